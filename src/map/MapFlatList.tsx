import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {gql} from '@apollo/client';
import type {MapListOverlayProps} from './MapListOverlay';
import {MapListOverlay} from './MapListOverlay';
import {
  MultiMap,
  MultiMap_place,
  MultiMap_plan,
  MultiMap_viewer,
  type MultiMapHandle,
  type MultiMapProps,
} from './MultiMap';

export const MapFlatList_viewer = gql`
  fragment MapFlatList_viewer on Viewer {
    id
    ...MultiMap_viewer
  }
  ${MultiMap_viewer}
`;

export const MapFlatList_place = gql`
  fragment MapFlatList_place on GooglePlace {
    id
    ...MultiMap_place
  }
  ${MultiMap_place}
`;

export const MapFlatList_plan = gql`
  fragment MapFlatList_plan on Plan {
    id
    ...MultiMap_plan
  }
  ${MultiMap_plan}
`;

export type MapFlatListProps<T> = Pick<
  MultiMapProps,
  'viewer' | 'plan' | 'place' | 'showAllPlaces' | 'showAllFriends' | 'onPlaceSelected'
> &
  MapListOverlayProps<T> & {
    /** Going full screen shows the place and the viewer together; the return zooms back. */
    fitWhenMin?: boolean;
  };

/** The shared map with a sectioned list over it; the map follows the switch to and from it. */
export function MapFlatList<T>({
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
}: MapFlatListProps<T>) {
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
        <MapListOverlay<T>
          {...overlay}
          onFullScreen={() => {
            if (fitWhenMin) {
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
