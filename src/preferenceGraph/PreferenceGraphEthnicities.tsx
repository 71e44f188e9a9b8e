/*
 * Joins the viewer's stored ethnicity values with the profile screen's table of ethnicities and
 * shows the result as sliders. A release sends one update for that key, and a failed write raises
 * an alert.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {ethnicities} from '../account/profile/ProfileEthnicityScreen';
import {graphql} from '../graph/generated';
import type {PreferenceGraphEthnicities_ViewerFragment} from '../graph/generated/graphql';
import {useCommitAndWait} from '../graph/useCommitAndWait';
import {Colors} from '../kit/Colors';
import type {SafeAreaInsets} from '../kit/constants';
import {keyedEntries} from './keyedEntries';
import {UpdateEthnicityPreference} from './mutations/UpdateEthnicityPreference';
import {PreferenceSliderList} from './PreferenceSliderList';
import {alerts} from '../platform';

export const PreferenceGraphEthnicities_viewer = graphql(`
  fragment PreferenceGraphEthnicities_viewer on Viewer {
    id
    ethnicityPreferences {
      ethnicity
      value
    }
  }
`);

export interface PreferenceGraphEthnicitiesProps {
  viewer?: FragmentType<typeof PreferenceGraphEthnicities_viewer> | null;
  safeAreaInsets: SafeAreaInsets;
}

/** How much the viewer likes people of each ethnicity, one slider per key the service lists. */
export function PreferenceGraphEthnicities({
  viewer: viewerRef,
  safeAreaInsets,
}: PreferenceGraphEthnicitiesProps) {
  // An empty object stands in for a viewer not given yet; the fields then come back undefined,
  // hence the fallbacks below.
  const viewer = useFragment({fragment: PreferenceGraphEthnicities_viewer, from: viewerRef ?? {}})
    .data as Partial<PreferenceGraphEthnicities_ViewerFragment>;
  const commitAndWait = useCommitAndWait();
  // The slider goes back to the stored value when the write fails (see PreferenceSliderList).
  const notSaved = () =>
    alerts.show('Not saved', 'Your preference could not be saved. Please try again.');
  // The service's list sets the order and the table gives the labels, so a key the table lacks
  // gets no slider.
  const entries = keyedEntries(
    ethnicities,
    (viewer.ethnicityPreferences ?? []).map(p => ({key: p?.ethnicity, value: p?.value})),
  );
  // The key handed back on release is the service's own, not the label: the slider labelled Arab
  // sends 'arab'. The commit's result is returned so that the list can hold the released value
  // until the write settles.
  return (
    <PreferenceSliderList
      entries={entries}
      color={Colors.WHO}
      safeAreaInsets={safeAreaInsets}
      onRelease={(ethnicity, value) =>
        viewer.id &&
        commitAndWait(new UpdateEthnicityPreference({viewerId: viewer.id, ethnicity, value}), {
          onFailure: notSaved,
        })
      }
    />
  );
}
