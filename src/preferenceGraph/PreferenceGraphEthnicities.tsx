import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {ethnicities} from '../account/profile/ProfileEthnicityScreen';
import {graphql} from '../graph/generated';
import type {PreferenceGraphEthnicities_ViewerFragment} from '../graph/generated/graphql';
import {useCommitMutation} from '../graph/useCommitMutation';
import {Colors} from '../kit/Colors';
import type {SafeAreaInsets} from '../kit/constants';
import {keyedEntries} from './keyedEntries';
import {UpdateEthnicityPreference} from './mutations/UpdateEthnicityPreference';
import {PreferenceSliderList} from './PreferenceSliderList';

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
  const viewer = useFragment({fragment: PreferenceGraphEthnicities_viewer, from: viewerRef ?? {}})
    .data as Partial<PreferenceGraphEthnicities_ViewerFragment>;
  const commit = useCommitMutation();
  const entries = keyedEntries(
    ethnicities,
    (viewer.ethnicityPreferences ?? []).map(p => ({key: p?.ethnicity, value: p?.value})),
  );
  return (
    <PreferenceSliderList
      entries={entries}
      color={Colors.WHO}
      safeAreaInsets={safeAreaInsets}
      onRelease={(ethnicity, value) =>
        viewer.id && commit(new UpdateEthnicityPreference({viewerId: viewer.id, ethnicity, value}))
      }
    />
  );
}
