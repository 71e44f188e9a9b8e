/*
 * Adapts the viewer's stored ages to RangePreferenceGraph and turns the lists it sends back into
 * age updates. Entries are renamed both ways: age 26 with value 8 goes in as at 26 and is sent as
 * age 26. The range, the buckets and the borrowing of values are left to the shared component.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useId} from 'react';
import {graphql} from '../graph/generated';
import type {PreferenceGraphAge_ViewerFragment} from '../graph/generated/graphql';
import {useCommitMutation} from '../graph/useCommitMutation';
import {Colors} from '../kit/Colors';
import type {SafeAreaInsets} from '../kit/constants';
import {AGE_SCALE, type StoredEntry} from './buckets';
import {UpdateAgePreference} from './mutations/UpdateAgePreference';
import {RangePreferenceGraph} from './RangePreferenceGraph';
import {alerts} from '../platform';

export const PreferenceGraphAge_viewer = graphql(`
  fragment PreferenceGraphAge_viewer on Viewer {
    id
    agePreferences {
      age
      value
    }
  }
`);

export interface PreferenceGraphAgeProps {
  viewer?: FragmentType<typeof PreferenceGraphAge_viewer> | null;
  safeAreaInsets: SafeAreaInsets;
}

/** The ages the viewer would meet, weighted five years at a time. */
export function PreferenceGraphAge({viewer: viewerRef, safeAreaInsets}: PreferenceGraphAgeProps) {
  const viewer = useFragment({fragment: PreferenceGraphAge_viewer, from: viewerRef ?? {}})
    .data as Partial<PreferenceGraphAge_ViewerFragment>;
  const commit = useCommitMutation();
  // Stays the same through all renders of this mounted screen, so each update it sends carries the
  // same key.
  const screenKey = useId();
  const stored: StoredEntry[] = [];
  for (const p of viewer.agePreferences ?? []) {
    // The loose comparison skips null and undefined only. An age without a value is kept, with
    // null in its place.
    if (p?.age != null) {
      stored.push({at: p.age, value: p.value ?? null});
    }
  }
  const viewerId = viewer.id;
  // send gets the whole list of entries for the range, not just the bucket that changed, and does
  // nothing until the viewer id is known.
  return (
    <RangePreferenceGraph
      scale={AGE_SCALE}
      stored={stored}
      rangeTitle={r => `Age range ${r.min} - ${r.max}`}
      bucketLabel={row => `${row.first} - ${row.last}`}
      color={Colors.WHO}
      thumbColor={Colors.WHO_DARK}
      safeAreaInsets={safeAreaInsets}
      send={entries =>
        viewerId &&
        commit(
          new UpdateAgePreference({
            viewerId,
            screenKey,
            preferences: entries.map(({at, value}) => ({age: at, value})),
          }),
          {
            onFailure: () =>
              alerts.show(
                'Not saved',
                'Your age preferences could not be saved. Please try again.',
              ),
          },
        )
      }
    />
  );
}
