/*
 * Puts MapFlatList and MapScrollView through the same trip to the full map and back, with a fake
 * map that records the moves asked of it. Each test pulls the content to −100, lets go, and
 * returns with the list button. With fitWhenMin the recorded moves must appear in a set order;
 * without it there must be none.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeMapView} from '../platform/testing';
import {renderWithGraph} from '../testing/graphHarness';
import {
  mapStore,
  person,
  place as placeRecord,
  plan as planRecord,
  viewer as viewerRecord,
} from '../testing/mapRecords';
import {MapFlatList} from './MapFlatList';
import {MapScrollView} from './MapScrollView';

const insets = {top: 20, bottom: 0, left: 0, right: 0};
// Refs to records in a store, as a parent hands them over.
function records() {
  // The refs belong to this store, so a test must render with this store's environment. A new
  // store for each call keeps the tests apart.
  const store = mapStore();
  return {
    store,
    viewer: store.viewer(
      viewerRecord({me: person('me', 'Me', {latitude: 40.75, longitude: -73.95})}),
    ),
    plan: store.plan(planRecord({decided: placeRecord('gp', 'Cafe', 40.7, -74)})),
    place: store.place(placeRecord('gp2', 'Bar', 40.8, -73.9)),
  };
}
type Refs = Omit<ReturnType<typeof records>, 'store'>;

/**
 * Both components get the same props, and differ only in the content they are given.
 */
const wrappers = {
  MapFlatList: (props: {fitWhenMin: boolean; onFullScreen: jest.Mock} & Refs) => (
    <MapFlatList<string>
      {...props}
      safeAreaInsets={insets}
      data={[{title: 'Rows', data: ['row']}]}
      renderItem={({item}) => <Text>{item}</Text>}
      showBackToListButton
    />
  ),
  MapScrollView: (props: {fitWhenMin: boolean; onFullScreen: jest.Mock} & Refs) => (
    <MapScrollView {...props} safeAreaInsets={insets} showBackToListButton>
      <Text>row</Text>
    </MapScrollView>
  ),
};

/**
 * The anchors matter: without them the pattern would also match the list's frame, whose ID starts
 * with the same words, and the query fails on more than one match.
 */
const scrollable = () => screen.getByTestId(/^map-(list|scroll)$/);
const event = (y: number) => ({
  nativeEvent: {
    contentOffset: {x: 0, y},
    layoutMeasurement: {width: 390, height: 700},
    contentSize: {width: 390, height: 900},
  },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(Object.entries(wrappers))('%s', (_, Wrapper) => {
  it('with fitWhenMin fits place and viewer at the full map, and zooms back on return', () => {
    const onFullScreen = jest.fn();
    const {store, ...refs} = records();
    renderWithGraph(
      <Wrapper {...refs} fitWhenMin onFullScreen={onFullScreen} />,
      store.environment,
    );
    // The scroll event sets how far the content is pulled; the end of the drag then lets it go and
    // opens the full map.
    fireEvent.scroll(scrollable(), event(-100));
    fireEvent(scrollable(), 'scrollEndDrag', event(-100));
    const map = fakeMapView.map();
    // The place passed as a prop comes first, then the viewer. The plan's own place, at longitude
    // −74, is not part of the fit.
    expect(map.fits).toEqual([
      {
        coordinates: [
          {latitude: 40.8, longitude: -73.9},
          {latitude: 40.75, longitude: -73.95},
        ],
        edgePadding: {top: 100, right: 100, bottom: 100, left: 100},
        animated: true,
      },
    ]);
    fireEvent.press(screen.getByTestId('map-list-button'));
    // The place first, then the plan's place.
    expect(fakeMapView.map().animations.map(a => a.region.longitude)).toEqual([-73.9, -74]);
    // The component uses this callback slot for its own map moves, so the mock handed in stays
    // uncalled.
    expect(onFullScreen).not.toHaveBeenCalled();
  });

  it('without fitWhenMin leaves the map where it is', () => {
    const {store, ...refs} = records();
    renderWithGraph(
      <Wrapper {...refs} fitWhenMin={false} onFullScreen={jest.fn()} />,
      store.environment,
    );
    fireEvent.scroll(scrollable(), event(-100));
    fireEvent(scrollable(), 'scrollEndDrag', event(-100));
    // The button is there only at the full map, so this press also proves that the switch took
    // place although the map did not move.
    fireEvent.press(screen.getByTestId('map-list-button'));
    expect(fakeMapView.map().fits).toEqual([]);
    expect(fakeMapView.map().animations).toEqual([]);
  });
});
