/*
 * Loads the data for the activity page and chooses what to show for the result. RootContainer runs
 * the query and calls back with either the data, which goes to ActivityListScreen together with
 * the tab's own props, or an error and a retry function, which go to the network error view.
 */
import React, {useCallback} from 'react';
import type {Animated} from 'react-native';
import {graphql} from '../graph/generated';
import {RootContainer} from '../graph/RootContainer';
import {defineRootQuery} from '../graph/rootQueries';
import type {SafeAreaInsets} from '../kit/constants';
import {NetworkErrorView} from '../kit/NetworkErrorView';
import {ActivityListScreen, type ActivityNavigator} from './ActivityListScreen';

export const ActivityListTabQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query ActivityListTab {
      viewer {
        id
        ...ActivityListScreen_viewer
      }
    }
  `),
);

export interface ActivityListTabProps {
  navigation: ActivityNavigator;
  safeAreaInsets: SafeAreaInsets;
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The plans tab's activity page: asked afresh when mounted, stored data shown meanwhile. */
export function ActivityListTab(props: ActivityListTabProps) {
  // Depends on nothing from the render, so the same function is handed over each time.
  const renderFailure = useCallback(
    (error: Error, retry: () => void) => <NetworkErrorView error={error} retry={retry} />,
    [],
  );
  // A reply without a viewer renders nothing, since the screen reads its fragment from a viewer
  // that must exist.
  return (
    <RootContainer
      query={ActivityListTabQuery}
      fetchPolicy="forcedShowStored"
      renderFailure={renderFailure}
      render={data => (data.viewer ? <ActivityListScreen {...props} viewer={data.viewer} /> : null)}
    />
  );
}
