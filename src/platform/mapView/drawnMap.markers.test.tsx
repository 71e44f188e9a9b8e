import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MapMarker, MapView} from './drawnMap';

const region = {latitude: 40, longitude: -74, latitudeDelta: 0.01, longitudeDelta: 0.01};

// A map that takes presses offers its markers as buttons; on one that takes none (a picture of
// the place under a button of its own) they are part of the picture.
describe('the drawn map’s markers', () => {
  it.each([
    ['auto', true],
    ['none', false],
  ] as const)('on a map with pointerEvents %p are buttons: %p', (pointerEvents, buttons) => {
    render(
      <MapView testID="map" region={region} pointerEvents={pointerEvents}>
        <MapMarker testID="marker" coordinate={{latitude: 40, longitude: -74}} title="Lucky Lanes">
          <Text>L</Text>
        </MapMarker>
      </MapView>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 800}},
    });
    expect(screen.getByTestId('marker')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Lucky Lanes'}) !== null).toBe(buttons);
  });
});
