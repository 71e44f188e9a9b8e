import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {SafeAreaInsets} from '../kit/constants';
import {NavBarButton} from '../kit/NavBarButton';
import {dialler, isWebAddress, linkOpener} from '../platform';
import type {Maybe} from '../graph/recordShapes';

export interface PlaceActionButtonsProps {
  safeAreaInsets: Pick<SafeAreaInsets, 'top'>;
  formattedPhoneNumber: Maybe<string>;
  mapUrl: Maybe<string>;
}

/** Round buttons at the top right: call the place, and directions in the map app. */
export function PlaceActionButtons({
  safeAreaInsets,
  formattedPhoneNumber,
  mapUrl,
}: PlaceActionButtonsProps) {
  const phone = formattedPhoneNumber?.trim();
  return (
    <View pointerEvents="box-none" style={[styles.row, {top: safeAreaInsets.top}]}>
      {phone ? (
        <NavBarButton
          circle
          name="call"
          accessibilityLabel="Call"
          onPress={() => dialler.call(phone, {prompt: true})}
        />
      ) : null}
      {/* The address comes from the service: only a web address is handed to the phone. */}
      {isWebAddress(mapUrl) ? (
        <NavBarButton
          circle
          name="navigation"
          accessibilityLabel="Directions"
          onPress={() => linkOpener.open(mapUrl)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {position: 'absolute', right: 0, flexDirection: 'row', paddingTop: 4},
});
