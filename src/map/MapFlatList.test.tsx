import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeMapView} from '../platform/testing';
import {MapFlatList} from './MapFlatList';
import {MapScrollView} from './MapScrollView';

const insets = {top: 20, bottom: 0, left: 0, right: 0};
const viewer = {
  id: 'v',
  profile: {id: 'me', name: 'Me', currentLocation: {latitude: 40.75, longitude: -73.95}},
};
const plan = {id: 'p', where: {googlePlace: {id: 'gp', name: 'Cafe', geo: {lat: 40.7, lng: -74}}}};
const place = {id: 'gp2', name: 'Bar', geo: {lat: 40.8, lng: -73.9}};

const wrappers = {
  MapFlatList: (props: {fitWhenMin: boolean; onFullScreen: jest.Mock}) => (
    <MapFlatList<string>
      {...props}
      safeAreaInsets={insets}
      viewer={viewer}
      plan={plan}
      place={place}
      data={[{title: 'Rows', data: ['row']}]}
      renderItem={({item}) => <Text>{item}</Text>}
      showBackToListButton
    />
  ),
  MapScrollView: (props: {fitWhenMin: boolean; onFullScreen: jest.Mock}) => (
    <MapScrollView
      {...props}
      safeAreaInsets={insets}
      viewer={viewer}
      plan={plan}
      place={place}
      showBackToListButton
    >
      <Text>row</Text>
    </MapScrollView>
  ),
};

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
    render(<Wrapper fitWhenMin onFullScreen={onFullScreen} />);
    fireEvent.scroll(scrollable(), event(-100));
    fireEvent(scrollable(), 'scrollEndDrag', event(-100));
    const map = fakeMapView.map();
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
    expect(onFullScreen).not.toHaveBeenCalled();
  });

  it('without fitWhenMin leaves the map where it is', () => {
    render(<Wrapper fitWhenMin={false} onFullScreen={jest.fn()} />);
    fireEvent.scroll(scrollable(), event(-100));
    fireEvent(scrollable(), 'scrollEndDrag', event(-100));
    fireEvent.press(screen.getByTestId('map-list-button'));
    expect(fakeMapView.map().fits).toEqual([]);
    expect(fakeMapView.map().animations).toEqual([]);
  });
});
