/*
 * Lays scrolling content over the map and turns the overlay's switches into map moves. The three
 * records go to the map, the remaining props to the overlay, and the map's handle joins the two.
 * With `fitWhenMin`, letting go of a pull calls `fitToElements`, and the sheet's return zooms
 * back.
 */
import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {FragmentType} from '@apollo/client';
import {graphql} from '../graph/generated';
import {MapScrollOverlay, type MapScrollOverlayProps} from './MapScrollOverlay';
import {MultiMap, type MultiMapHandle, type MultiMapProps} from './MultiMap';
import {useRecord} from './useRecord';

/**
 * Spreads the map's own fragment, so a query that includes this one also loads what the map reads.
 */
export const MapScrollView_viewer = graphql(`
  fragment MapScrollView_viewer on Viewer {
    id
    ...MultiMap_viewer
  }
`);

export const MapScrollView_place = graphql(`
  fragment MapScrollView_place on GooglePlace {
    id
    ...MultiMap_place
  }
`);

export const MapScrollView_plan = graphql(`
  fragment MapScrollView_plan on Plan {
    id
    ...MultiMap_plan
  }
`);

/**
 * `centred` is not among the picked map props, so the map keeps its point above the centre, clear
 * of the sheet.
 */
export type MapScrollViewProps = Pick<
  MultiMapProps,
  'showAllPlaces' | 'showAllFriends' | 'onPlaceSelected'
> &
  MapScrollOverlayProps & {
    viewer?: FragmentType<typeof MapScrollView_viewer> | null;
    place?: FragmentType<typeof MapScrollView_place> | null;
    plan?: FragmentType<typeof MapScrollView_plan> | null;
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
  // The map finds its own fields of these records in the store.
  const viewerRecord = useRecord(MapScrollView_viewer, viewer) as MultiMapProps['viewer'];
  const placeRecord = useRecord(MapScrollView_place, place) as MultiMapProps['place'];
  const planRecord = useRecord(MapScrollView_plan, plan) as MultiMapProps['plan'];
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
        <MapScrollOverlay
          {...overlay}
          onFullScreen={fullScreen => {
            // The overlay also calls this with false on the return; that is ignored here because
            // `onRestoreContent` makes the move back.
            if (fitWhenMin && fullScreen) {
              map.current?.fitToElements();
            }
          }}
          onRestoreContent={() => {
            // Each zoom does nothing without its point. With both a place and a decided place, the
            // plan's is asked for last.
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

/**
 * Map and overlay are both absolutely positioned and give this view no height, so it has to fill
 * its parent.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
