/*
 * Adapts the viewer's stored heights to RangePreferenceGraph and turns the lists it sends back
 * into height updates. Heights stay whole inches in the data and in the updates; feet appear only
 * in the titles and labels.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useId} from 'react';
import {graphql} from '../graph/generated';
import type {PreferenceGraphHeight_ViewerFragment} from '../graph/generated/graphql';
import {useCommitMutation} from '../graph/useCommitMutation';
import {Colors} from '../kit/Colors';
import type {SafeAreaInsets} from '../kit/constants';
import {formatHeight, HEIGHT_SCALE, type StoredEntry} from './buckets';
import {UpdateHeightPreference} from './mutations/UpdateHeightPreference';
import {RangePreferenceGraph} from './RangePreferenceGraph';
import {alerts} from '../platform';

export const PreferenceGraphHeight_viewer = graphql(`
  fragment PreferenceGraphHeight_viewer on Viewer {
    id
    heightPreferences {
      heightInInches
      value
    }
  }
`);

export interface PreferenceGraphHeightProps {
  viewer?: FragmentType<typeof PreferenceGraphHeight_viewer> | null;
  safeAreaInsets: SafeAreaInsets;
}

/** The heights the viewer would meet, weighted half a foot at a time. */
export function PreferenceGraphHeight({
  viewer: viewerRef,
  safeAreaInsets,
}: PreferenceGraphHeightProps) {
  const viewer = useFragment({fragment: PreferenceGraphHeight_viewer, from: viewerRef ?? {}})
    .data as Partial<PreferenceGraphHeight_ViewerFragment>;
  const commit = useCommitMutation();
  // One key for the life of the mounted screen, shared by all the updates it sends.
  const screenKey = useId();
  const stored: StoredEntry[] = [];
  for (const p of viewer.heightPreferences ?? []) {
    // Only an entry with no height is dropped. One with a height but no value stays, with null as
    // its value.
    if (p?.heightInInches != null) {
      stored.push({at: p.heightInInches, value: p.value ?? null});
    }
  }
  const viewerId = viewer.id;
  // Both labels go through formatHeight, so a range of 62 to 70 is titled 5' 2" - 5' 10". send
  // renames each entry's at back to heightInInches, and sends nothing while the viewer id is
  // unknown.
  return (
    <RangePreferenceGraph
      scale={HEIGHT_SCALE}
      stored={stored}
      rangeTitle={r => `${formatHeight(r.min)} - ${formatHeight(r.max)}`}
      bucketLabel={row => `${formatHeight(row.first)} - ${formatHeight(row.last)}`}
      color={Colors.WHO}
      safeAreaInsets={safeAreaInsets}
      send={entries =>
        viewerId &&
        commit(
          new UpdateHeightPreference({
            viewerId,
            screenKey,
            preferences: entries.map(({at, value}) => ({heightInInches: at, value})),
          }),
          {
            onFailure: () =>
              alerts.show(
                'Not saved',
                'Your height preferences could not be saved. Please try again.',
              ),
          },
        )
      }
    />
  );
}
