/*
 * Drags the sheet's grip just short of and just beyond the scroll overlay's threshold, then checks
 * the haptic, the callback and the content. After a switch it also goes back through the list
 * button, to see that the sheet returns with its grip.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHaptics} from '../platform/testing';
import {MapScrollOverlay} from './MapScrollOverlay';

// As in a browser, where lists cannot be pulled beyond their top.
jest.mock('./pullAssist', () => ({
  OFFERS_PULL_GRIP: true,
  attachWheelPull: () => () => undefined,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The grip remembers pageY at the grant and reports later moves relative to it, so the grant has
 * to come first and only the difference counts: 300 to 341 is a pull of 41.
 */
const drag = (from: number, to: number) => {
  const grip = screen.getByTestId('pull-grip');
  fireEvent(grip, 'responderGrant', {nativeEvent: {pageY: from}});
  fireEvent(grip, 'responderMove', {nativeEvent: {pageY: to}});
  fireEvent(grip, 'responderRelease', {nativeEvent: {pageY: to}});
};

describe('the sheet’s grip', () => {
  // The threshold is an offset of -40 and has to be passed: 39 stays on the sheet, 41 leaves it.
  it.each([
    [39, false],
    [41, true],
  ])('dragged down %p goes to the full map: %p', (distance, switches) => {
    const onFullScreen = jest.fn();
    render(
      <MapScrollOverlay
        safeAreaInsets={{top: 20, bottom: 0, left: 0, right: 0}}
        onFullScreen={onFullScreen}
        showBackToListButton
      >
        <Text>Content</Text>
      </MapScrollOverlay>,
    );
    drag(300, 300 + distance);
    expect(fakeHaptics.played()).toEqual(switches ? ['impactLight'] : []);
    expect(onFullScreen.mock.calls).toEqual(switches ? [[true]] : []);
    expect(screen.queryByText('Content') === null).toBe(switches);
    if (switches) {
      fireEvent.press(screen.getByTestId('map-list-button'));
      expect(screen.getByText('Content')).toBeTruthy();
      expect(screen.getByTestId('pull-grip')).toBeTruthy();
    }
  });
});
