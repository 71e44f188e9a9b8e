/*
 * Drives the real shell and pager with placeholder tabs and checks three things: how the bar marks
 * the open tab, how a repeated tap moves the inner tab, and that a tab keeps its state while
 * another is open. The helpers find bar items by accessible name and placeholders by test id,
 * hidden ones included where a closed tab matters.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '../../kit/Colors';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {OuterTabsScreen} from './OuterTabsScreen';

// The shell with stand-in tabs: what the tabs themselves show is their own tests' concern.
jest.mock('./tabScreens', () => require('./placeholderTabs'));

function renderShell() {
  return render(
    <OuterTabsScreen
      navigation={{} as SceneNavigation}
      safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
      toast={{callToast: jest.fn()}}
      accessToken="token-1"
    />,
  );
}

const icon = (name: string) => StyleSheet.flatten(screen.getByTestId(`icon-${name}`).props.style);
const tab = (label: string) => screen.getByRole('tab', {name: label});
/** The selected inner tab of an outer tab's screen, whether that tab is open or not. */
const selectedInner = (title: string) => {
  // Queries skip hidden elements by default, and the pager hides closed tabs, so each lookup here
  // has to ask for them.
  const hidden = {includeHiddenElements: true};
  const page = within(screen.getByTestId(`tab-placeholder-${title}`, hidden));
  const selected = page.getByRole('tab', {selected: true, ...hidden});
  return within(selected).getByText(/./, hidden).props.children;
};

describe('OuterTabsScreen', () => {
  it('opens on the plans tab: its icon 30 and blue, the others 24 and grey', () => {
    renderShell();
    expect(tab('Plans')).toBeSelected();
    expect(icon('event')).toMatchObject({fontSize: 30, color: Colors.ORVENLY_BLUE});
    expect(icon('people')).toMatchObject({fontSize: 24, color: '#888'});
    expect(icon('face')).toMatchObject({fontSize: 24, color: '#888'});
    expect(screen.getByText('Plans')).toBeOnTheScreen();
    // The people placeholder is mounted but hidden, so this finds nothing. The bar can't match
    // either, as it draws icons without text.
    expect(screen.queryByText('People')).toBeNull();

    fireEvent.press(tab('People'));
    expect(icon('people')).toMatchObject({fontSize: 24, color: Colors.ORVENLY_BLUE});
    expect(icon('event')).toMatchObject({fontSize: 30, color: '#888'});
    expect(screen.getByText('People')).toBeOnTheScreen();
  });

  // Each placeholder starts at inner index 1. For Plans that is 'upcoming', so three taps give
  // index 2 'place', 0 'activity' and 1 'upcoming' again.
  it.each([
    ['Plans', ['place', 'activity', 'upcoming']],
    ['People', ['featured', 'match', 'connections']],
    ['Account', ['Settings', 'Photos', 'Profile']],
  ])('a tap on the open %s tab moves it to its next inner tab, wrapping', (label, cycle) => {
    renderShell();
    // The first tap on a closed tab only opens it and leaves its inner tab alone. Plans is open
    // from the start and needs no such tap.
    if (label !== 'Plans') {
      fireEvent.press(tab(label));
    }
    for (const expected of cycle) {
      fireEvent.press(tab(label));
      expect(selectedInner(label)).toBe(expected);
    }
  });

  it('keeps every tab mounted: the plans tab keeps its inner tab across a switch', () => {
    renderShell();
    // All three are there from the start, only the open one seen.
    expect(screen.getByText('Account', {includeHiddenElements: true})).toBeTruthy();
    // Moves off the initial 'upcoming' first. A remounted placeholder would be back at 'upcoming',
    // so 'place' at the end proves that the state survived.
    fireEvent.press(tab('Plans'));
    expect(selectedInner('Plans')).toBe('place');
    fireEvent.press(tab('People'));
    fireEvent.press(tab('Plans'));
    expect(selectedInner('Plans')).toBe('place');
  });
});
