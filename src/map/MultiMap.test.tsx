import React, {createRef} from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {buildSchema, parse, specifiedRules, validate, NoUnusedFragmentsRule} from 'graphql';
import {readFileSync} from 'fs';
import path from 'path';
import {setOS} from '../platform';
import {fakeGeolocation, fakeMapView} from '../platform/testing';
import {
  MultiMap,
  MultiMap_place,
  MultiMap_plan,
  MultiMap_viewer,
  type MultiMapHandle,
  type MultiMapProps,
} from './MultiMap';
import type {MultiMapPlan, MultiMapViewer} from './multiMapTypes';

const decided = {
  id: 'gp-decided',
  name: 'Decided Cafe',
  mapIconUrl: 'https://icons/cafe.png',
  geo: {lat: 40.7, lng: -74},
};
const given = {
  id: 'gp-given',
  name: 'Given Bar',
  mapIconUrl: 'https://icons/bar.png',
  geo: {lat: 40.8, lng: -73.9},
};
const here = {latitude: 40.75, longitude: -73.95, time: '2024-05-01T11:55:00.000Z'};

function place(id: string, name: string, lat: number) {
  return {id, name, mapIconUrl: `https://icons/${id}.png`, geo: {lat, lng: -73.97}};
}

const viewer: MultiMapViewer = {
  id: 'viewer-1',
  profile: {id: 'h-me', name: 'Me', profilePhoto: 'https://photos/me.jpg', currentLocation: here},
  friends: {
    edges: [
      {
        node: {
          id: 'h-ann',
          name: 'Ann',
          profilePhoto: 'p',
          currentLocation: {latitude: 40.71, longitude: -74.01, time: '2024-05-01T10:00:00.000Z'},
        },
      },
      {node: {id: 'h-bob', name: 'Bob', profilePhoto: 'p', currentLocation: null}},
    ],
  },
  placePreferences: {
    edges: [
      {node: {value: 7, place: place('gp-a', 'Alpha', 40.72)}},
      {node: {value: 3, place: place('gp-b', 'Beta', 40.73)}},
      {node: {value: 9, place: {id: 'gp-nogeo', name: 'Nowhere', geo: null}}},
    ],
  },
};

const plan: MultiMapPlan = {
  id: 'plan-1',
  rawId: 'p1',
  where: {
    googlePlace: decided,
    placeSuggestions: [
      {place: {...place('gp-s1', 'Suggested One', 40.69), viewerPreference: 4}},
      {place: {...place('gp-s2', 'Suggested Two', 40.68), viewerPreference: null}},
    ],
  },
  who: {
    invites: [
      {
        person: {
          id: 'h-cy',
          name: 'Cy',
          profilePhoto: 'p',
          currentLocation: {latitude: 40.7, longitude: -74.02, time: here.time},
        },
      },
      {person: {id: 'h-di', name: 'Di', profilePhoto: 'p'}},
    ],
  },
};

