/*
 * Tests the drawn map through what a user sees and what its handles do. `renderMap` mounts a map
 * with two markers and sends the layout events that a test renderer does not produce by itself;
 * the tests then press, animate or fit, and read the last region passed to `onRegionChange`.
 * Timers are faked, so animations advance only when a test moves the clock.
 */
import React, {createRef} from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MapMarker, MapView} from './drawnMap';
import type {Region} from './mapGeometry';
import type {MapMarkerHandle, MapViewHandle} from './mapViewTypes';

// The drawn map itself (tests elsewhere get the fake).

const region: Region = {latitude: 40, longitude: -74, latitudeDelta: 0.01, longitudeDelta: 0.01};

/**
 * `extra` is spread last, so a test can override the defaults, even with `region: undefined` to
 * leave only an initial region.
 */
function renderMap(extra: Partial<React.ComponentProps<typeof MapView>> = {}) {
  const map = createRef<MapViewHandle>();
  const marker = createRef<MapMarkerHandle>();
  const onRegionChange = jest.fn<void, [Region]>();
  const onMarkerPress = jest.fn();
  render(
    <MapView ref={map} testID="map" region={region} onRegionChange={onRegionChange} {...extra}>
      <MapMarker
        ref={marker}
        testID="marker-west"
        coordinate={{latitude: 40, longitude: -74.005}}
        title="West"
        description="edge"
        onPress={onMarkerPress}
      >
        <Text>W</Text>
      </MapMarker>
      <MapMarker coordinate={{latitude: 40, longitude: -73.99}} title="Far east" />
    </MapView>,
  );
  // The map draws nothing inside itself before it has a size, so this must come before any marker
  // is looked up.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 800}},
  });
  const markerView = screen.getByTestId('marker-west');
  // Gives the marker a measured size; without it the marker would be placed by its top left corner
  // and stay transparent.
  fireEvent(markerView, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 20, height: 20}}});
  return {map, marker, onRegionChange, onMarkerPress};
}

describe('drawn map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a controlled region', {region}],
    ['an initial region', {region: undefined, initialRegion: region}],
  ])('places markers by projection, centred on their point, with %s', (_, regionProps) => {
    renderMap(regionProps);
    // Half the longitude span west of the centre, on the centre's latitude: the left edge, halfway
    // down; the 20 by 20 view is centred there.
    const {left, top} = StyleSheet.flatten(screen.getByLabelText('West').props.style);
    expect(left).toBeCloseTo(-10, 6);
    expect(top).toBeCloseTo(390, 6);
  });

  it('opens a callout on a tap and on request, one at a time, and closes it on request', () => {
    const {marker, onMarkerPress} = renderMap();
    fireEvent.press(screen.getByLabelText('West'));
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('edge')).toBeTruthy();
    // Opening the second marker's callout must close the first.
    fireEvent.press(screen.getByLabelText('Far east'));
    expect(screen.queryByText('edge')).toBeNull();
    expect(screen.getByText('Far east')).toBeTruthy();
    act(() => marker.current?.showCallout());
    expect(screen.getByText('edge')).toBeTruthy();
    act(() => marker.current?.hideCallout());
    expect(screen.queryByText('edge')).toBeNull();
  });

  it('animates to a region, reporting each step and ending where asked', () => {
    const {map, onRegionChange} = renderMap();
    const onEnd = jest.fn();
    const target = {...region, latitude: 40.01};
    act(() => map.current?.animateToRegion(target, 300, onEnd));
    act(() => jest.advanceTimersByTime(150));
    expect(onEnd).not.toHaveBeenCalled();
    // Halfway through the 300 ms the latitude must lie strictly between start and target.
    const middle = onRegionChange.mock.calls.at(-1)![0].latitude;
    expect(middle).toBeGreaterThan(40);
    expect(middle).toBeLessThan(40.01);
    // 150 + 200 ms passes the end, and `onEnd` must still have run just once.
    act(() => jest.advanceTimersByTime(200));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onRegionChange.mock.calls.at(-1)![0].latitude).toBeCloseTo(40.01, 9);
  });

  it('zooms with its buttons and fits its markers', () => {
    const {map, onRegionChange} = renderMap();
    fireEvent.press(screen.getByLabelText('Zoom out'));
    act(() => jest.advanceTimersByTime(300));
    // Zooming out halves the scale, so the span doubles from 0.01 to 0.02.
    expect(onRegionChange.mock.calls.at(-1)![0].longitudeDelta).toBeCloseTo(0.02, 9);
    act(() =>
      map.current?.fitToMarkers({
        animated: false,
        edgePadding: {top: 0, right: 0, bottom: 0, left: 0},
      }),
    );
    const fitted = onRegionChange.mock.calls.at(-1)![0];
    // The markers lie at -74.005 and -73.99: their middle is -73.9975 and, without padding, their
    // distance of 0.015 fills the width.
    expect(fitted.longitude).toBeCloseTo(-73.9975, 9);
    expect(fitted.longitudeDelta).toBeCloseTo(0.015, 9);
  });

  // Lite mode alone keeps the buttons; turning off scrolling or presses removes them, while the
  // markers stay.
  it.each([
    [{liteMode: true}, true],
    [{liteMode: true, scrollEnabled: false}, false],
    [{pointerEvents: 'none' as const}, false],
  ])('with %j offers zoom buttons: %p', (props, offered) => {
    renderMap(props);
    expect(screen.queryByLabelText('Zoom in') !== null).toBe(offered);
    expect(screen.getByTestId('marker-west')).toBeTruthy();
  });
});
