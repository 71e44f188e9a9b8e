import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {graphql} from '../graph/generated';
import {RootContainer} from '../graph/RootContainer';
import {defineRootQuery} from '../graph/rootQueries';
import {MultiMap, type MultiMapHandle, type MultiMapProps} from './MultiMap';

export const MultiMapSceneQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query MultiMapScene {
      viewer {
        id
        ...MultiMap_viewer
      }
    }
  `),
);

export type MultiMapSceneProps = Omit<MultiMapProps, 'viewer' | 'ref'>;

const nothing = () => null;

/**
 * The shared map full screen behind a tab's inner tabs. It asks the server afresh each time it
 * is mounted and draws nothing until the reply is there (or when it failed), so that the tab's
 * own content stays usable meanwhile.
 */
export function MultiMapScene(props: MultiMapSceneProps) {
  return (
    <RootContainer
      query={MultiMapSceneQuery}
      fetchPolicy="forcedSpinnerUntilFresh"
      renderLoading={nothing}
      renderFailure={nothing}
      render={data => <FullScreenMap {...props} viewer={data.viewer} />}
    />
  );
}

function FullScreenMap(props: MultiMapProps) {
  const map = useRef<MultiMapHandle>(null);
  return (
    <View style={StyleSheet.absoluteFill}>
      <MultiMap {...props} ref={map} />
    </View>
  );
}
