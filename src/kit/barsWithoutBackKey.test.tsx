/*
 * Renders each bar as Android without a hardware back key and looks for a button named "Back". A
 * table pairs every bar with whether it should draw one, and a last case turns the key on to show
 * the button giving way to it.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {setOS} from '../platform';
import {fakeBackButton} from '../platform/testing';
import {ClearNavBar} from './ClearNavBar';
import {NavBar} from './NavBar';
import {NavBarAndroid} from './NavBarAndroid';
import {NavBarContainer} from './NavBarContainer';

// Playing Android where the device has no back key of its own (a browser), every bar draws the
// back button the hardware key would have stood in for.
const insets = {top: 0};
type Nav = {pop(): void};
/**
 * Each row holds the name, whether a back button is expected, and a builder that takes the
 * navigation, so that every test can pass its own mock.
 */
const bars: Array<[string, boolean, (nav: Nav) => React.JSX.Element]> = [
  [
    'NavBarAndroid',
    true,
    nav => <NavBarAndroid title="Plan" navigation={nav} safeAreaInsets={insets} />,
  ],
  ['NavBar', true, nav => <NavBar title="Plan" navigation={nav} safeAreaInsets={insets} />],
  ['ClearNavBar', true, nav => <ClearNavBar title="" navigation={nav} safeAreaInsets={insets} />],
  [
    'NavBarContainer',
    true,
    nav => (
      <NavBarContainer title="Plan" navigation={nav} safeAreaInsets={insets}>
        <Text>Content</Text>
      </NavBarContainer>
    ),
  ],
  [
    'ClearNavBar "none"',
    false,
    nav => <ClearNavBar title="" leftButtons="none" navigation={nav} safeAreaInsets={insets} />,
  ],
];

describe('bars on Android without a back key', () => {
  beforeEach(() => {
    setOS('android');
    fakeBackButton.setHardwareKey(false);
  });

  it.each(bars)('%s shows a back button: %p', (_, shown, bar) => {
    const nav = {pop: jest.fn()};
    render(bar(nav));
    const back = screen.queryByRole('button', {name: 'Back'});
    expect(back !== null).toBe(shown);
    // The check above has already failed if an expected button is missing, so this branch is
    // skipped only for the bar that should have none.
    if (back) {
      fireEvent.press(back);
      expect(nav.pop).toHaveBeenCalledTimes(1);
    }
  });

  it('with the phone’s back key, the Android bar leaves it to the key', () => {
    // Overrides the setup's value before rendering, since drawsBackButton reads the key while a
    // bar is being drawn.
    fakeBackButton.setHardwareKey(true);
    // Picks NavBarAndroid by its place, so that row has to stay first in the table.
    render(bars[0][2]({pop: jest.fn()}));
    // Finding the title first proves that the bar was drawn; otherwise an empty screen would pass
    // the next check too.
    expect(screen.getByRole('heading', {name: 'Plan'})).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
  });
});
