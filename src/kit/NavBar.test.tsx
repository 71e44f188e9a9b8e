/*
 * Renders the nav bars and their icon button under a chosen platform and checks what a user can
 * find: heading, back button, right buttons and badges. The bar cases look up a render function by
 * name in `bars`, so one test body serves each combination of bar and platform.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {setOS, type OSName} from '../platform';
import {ClearNavBar} from './ClearNavBar';
import {NavBar} from './NavBar';
import {NavBarAndroid} from './NavBarAndroid';
import {NavBarButton} from './NavBarButton';
import {NavBarContainer} from './NavBarContainer';

const insets = {top: 0, left: 0, bottom: 0, right: 0};

type Nav = {pop(): void};
/**
 * The keys double as the names in the test titles, and each case passes its own `nav` so that
 * presses can be counted per test.
 */
const bars: Record<string, (nav: Nav) => React.JSX.Element> = {
  NavBar: nav => <NavBar title="Plan" navigation={nav} safeAreaInsets={insets} />,
  NavBarAndroid: nav => <NavBarAndroid title="Plan" navigation={nav} safeAreaInsets={insets} />,
  ClearNavBar: nav => <ClearNavBar title="Plan" navigation={nav} safeAreaInsets={insets} />,
  'ClearNavBar "none"': nav => (
    <ClearNavBar title="Plan" leftButtons="none" navigation={nav} safeAreaInsets={insets} />
  ),
};

describe('nav bars', () => {
  it.each<[string, OSName, boolean]>([
    ['NavBar', 'ios', true],
    ['NavBar', 'android', false],
    ['NavBarAndroid', 'android', false],
    ['ClearNavBar', 'ios', true],
    ['ClearNavBar', 'android', false],
    ['ClearNavBar "none"', 'ios', false],
  ])('%s on %s shows a back button: %p', (bar, os, hasBack) => {
    // Set before rendering, because the bars decide on the back button while they render.
    setOS(os);
    const nav = {pop: jest.fn()};
    render(bars[bar](nav));
    expect(screen.getByRole('heading', {name: 'Plan'})).toBeOnTheScreen();
    // `queryByRole` gives null for an absent button where `getByRole` would throw, so the cases
    // without one can use the same check.
    const back = screen.queryByRole('button', {name: 'Back'});
    expect(back !== null).toBe(hasBack);
    if (back) {
      fireEvent.press(back);
      expect(nav.pop).toHaveBeenCalledTimes(1);
    }
  });

  it('ClearNavBar shows no title pill for an empty title', () => {
    render(<ClearNavBar title="" safeAreaInsets={insets} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each(['ios', 'android'] as const)('on %s draws the right buttons and the screen', os => {
    // On iOS the container puts the bar after the content, on Android before it; both children
    // must appear either way.
    setOS(os);
    render(
      <NavBarContainer
        title="Friends"
        safeAreaInsets={{top: 20}}
        rightButtons={() => <NavBarButton name="search" accessibilityLabel="Search" />}
      >
        <Text>Content</Text>
      </NavBarContainer>,
    );
    expect(screen.getByRole('button', {name: 'Search'})).toBeOnTheScreen();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });
});

describe('NavBarButton', () => {
  // A count of 0 draws no bubble, and `circle` suppresses both badges even when a count and an
  // update are given.
  it.each([
    [{badgeCount: 0}, null, false],
    [{badgeCount: 3, badgeUpdates: true}, '3', true],
    [{badgeCount: 3, badgeUpdates: true, circle: true}, null, false],
  ])('%j shows bubble %p and dot %p', (props, bubble, dot) => {
    render(<NavBarButton name="people" {...props} />);
    // The bubble's child is the number itself, not a string, hence the conversion of '3' to 3.
    expect(screen.queryByText(/\d+/)?.props.children ?? null).toBe(bubble ? Number(bubble) : null);
    expect(screen.queryByTestId('badge-dot') !== null).toBe(dot);
  });

  it.each([
    [false, {marginRight: 10, marginLeft: 0}],
    [true, {marginLeft: 10, marginRight: 0}],
  ])('left %p keeps its room on that side over the caller style', (left, margins) => {
    render(<NavBarButton testID="b" name="add" left={left} style={{margin: 3, top: 5}} />);
    // The flattened style still holds the caller's `margin: 3`, but the side margins are more
    // specific and win over it; `top: 5` collides with nothing and stays.
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(style).toMatchObject({...margins, width: 40, height: 40, borderRadius: 20, top: 5});
  });
});
