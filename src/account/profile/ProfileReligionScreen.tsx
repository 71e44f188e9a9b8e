/*
 * Connects the shared trait editor to the viewer's religions. The table gives both the labels and,
 * through its keys, the order of the choices; the editor reports a save through `onSave`, and the
 * value goes out as a mutation for `viewerId`. If the mutation fails, an alert says that nothing
 * was saved.
 */
import React from 'react';
import type {SafeAreaInsets} from '../../kit/constants';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {UpdateReligionMutation} from '../mutations/UpdateReligionMutation';
import {keyListString, TraitListEditor} from './TraitListEditor';
import {alerts} from '../../platform';

/** Religion key → display text. */
export const religions: Readonly<Record<string, string>> = Object.freeze({
  buddhist: 'Buddhist',
  christian: 'Christian',
  catholic: 'Catholic',
  hindu: 'Hindu',
  jewish: 'Jewish',
  muslim: 'Muslim',
  sikh: 'Sikh',
  shinto: 'Shinto',
  spiritual: 'Spiritual but not religious',
  neither: 'Neither religious nor spiritual',
  other: 'Other',
});

/** The editor lists the keys in the table's order. */
const orderedKeys: readonly string[] = Object.freeze(Object.keys(religions));

/** The display texts of religion keys, in their order; null without a list. */
export function religionString(keys: readonly (string | null)[] | null | undefined) {
  // Shares its lookup with the other trait lists, so differences between them lie in the tables
  // alone.
  return keyListString(religions, keys);
}

export interface ProfileReligionScreenProps {
  viewerId: string;
  /**
   * Stored as keys of the table, not as display texts; null or undefined is passed on unchanged.
   */
  religion?: readonly string[] | null;
  navigation: {pop(): void};
  safeAreaInsets: SafeAreaInsets;
}

/** Picks the viewer's religions. */
export function ProfileReligionScreen({
  viewerId,
  religion,
  navigation,
  safeAreaInsets,
}: ProfileReligionScreenProps) {
  const commit = useCommitMutation();
  return (
    <TraitListEditor
      title="Religion"
      table={religions}
      orderedKeys={orderedKeys}
      initial={religion}
      navigation={navigation}
      safeAreaInsets={safeAreaInsets}
      onSave={value =>
        commit(new UpdateReligionMutation({viewerId, value}), {
          onFailure: () =>
            alerts.show('Not saved', 'Your religion could not be saved. Please try again.'),
        })
      }
    />
  );
}

// Gives callers that hold the component the key order and the text function without a second
// import.
ProfileReligionScreen.orderedKeys = orderedKeys;
ProfileReligionScreen.religionString = religionString;
