/*
 * Drives the overlay with scroll events and checks when it gives way to the full map and how it
 * comes back. The tests render it with mocked callbacks, set the pull with `scrollTo`, end the
 * drag with `letGo`, then read the callbacks, haptics and tree. The order matters: the release
 * event itself carries offset 0, so the outcome rests on the scroll before it. The last two tests
 * look at layout styles instead.
 */
import React from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHaptics} from '../platform/testing';
import {MapScrollOverlay, type MapListStyle, type MapScrollOverlayProps} from './MapScrollOverlay';

const insets = {top: 20, bottom: 34, left: 0, right: 0};

/**
 * Nested JSX children win over a `children` key in the spread, so with `children: undefined` the
 * default "Place summary" is still passed.
 */
function renderOverlay(props: Partial<MapScrollOverlayProps> = {}) {
  const onFullScreen = jest.fn();
  const onRestoreContent = jest.fn();
  render(
    <MapScrollOverlay
      safeAreaInsets={insets}
      MinComponent={go => <Text onPress={go}>Your friends location</Text>}
      onFullScreen={onFullScreen}
      onRestoreContent={onRestoreContent}
      {...props}
    >
      {props.children ?? <Text>Place summary</Text>}
    </MapScrollOverlay>,
  );
  return {onFullScreen, onRestoreContent};
}

const scroll = () => screen.getByTestId('map-scroll');
const scrollTo = (y: number) =>
  fireEvent.scroll(scroll(), {nativeEvent: {contentOffset: {x: 0, y}}});
const letGo = () =>
  fireEvent(scroll(), 'scrollEndDrag', {nativeEvent: {contentOffset: {x: 0, y: 0}}});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapScrollOverlay', () => {
  // Negative offsets are a pull past the top: 39 points leave the sheet in place, 41 remove it
  // from the tree.
  it.each([
    [-39, false],
    [-41, true],
  ])('let go at %p goes to the full map: %p', (y, switches) => {
    const {onFullScreen} = renderOverlay();
    scrollTo(y);
    letGo();
    expect(fakeHaptics.played()).toEqual(switches ? ['impactLight'] : []);
    expect(onFullScreen.mock.calls).toEqual(switches ? [[true]] : []);
    expect(screen.queryByText('Place summary') === null).toBe(switches);
  });

  it('reports the return with false after restoring the content', () => {
    const {onFullScreen, onRestoreContent} = renderOverlay({showBackToListButton: true});
    scrollTo(-300);
    letGo();
    fireEvent.press(screen.getByTestId('map-list-button'));
    expect(onFullScreen.mock.calls).toEqual([[true], [false]]);
    expect(onRestoreContent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Place summary')).toBeTruthy();
    // The sheet turns transparent once its exit animation is done; if that state outlived the
    // return, the content would be mounted but invisible.
    expect(screen.getByTestId('map-sheet')).not.toHaveStyle({opacity: 0});
  });

  it('has a see-through header of the top inset plus 240', () => {
    renderOverlay();
    expect(StyleSheet.flatten(screen.getByTestId('map-see-through').props.style).height).toBe(260);
  });

  it('hands a caller’s list its style, with the bottom offset as space below', () => {
    // The overlay calls this as a plain function, so the mock's first argument is the style
    // itself.
    const ListComponent = jest.fn((style: MapListStyle) => (
      <Animated.View style={style}>
        <Text>Friend row</Text>
      </Animated.View>
    ));
    renderOverlay({ListComponent, bottomOffset: 60, children: undefined});
    expect(screen.getByText('Friend row')).toBeTruthy();
    expect(screen.queryByText('Place summary')).toBeNull();
    const style = StyleSheet.flatten(ListComponent.mock.calls[0][0] as object);
    expect(style).toMatchObject({marginLeft: 8, marginRight: 8, paddingBottom: 60});
  });
});
