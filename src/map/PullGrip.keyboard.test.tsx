/*
 * Sends key presses to the sheet's grip in both kinds of overlay and checks through onFullScreen
 * whether the map was asked for. pullAssist is mocked because the grip renders nothing unless
 * OFFERS_PULL_GRIP is true.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MapScrollOverlay} from './MapScrollOverlay';
import {MapListOverlay} from './MapListOverlay';

// As in a browser, where the grip is offered.
jest.mock('./pullAssist', () => ({
  OFFERS_PULL_GRIP: true,
  attachWheelPull: () => () => undefined,
}));

// The clock is never moved forward here, so onFullScreen has to be called without waiting for a
// slide to finish.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const insets = {top: 20, bottom: 0, left: 0, right: 0};

describe('the sheet’s grip, from the keyboard', () => {
  it.each([
    ['Enter', true],
    [' ', true],
    ['Tab', false],
    ['ArrowDown', false],
  ])('%p on the grip of a scroll overlay shows the map: %p', (key, shows) => {
    const onFullScreen = jest.fn();
    render(
      <MapScrollOverlay safeAreaInsets={insets} onFullScreen={onFullScreen} showBackToListButton>
        <Text>Content</Text>
      </MapScrollOverlay>,
    );
    const grip = screen.getByRole('button', {name: 'Pull down to show the map'});
    fireEvent(grip, 'keyDown', {key, preventDefault: () => undefined});
    expect(onFullScreen.mock.calls).toEqual(shows ? [[true]] : []);
  });

  // The key pulls by 1 - min(-60, -40) = 61, one more than the list overlay's threshold needs, so
  // the same press is enough for both overlays.
  it('shows the map from a list overlay, whose pull is the longer one', () => {
    const onFullScreen = jest.fn();
    render(
      <MapListOverlay
        safeAreaInsets={insets}
        onFullScreen={onFullScreen}
        data={[{data: ['a']}]}
        renderItem={() => <Text>Row</Text>}
      />,
    );
    fireEvent(screen.getByRole('button', {name: 'Pull down to show the map'}), 'keyDown', {
      key: 'Enter',
    });
    expect(onFullScreen).toHaveBeenCalledTimes(1);
  });
});