function renderMap(props: Omit<MultiMapProps, 'ref'> = {}) {
  const ref = createRef<MultiMapHandle>();
  const view = render(<MultiMap ref={ref} {...props} />);
  return {
    ref,
    rerender: (next: Omit<MultiMapProps, 'ref'>) => view.rerender(<MultiMap ref={ref} {...next} />),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T12:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('MultiMap', () => {
  it('selects only fields the schema has', () => {
    const schema = buildSchema(
      readFileSync(path.join(__dirname, '../graph/schema.graphql'), 'utf8'),
    );
    const rules = specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule);
    for (const fragment of [MultiMap_viewer, MultiMap_place, MultiMap_plan]) {
      expect(validate(schema, parse(fragment.loc!.source.body), rules)).toEqual([]);
    }
  });

  it.each([
    [
      'the plan’s decided place, even with a place given',
      {plan, place: given, viewer},
      40.7 - 0.005,
      -74,
    ],
    ['the given place', {place: given, viewer}, 40.8 - 0.005, -73.9],
    ['the viewer’s last position', {viewer}, 40.75 - 0.005, -73.95],
  ])('starts at %s, shown above the centre', (_, props, latitude, longitude) => {
    renderMap(props as MultiMapProps);
    const region = fakeMapView.map().region!;
    expect(region.latitude).toBeCloseTo(latitude, 9);
    expect(region.longitude).toBeCloseTo(longitude, 9);
    expect(region.latitudeDelta).toBe(0.01);
    expect(region.longitudeDelta).toBe(0.01);
    expect(fakeGeolocation.requests()).toHaveLength(0);
  });

  it('without any point waits for the phone’s position, asked once', () => {
    renderMap({viewer: {...viewer, profile: {...viewer.profile, currentLocation: null}}});
    expect(fakeGeolocation.requests()).toHaveLength(1);
    expect(fakeMapView.map().region).toBeNull();
    act(() => fakeGeolocation.next().resolve({latitude: 1, longitude: 2}));
    expect(fakeMapView.map().region).toEqual({
      latitude: 0.995,
      longitude: 2,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });

  it('stays without a region when the position is refused, until the user moves the map', () => {
    renderMap({});
    act(() => fakeGeolocation.next().reject(1));
    expect(fakeMapView.map().region).toBeNull();
    const moved = {latitude: 5, longitude: 6, latitudeDelta: 1, longitudeDelta: 1};
    fakeMapView.map().moveTo(moved);
    expect(fakeMapView.map().region).toEqual(moved);
  });

  it('draws its markers in order, skipping people without a position and places without geo', () => {
    renderMap({viewer, plan, place: given, showAllFriends: true, showAllPlaces: true});
    expect(
      fakeMapView
        .map()
        .markers()
        .map(m => m.title),
    ).toEqual(['Me', 'Ann', 'Given Bar', 'Alpha', 'Beta', 'Cy', 'Suggested One', 'Suggested Two']);
    const ann = fakeMapView.map().markers()[1];
    expect(ann.description).toBe('2 hours ago');
    expect(fakeMapView.map().props).toMatchObject({
      showsUserLocation: true,
      showsPointsOfInterest: false,
      liteMode: false,
    });
  });

  it('draws the viewer without friends or rated places unless asked', () => {
    renderMap({viewer});
    expect(
      fakeMapView
        .map()
        .markers()
        .map(m => m.title),
    ).toEqual(['Me']);
  });

  it('sizes place icons by their value', () => {
    renderMap({viewer, plan, place: given, showAllPlaces: true});
    const sides = screen
      .getAllByTestId('place-marker-icon')
      .map(icon => StyleSheet.flatten(icon.props.style).width);
    // Given place, Alpha (7), Beta (3), a suggestion at 4, a suggestion without a value.
    expect(sides).toEqual([20, 17, 13, 14, 10]);
  });

  it('does not pan for a tapped marker, but pans to a place chosen elsewhere and opens its callout', () => {
    const onPlaceSelected = jest.fn();
    const {rerender} = renderMap({viewer, showAllPlaces: true, onPlaceSelected});
    const map = () => fakeMapView.map();
    const alpha = map()
      .markers()
      .find(m => m.title === 'Alpha')!;
    alpha.press();
    expect(onPlaceSelected).toHaveBeenCalledWith(expect.objectContaining({id: 'gp-a'}));
    rerender({
      viewer,
      showAllPlaces: true,
      onPlaceSelected,
      selectedPlace: {id: 'gp-a', geo: {lat: 40.72, lng: -73.97}},
    });
    expect(map().animations).toHaveLength(0);

    // Chosen from a list: pan over 300 ms, centred on the place itself.
    rerender({
      viewer,
      showAllPlaces: true,
      onPlaceSelected,
      selectedPlace: {id: 'gp-b', geo: {lat: 40.73, lng: -73.97}},
    });
    expect(map().animations).toEqual([
      {
        region: {latitude: 40.73, longitude: -73.97, latitudeDelta: 0.01, longitudeDelta: 0.01},
        duration: 300,
      },
    ]);
    act(() => jest.advanceTimersByTime(300 + 199));
    expect(
      map()
        .markers()
        .find(m => m.title === 'Beta')!.calloutVisible,
    ).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(
      map()
        .markers()
        .find(m => m.title === 'Beta')!.calloutVisible,
    ).toBe(true);

    // Choosing the tapped place again from a list pans: the tap is not remembered for ever.
    rerender({
      viewer,
      showAllPlaces: true,
      onPlaceSelected,
      selectedPlace: {id: 'gp-a', geo: {lat: 40.72, lng: -73.97}},
    });
    expect(map().animations).toHaveLength(2);
    expect(fakeMapView.callouts()).toContainEqual({title: 'Beta', action: 'hide'});
  });

  it('opens the given place’s callout 1300 ms after mounting', () => {
    renderMap({place: given});
    act(() => jest.advanceTimersByTime(1299));
    expect(fakeMapView.callouts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeMapView.callouts()).toEqual([{title: 'Given Bar', action: 'show'}]);
  });

  it('shares one callout timer: a selection cancels the pending 1300 ms callout', () => {
    const {rerender} = renderMap({place: given, viewer, showAllPlaces: true});
    // The pan ends at 1200 ms, and its 200 ms callout timer replaces the pending 1300 ms one.
    act(() => jest.advanceTimersByTime(900));
    rerender({
      place: given,
      viewer,
      showAllPlaces: true,
      selectedPlace: {id: 'gp-b', geo: {lat: 40.73, lng: -73.97}},
    });
    act(() => jest.advanceTimersByTime(300 + 200));
    act(() => jest.advanceTimersByTime(5000));
    expect(fakeMapView.callouts()).toEqual([{title: 'Beta', action: 'show'}]);
  });

  it('cancels its callout timer when unmounted', () => {
    const view = render(<MultiMap place={given} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(fakeMapView.callouts()).toEqual([]);
  });

  it('zooms and fits through its handle', () => {
    const {ref} = renderMap({viewer, plan, place: given});
    const map = () => fakeMapView.map();
    act(() => ref.current!.zoomToPlace());
    act(() => ref.current!.zoomToPlan());
    const asked = map().animations.map(a => [a.region.latitude, a.region.longitude, a.duration]);
    expect(asked).toHaveLength(2);
    [
      [40.795, -73.9, 300],
      [40.695, -74, 300],
    ].forEach((expected, i) =>
      expected.forEach((value, j) => expect(asked[i][j]).toBeCloseTo(value, 9)),
    );
    act(() => ref.current!.fitToElements());
    act(() => ref.current!.fitToElements2(false));
    act(() => ref.current!.fitToCoordinates([{latitude: 1, longitude: 2}]));
    const padding = {top: 100, right: 100, bottom: 100, left: 100};
    expect(map().fits).toEqual([
      {
        coordinates: [
          {latitude: 40.8, longitude: -73.9},
          {latitude: 40.75, longitude: -73.95},
        ],
        edgePadding: padding,
        animated: true,
      },
      {coordinates: [{latitude: 1, longitude: 2}], edgePadding: padding, animated: true},
    ]);
    expect(map().markerFits).toEqual([{edgePadding: padding, animated: false}]);
  });

  it.each([
    ['a viewer without a position', {viewer: {...viewer, profile: {id: 'h-me'}}, place: given}],
    ['neither place', {viewer}],
  ])('fitToElements does nothing for %s', (_, props) => {
    const {ref} = renderMap(props as MultiMapProps);
    act(() => ref.current!.fitToElements());
    expect(fakeMapView.map().fits).toEqual([]);
  });

  it('fits every marker when the friends map goes full screen', () => {
    const {rerender} = renderMap({viewer, showAllFriends: true, mapIsFullScreen: false});
    rerender({viewer, showAllFriends: true, mapIsFullScreen: true});
    rerender({viewer, showAllFriends: true, mapIsFullScreen: true});
    expect(fakeMapView.map().markerFits).toEqual([
      {edgePadding: expect.any(Object), animated: true},
    ]);
  });

  it('is a light map on Android', () => {
    setOS('android');
    renderMap({viewer});
    expect(fakeMapView.map().props.liteMode).toBe(true);
  });
});
