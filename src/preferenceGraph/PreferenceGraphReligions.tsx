/*
 * Joins the viewer's stored religion values with the profile screen's table of religions and shows
 * the result as sliders. A release sends one update for that key, and a failed write raises an
 * alert.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {religions} from '../account/profile/ProfileReligionScreen';
import {graphql} from '../graph/generated';
import type {PreferenceGraphReligions_ViewerFragment} from '../graph/generated/graphql';
import {useCommitAndWait} from '../graph/useCommitAndWait';
import {Colors} from '../kit/Colors';
import type {SafeAreaInsets} from '../kit/constants';
import {keyedEntries} from './keyedEntries';
import {UpdateReligionPreference} from './mutations/UpdateReligionPreference';
import {PreferenceSliderList} from './PreferenceSliderList';
import {alerts} from '../platform';

export const PreferenceGraphReligions_viewer = graphql(`
  fragment PreferenceGraphReligions_viewer on Viewer {
    id
    religionPreferences {
      religion
      value
    }
  }
`);

export interface PreferenceGraphReligionsProps {
  viewer?: FragmentType<typeof PreferenceGraphReligions_viewer> | null;
  safeAreaInsets: SafeAreaInsets;
}

/** How much the viewer likes people of each religion, one slider per key the service lists. */
export function PreferenceGraphReligions({
  viewer: viewerRef,
  safeAreaInsets,
}: PreferenceGraphReligionsProps) {
  // Without a viewer the fragment is read from an empty object, which leaves the id and the list
  // undefined.
  const viewer = useFragment({fragment: PreferenceGraphReligions_viewer, from: viewerRef ?? {}})
    .data as Partial<PreferenceGraphReligions_ViewerFragment>;
  const commitAndWait = useCommitAndWait();
  // The slider goes back to the stored value when the write fails (see PreferenceSliderList).
  const notSaved = () =>
    alerts.show('Not saved', 'Your preference could not be saved. Please try again.');
  // Keys the table does not know are left out: 'jedi', 'hindu' and 'martian' give a single slider,
  // Hindu. An empty or absent list gives none.
  const entries = keyedEntries(
    religions,
    (viewer.religionPreferences ?? []).map(p => ({key: p?.religion, value: p?.value})),
  );
  // The release callback must return the commit's result; if it did not, the slider would not be
  // held at the released value during the write. With no viewer id nothing is sent.
  return (
    <PreferenceSliderList
      entries={entries}
      color={Colors.WHO}
      safeAreaInsets={safeAreaInsets}
      onRelease={(religion, value) =>
        viewer.id &&
        commitAndWait(new UpdateReligionPreference({viewerId: viewer.id, religion, value}), {
          onFailure: notSaved,
        })
      }
    />
  );
}
