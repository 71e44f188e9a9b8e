import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {ModalTitle} from '../kit/ModalTitle';
import {SharedStyles} from '../kit/SharedStyles';
import type {GestureRef} from '../kit/LikeSlider';

/** What the paging editor hands its places page. */
export interface PlaceSuggestionsPageProps {
  planId: string;
  onRatePlace(placeId: string, value: number): void;
  suggestPlace(placeId: string, alsoDecide: boolean): void;
  onSelection(placeId: string | null): void;
  placeSuggestionsRefs: readonly GestureRef[];
}

/** The places page of the paging editor: its editor is not in this build yet. */
export function PlaceSuggestionsPage(_props: PlaceSuggestionsPageProps) {
  return (
    <>
      <ModalTitle title="Place Suggestions" />
      <Text style={[SharedStyles.modalBody, SharedStyles.sidePadding, styles.body]}>
        Suggesting places is coming soon.
      </Text>
    </>
  );
}

const styles = StyleSheet.create({body: {textAlign: 'center'}});
