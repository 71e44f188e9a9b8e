/*
 * Supplies the shared trait editor with the ethnicity table, the viewer's stored keys and a save
 * action. The editor hands back the new value through `onSave`, which commits it as a mutation for
 * `viewerId`; a failure is told in an alert. The key order is derived from the table, so a new
 * entry there reaches both the editor and the display text.
 */
import React from 'react';
import type {SafeAreaInsets} from '../../kit/constants';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {UpdateEthnicityMutation} from '../mutations/UpdateEthnicityMutation';
import {keyListString, TraitListEditor} from './TraitListEditor';
import {alerts} from '../../platform';

/** Ethnicity key → display text. */
export const ethnicities: Readonly<Record<string, string>> = Object.freeze({
  asian: 'Asian',
  arab: 'Arab',
  black: 'Black / African-descent',
  hispanic: 'Hispanic / Latino',
  pacific: 'Pacific Islander',
  south_asia: 'South Asian',
  white: 'White / Caucasian',
  other: 'Other',
});

/** The editor lists the keys in the table's order. */
const orderedKeys: readonly string[] = Object.freeze(Object.keys(ethnicities));

/** The display texts of ethnicity keys, in their order; null without a list. */
export function ethnicityString(keys: readonly (string | null)[] | null | undefined) {
  return keyListString(ethnicities, keys);
}

export interface ProfileEthnicityScreenProps {
  viewerId: string;
  /**
   * May be missing or null; it goes to the editor as it is, without a default here.
   */
  ethnicity?: readonly string[] | null;
  navigation: {pop(): void};
  safeAreaInsets: SafeAreaInsets;
}

/** Picks the viewer's ethnicities. */
export function ProfileEthnicityScreen({
  viewerId,
  ethnicity,
  navigation,
  safeAreaInsets,
}: ProfileEthnicityScreenProps) {
  const commit = useCommitMutation();
  return (
    <TraitListEditor
      title="Ethnicity"
      table={ethnicities}
      orderedKeys={orderedKeys}
      initial={ethnicity}
      navigation={navigation}
      safeAreaInsets={safeAreaInsets}
      onSave={value =>
        commit(new UpdateEthnicityMutation({viewerId, value}), {
          onFailure: () =>
            alerts.show('Not saved', 'Your ethnicity could not be saved. Please try again.'),
        })
      }
    />
  );
}

// Also reachable through the component, for callers that import just the screen; both are the same
// objects as the module's own.
ProfileEthnicityScreen.orderedKeys = orderedKeys;
ProfileEthnicityScreen.ethnicityString = ethnicityString;
