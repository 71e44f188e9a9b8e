import React, {useCallback} from 'react';
import {graphql} from '../graph/generated';
import {RootContainer} from '../graph/RootContainer';
import {defineRootQuery} from '../graph/rootQueries';
import {NetworkErrorView} from '../kit/NetworkErrorView';
import {PlaceListScreen, type PlaceListScreenProps} from './PlaceListScreen';

export const PlaceListTabQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query PlaceListTab {
      viewer {
        id
        ...PlaceListScreen_viewer
      }
    }
  `),
);

/**
 * The places page of the plans tab: its own root container, asked afresh each time it is
 * mounted, stored data shown meanwhile, and the network-error view when it fails.
 */
export function PlaceListTab(props: Omit<PlaceListScreenProps, 'viewer'>) {
  const renderFailure = useCallback(
    (error: Error, retry: () => void) => <NetworkErrorView error={error} retry={retry} />,
    [],
  );
  return (
    <RootContainer
      query={PlaceListTabQuery}
      fetchPolicy="forcedShowStored"
      renderFailure={renderFailure}
      render={data => (data.viewer ? <PlaceListScreen {...props} viewer={data.viewer} /> : null)}
    />
  );
}
