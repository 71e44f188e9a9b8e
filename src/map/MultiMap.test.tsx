/*
 * Runs the map against a graph store, with a fake map view and fake geolocation that record what
 * the component asks of them. Tests write plain records into the store, render with the resulting
 * refs, then read the region, markers, animations, fits and callouts. Callouts and pans depend on
 * time, so the clock is faked and moved by hand. Selection tests play the owner's part: they take
 * the tap callback and pass the place back as `selectedPlace` through a rerender.
 */
import React, {createRef} from 'react';
import {StyleSheet} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {setOS} from '../platform';
import {fakeGeolocation, fakeMapView} from '../platform/testing';
import {renderWithGraph} from '../testing/graphHarness';
import {mapStore, person, place, plan, viewer} from '../testing/mapRecords';
import {MultiMap, type MultiMapHandle, type MultiMapProps} from './MultiMap';

const here = {latitude: 40.75, longitude: -73.95, time: '2024-05-01T11:55:00.000Z'};
const decided = place('gp-decided', 'Decided Cafe', 40.7, -74);
const given = place('gp-given', 'Given Bar', 40.8, -73.9);
const me = person('h-me', 'Me', here);

/**
 * Each list holds an entry that must not be drawn: Bob has no position and Nowhere has no geo. The
 * values 7 and 3 feed the icon size test.
 */
const fullViewer = viewer({
  me,
  friends: [
    person('h-ann', 'Ann', {latitude: 40.71, longitude: -74.01, time: '2024-05-01T10:00:00.000Z'}),
    person('h-bob', 'Bob', null),
  ],
  preferences: [
    {value: 7, place: place('gp-a', 'Alpha', 40.72)},
    {value: 3, place: place('gp-b', 'Beta', 40.73)},
    {value: 9, place: place('gp-nogeo', 'Nowhere', null)},
  ],
});

/**
 * Di has no position and must get no marker; the suggestion with a null preference covers an icon
 * without a value.
 */
const fullPlan = plan({
  decided,
  suggestions: [
    {...place('gp-s1', 'Suggested One', 40.69), viewerPreference: 4},
    {...place('gp-s2', 'Suggested Two', 40.68), viewerPreference: null},
  ],
  invitees: [person('h-cy', 'Cy', {...here, latitude: 40.7}), person('h-di', 'Di', null)],
});

interface Records {
  viewer?: ReturnType<typeof viewer>;
  place?: ReturnType<typeof place>;
  plan?: ReturnType<typeof plan>;
}
/**
 * `renderMap` supplies the ref and the three records itself, so tests pass just the remaining
 * props.
 */
type Props = Omit<MultiMapProps, 'ref' | 'viewer' | 'place' | 'plan'>;

function renderMap(records: Records, props: Props = {}) {
  const store = mapStore();
  const refs = {
    viewer: records.viewer && store.viewer(records.viewer),
    place: records.place && store.place(records.place),
    plan: records.plan && store.plan(records.plan),
  };
  const ref = createRef<MultiMapHandle>();
  const view = renderWithGraph(<MultiMap ref={ref} {...refs} {...props} />, store.environment);
  return {
    ref,
    // Keeps the same handle and store refs but replaces the other props entirely, so a prop left
    // out falls back to its default. That is why the selection tests spread `shown` each time.
    rerender: (next: Props) => view.rerender(<MultiMap ref={ref} {...refs} {...next} />),
    unmount: view.unmount,
  };
}

const map = () => fakeMapView.map();
/**
 * The ids match Alpha and Beta in `fullViewer`; the id decides which marker counts as selected and
 * lends its ref for the callout.
 */
