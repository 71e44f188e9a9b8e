/*
 * Lays the list overlay over a map and ties the two together through a ref to the map. The viewer,
 * place and plan come in as fragment references, are read through useRecord and go to the map,
 * while the remaining list props pass to the overlay. With fitWhenMin set, the overlay's switch to
 * the full map and its return each trigger moves of the map.
 */
import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {FragmentType} from '@apollo/client';
import {graphql} from '../graph/generated';
import type {MapListOverlayProps} from './MapListOverlay';
import {MapListOverlay} from './MapListOverlay';
import {MultiMap, type MultiMapHandle, type MultiMapProps} from './MultiMap';
import {useRecord} from './useRecord';

/**
 * Selects the id and whatever the map's own fragment asks for, so a field that only the map needs
 * is added there and not here.
 */
export const MapFlatList_viewer = graphql(`
  fragment MapFlatList_viewer on Viewer {
    id
    ...MultiMap_viewer
  }
`);

export const MapFlatList_place = graphql(`
  fragment MapFlatList_place on GooglePlace {
    id
    ...MultiMap_place
  }
`);

export const MapFlatList_plan = graphql(`
  fragment MapFlatList_plan on Plan {
    id
    ...MultiMap_plan
  }
`);

/**
 * The three picked props go to the map, and the overlay's props go on to the overlay, apart from
 * the two callbacks taken out below.
 */
export type MapFlatListProps<T> = Pick<
  MultiMapProps,
  'showAllPlaces' | 'showAllFriends' | 'onPlaceSelected'
> &
  MapListOverlayProps<T> & {
    viewer?: FragmentType<typeof MapFlatList_viewer> | null;
    place?: FragmentType<typeof MapFlatList_place> | null;
    plan?: FragmentType<typeof MapFlatList_plan> | null;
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
  // Null until the map has mounted, hence the optional calls in the handlers below.
  const map = useRef<MultiMapHandle>(null);
  // The map finds its own fields of these records in the store.
  const viewerRecord = useRecord(MapFlatList_viewer, viewer) as MultiMapProps['viewer'];
  const placeRecord = useRecord(MapFlatList_place, place) as MultiMapProps['place'];
  const planRecord = useRecord(MapFlatList_plan, plan) as MultiMapProps['plan'];
  return (
    <View style={styles.fill}>
      <MultiMap
        ref={map}
        viewer={viewerRecord}
        plan={planRecord}
        place={placeRecord}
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
              // The order counts: with both a place and a plan, the plan's move is asked for last.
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
