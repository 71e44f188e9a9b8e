/*
 * Turns the viewer's activity preferences into slider entries and sends one update for each
 * released slider. The fragment supplies the entries, PreferenceSliderList draws them, and the
 * write goes out through commitAndWait, with an alert when it fails.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {UpdateActivityPreference} from '../activities/mutations/UpdateActivityPreference';
import {graphql} from '../graph/generated';
import type {PreferenceGraphActivities_ViewerFragment} from '../graph/generated/graphql';
import {useCommitAndWait} from '../graph/useCommitAndWait';
import {Colors} from '../kit/Colors';
import type {SafeAreaInsets} from '../kit/constants';
import {PreferenceSliderList, type PreferenceEntry} from './PreferenceSliderList';
import {alerts} from '../platform';

export const PreferenceGraphActivities_viewer = graphql(`
  fragment PreferenceGraphActivities_viewer on Viewer {
    id
    activityPreferences {
      activityName
      value
    }
  }
`);

export interface PreferenceGraphActivitiesProps {
  /**
   * With no viewer the list is empty and nothing can be sent.
   */
  viewer?: FragmentType<typeof PreferenceGraphActivities_viewer> | null;
  safeAreaInsets: SafeAreaInsets;
}

/** How much the viewer likes each activity the service lists, by the activity's name. */
export function PreferenceGraphActivities({
  viewer: viewerRef,
  safeAreaInsets,
}: PreferenceGraphActivitiesProps) {
  // The fragment may be incomplete, so the data is typed as partial and each field needs a
  // fallback.
  const viewer = useFragment({fragment: PreferenceGraphActivities_viewer, from: viewerRef ?? {}})
    .data as Partial<PreferenceGraphActivities_ViewerFragment>;
  const commitAndWait = useCommitAndWait();
  // The slider goes back to the stored value when the write fails (see PreferenceSliderList).
  const notSaved = () =>
    alerts.show('Not saved', 'Your preference could not be saved. Please try again.');
  // Names serve as the sliders' keys and must be unique. The first entry wins: Bowling at 7
  // followed by Bowling at 3 shows 7. Entries without a name are left out.
  const seen = new Set<string>();
  const entries: PreferenceEntry[] = [];
  for (const preference of viewer.activityPreferences ?? []) {
    const name = preference?.activityName;
    if (name && !seen.has(name)) {
      seen.add(name);
      entries.push({key: name, label: name, value: preference.value});
    }
  }
  // The commit's result is returned to the list, which holds the released value while a promise is
  // pending. Without a viewer id nothing is sent.
  return (
    <PreferenceSliderList
      entries={entries}
      color={Colors.WHAT_LIGHT}
      safeAreaInsets={safeAreaInsets}
      onRelease={(activityName, value) =>
        viewer.id &&
        commitAndWait(new UpdateActivityPreference({viewerId: viewer.id, activityName, value}), {
          onFailure: notSaved,
        })
      }
    />
  );
}