const alpha = {id: 'gp-a', geo: {lat: 40.72, lng: -73.97}};
const beta = {id: 'gp-b', geo: {lat: 40.73, lng: -73.97}};

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes "now" for relative times: Ann's position from 10:00 reads "2 hours ago". The fake timers
  // must be installed first.
  jest.setSystemTime(new Date('2024-05-01T12:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('MultiMap', () => {
  // The cases run down the order of precedence: decided place, given place, viewer. The region's
  // centre lies 0.005 degrees south of the point, so 40.7 becomes 40.695 and the point appears
  // above the centre.
  it.each<[string, Records, number, number]>([
    [
      'the plan’s decided place, even with a place given',
      {plan: fullPlan, place: given, viewer: fullViewer},
      40.695,
      -74,
    ],
    ['the given place', {place: given, viewer: fullViewer}, 40.795, -73.9],
    ['the viewer’s last position', {viewer: fullViewer}, 40.745, -73.95],
  ])('starts at %s, shown above the centre', (_, records, latitude, longitude) => {
    renderMap(records);
    const region = map().region!;
    // Subtracting the shift can leave a rounding error, so the comparison is by closeness.
    expect(region.latitude).toBeCloseTo(latitude, 9);
    expect(region.longitude).toBeCloseTo(longitude, 9);
    expect([region.latitudeDelta, region.longitudeDelta]).toEqual([0.01, 0.01]);
    expect(fakeGeolocation.requests()).toHaveLength(0);
  });

  it('without any point waits for the phone’s position, asked once', () => {
    renderMap({viewer: viewer({me: person('h-me', 'Me', null)}), plan: plan({})});
    expect(fakeGeolocation.requests()).toHaveLength(1);
    expect(map().region).toBeNull();
    act(() => fakeGeolocation.next().resolve({latitude: 1, longitude: 2}));
    expect(map().region).toEqual({
      latitude: 0.995,
      longitude: 2,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // Setting the region renders again, but the request sits in an effect that runs on mount, so
    // no second one is made.
    expect(fakeGeolocation.requests()).toHaveLength(1);
  });

  it('stays without a region when the position is refused, until the user moves the map', () => {
    renderMap({});
    act(() => fakeGeolocation.next().reject(1));
    expect(map().region).toBeNull();
    const moved = {latitude: 5, longitude: 6, latitudeDelta: 1, longitudeDelta: 1};
    // The user's region comes in through `onRegionChange` and is stored as it is, without the
    // southward shift.
    map().moveTo(moved);
    expect(map().region).toEqual(moved);
  });

  it('draws its markers in order, skipping people without a position and places without geo', () => {
    renderMap(
      {viewer: fullViewer, plan: fullPlan, place: given},
      {showAllFriends: true, showAllPlaces: true},
    );
    // The order follows the JSX: viewer, friends, given place, rated places, invitees,
    // suggestions. The plan's decided place gets no marker of its own.
    expect(
      map()
        .markers()
        .map(m => m.title),
    ).toEqual(['Me', 'Ann', 'Given Bar', 'Alpha', 'Beta', 'Cy', 'Suggested One', 'Suggested Two']);
    expect(map().markers()[1].description).toBe('2 hours ago');
    expect(map().props).toMatchObject({
      showsUserLocation: true,
      showsPointsOfInterest: false,
      scrollEnabled: true,
      liteMode: false,
    });
  });

  it('draws the viewer without friends or rated places unless asked', () => {
    renderMap({viewer: fullViewer});
    expect(
      map()
        .markers()
        .map(m => m.title),
    ).toEqual(['Me']);
  });

  it('follows the store: a friend who shares a position later gets a marker', () => {
    const store = mapStore();
    const ref = store.viewer(fullViewer);
    renderWithGraph(<MultiMap viewer={ref} showAllFriends />, store.environment);
    expect(
      map()
        .markers()
        .map(m => m.title),
    ).toEqual(['Me', 'Ann']);
    // Bob is already among the friends; just his position changes, and no new props are passed, so
    // the new marker has to come from watching the store.
    act(() => {
      store.environment.client.cache.modify({
        id: 'Human:h-bob',
        fields: {
          currentLocation: () => ({__typename: 'Location', latitude: 1, longitude: 2, time: null}),
        },
      });
      // The store tells its watchers on the next tick.
      jest.advanceTimersByTime(0);
    });
    expect(
      map()
        .markers()
        .map(m => m.title),
    ).toEqual(['Me', 'Ann', 'Bob']);
  });

  // The expected side is 10 plus the value, and a missing value counts as 0. The given place has a
  // fixed value of 10, hence 20.
  it('sizes place icons by their value', () => {
    renderMap({viewer: fullViewer, plan: fullPlan, place: given}, {showAllPlaces: true});
    const sides = screen
      .getAllByTestId('place-marker-icon')
      .map(icon => StyleSheet.flatten(icon.props.style).width);
    // The given place, Alpha (7), Beta (3), a suggestion at 4, a suggestion without a value.
    expect(sides).toEqual([20, 17, 13, 14, 10]);
  });

  it('does not pan for a tapped marker, but pans to a place chosen elsewhere and opens its callout', () => {
    const onPlaceSelected = jest.fn();
    const shown = {showAllPlaces: true, onPlaceSelected};
    const {rerender} = renderMap({viewer: fullViewer}, shown);
    map()
      .markers()
      .find(m => m.title === 'Alpha')!
      .press();
    expect(onPlaceSelected).toHaveBeenCalledWith(expect.objectContaining({id: 'gp-a'}));
    // The tap stored Alpha's id, so when the same id comes back as the selection the map skips the
    // pan and clears the stored id.
    rerender({...shown, selectedPlace: alpha});
    expect(map().animations).toHaveLength(0);

    // Chosen from a list: a pan over 300 ms, centred on the place itself.
    rerender({...shown, selectedPlace: beta});
    expect(map().animations).toEqual([
      {
        region: {latitude: 40.73, longitude: -73.97, latitudeDelta: 0.01, longitudeDelta: 0.01},
        duration: 300,
      },
    ]);
    const betaMarker = () =>
      map()
        .markers()
        .find(m => m.title === 'Beta')!;
    // The pan ends at 300 ms and then starts the 200 ms callout timer, so the callout is due at
    // 500 ms; this stops at 499.
    act(() => jest.advanceTimersByTime(300 + 199));
    expect(betaMarker().calloutVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(betaMarker().calloutVisible).toBe(true);

    // The tapped place chosen again from a list pans: a tap is not remembered for ever.
    rerender({...shown, selectedPlace: alpha});
    expect(map().animations).toHaveLength(2);
    // Beta's callout is hidden before the pan to Alpha starts, through a function saved when it
    // was shown, since the selected marker's ref has moved on by then.
    expect(fakeMapView.callouts()).toContainEqual({title: 'Beta', action: 'hide'});
  });

  it('opens the given place’s callout 1300 ms after mounting', () => {
    renderMap({place: given});
    act(() => jest.advanceTimersByTime(1299));
    expect(fakeMapView.callouts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeMapView.callouts()).toEqual([{title: 'Given Bar', action: 'show'}]);
  });

  // Selecting at 900 ms works because the pan ends at 1200, before the first timer is due.
  // Selected at 1100 ms, it would end at 1400, after Given Bar's callout had opened.
  it('shares one callout timer: a selection’s callout replaces the pending 1300 ms one', () => {
    const shown = {showAllPlaces: true};
    const {rerender} = renderMap({place: given, viewer: fullViewer}, shown);
    // The pan ends at 1200 ms and its 200 ms timer replaces the one due at 1300 ms.
    act(() => jest.advanceTimersByTime(900));
    rerender({...shown, selectedPlace: beta});
    act(() => jest.advanceTimersByTime(5000));
    expect(fakeMapView.callouts()).toEqual([{title: 'Beta', action: 'show'}]);
  });

  it('cancels its callout timer when unmounted', () => {
    const {unmount} = renderMap({place: given});
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(fakeMapView.callouts()).toEqual([]);
  });

  it('zooms and fits through its handle', () => {
    const {ref} = renderMap({viewer: fullViewer, plan: fullPlan, place: given});
    act(() => ref.current!.zoomToPlace());
    act(() => ref.current!.zoomToPlan());
    // Flattened to rows of numbers so that the shifted latitudes can be compared by closeness.
    const asked = map().animations.map(a => [a.region.latitude, a.region.longitude, a.duration]);
    const expected = [
      [40.795, -73.9, 300],
      [40.695, -74, 300],
    ];
    expect(asked).toHaveLength(2);
    expected.forEach((row, i) =>
      row.forEach((value, j) => expect(asked[i][j]).toBeCloseTo(value, 9)),
    );

    // The given place comes before the decided one as the target, so Decided Cafe is not in the
    // expected coordinates. `fitToElements2` is recorded apart, under `markerFits`.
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

  // A fit needs both the viewer's position and a target: the first case has just the target, the
  // second just the position.
  it.each<[string, Records]>([
    [
      'a viewer without a position',
      {viewer: viewer({me: person('h-me', 'Me', null)}), place: given},
    ],
    ['neither place', {viewer: fullViewer}],
  ])('fitToElements does nothing for %s', (_, records) => {
    const {ref} = renderMap(records);
    act(() => ref.current!.fitToElements());
    expect(map().fits).toEqual([]);
  });

  it('fits every marker when the friends map goes full screen', () => {
    const {rerender} = renderMap(
      {viewer: fullViewer},
      {showAllFriends: true, mapIsFullScreen: false},
    );
    rerender({showAllFriends: true, mapIsFullScreen: true});
    // Staying full screen must not fit again; the map acts on the change from false to true alone.
    rerender({showAllFriends: true, mapIsFullScreen: true});
    expect(map().markerFits).toEqual([{edgePadding: expect.any(Object), animated: true}]);
  });

  it('is a light map on Android', () => {
    // The map compares `OS` while rendering, so it has to be set before `renderMap`.
    setOS('android');
    renderMap({});
    expect(map().props.liteMode).toBe(true);
  });
});
