import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {gql} from '@apollo/client';
import {MapScrollOverlay, type MapScrollOverlayProps} from './MapScrollOverlay';
import {
  MultiMap,
  MultiMap_place,
  MultiMap_plan,
  MultiMap_viewer,
  type MultiMapHandle,
  type MultiMapProps,
} from './MultiMap';

export const MapScrollView_viewer = gql`
  fragment MapScrollView_viewer on Viewer {
    id
    ...MultiMap_viewer
  }
  ${MultiMap_viewer}
`;

export const MapScrollView_place = gql`
  fragment MapScrollView_place on GooglePlace {
    id
    ...MultiMap_place
  }
  ${MultiMap_place}
`;

export const MapScrollView_plan = gql`
  fragment MapScrollView_plan on Plan {
    id
    ...MultiMap_plan
  }
  ${MultiMap_plan}
`;

export type MapScrollViewProps = Pick<
  MultiMapProps,
  'viewer' | 'plan' | 'place' | 'showAllPlaces' | 'showAllFriends' | 'onPlaceSelected'
> &
  MapScrollOverlayProps & {
    /** Going full screen shows the place and the viewer together; the return zooms back. */
    fitWhenMin?: boolean;
  };

/** The shared map with scrolling content over it; the map follows the switch to and from it. */
export function MapScrollView({
  viewer,
  plan,
  place,
  showAllPlaces,
  showAllFriends,
  onPlaceSelected,
  fitWhenMin = false,
  // The map's own moves replace these.
  onFullScreen: _onFullScreen,
  onRestoreContent: _onRestoreContent,
  ...overlay
}: MapScrollViewProps) {
  const map = useRef<MultiMapHandle>(null);
  return (
    <View style={styles.fill}>
      <MultiMap
        ref={map}
        viewer={viewer}
        plan={plan}
        place={place}
        showAllPlaces={showAllPlaces}
        showAllFriends={showAllFriends}
        onPlaceSelected={onPlaceSelected}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <MapScrollOverlay
          {...overlay}
          onFullScreen={fullScreen => {
            if (fitWhenMin && fullScreen) {
              map.current?.fitToElements();
            }
          }}
          onRestoreContent={() => {
            if (fitWhenMin) {
              map.current?.zoomToPlace();
              map.current?.zoomToPlan();
            }
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
