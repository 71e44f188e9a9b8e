/*
 * Checks the badge on its own and then inside the tab shell. The first group renders TabBadge with
 * chosen props and looks for the bubble and the dot by test id. The second mounts OuterTabsScreen
 * with its tab screens mocked: the mocks keep the props they get in mockReported, and a test calls
 * the callbacks found there to act as a tab screen reporting a count, then checks which tab
 * carries the badge.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from './Colors';
import type {SceneNavigation} from '../navigation/sceneTypes';
import {OuterTabsScreen} from '../shell/tabs/OuterTabsScreen';
import {TabBadge} from './TabBadge';
import type {MainScreenTabsProps, PersonTabsScreenProps} from '../navigation/tabScreenTypes';

// Tab screens that report what a test tells them to.
const mockReported: {plans?: MainScreenTabsProps; people?: PersonTabsScreenProps} = {};
// Jest hoists this call above the imports, so the factory may refer only to outer variables whose
// names start with "mock". mockReported is touched only when a mock renders, by which time it has
// been initialised.
jest.mock('../shell/tabs/tabScreens', () => ({
  MainScreenTabs: (props: MainScreenTabsProps) => {
    mockReported.plans = props;
    return null;
  },
  PersonTabsScreen: (props: PersonTabsScreenProps) => {
    mockReported.people = props;
    // Required here because the hoisted factory may not use the file's own imports.
    const {Text: MockText} = require('react-native');
    return <MockText>{`match badge ${props.notificationCount}`}</MockText>;
  },
  SettingsTabScreen: () => null,
}));

/**
 * The query form gives null instead of throwing when there is no bubble, so tests can also assert
 * its absence.
 */
const bubble = () => screen.queryByTestId('tab-badge-count');
/**
 * Flattening merges the style array into one object in which later entries win. The bubble has to
 * be on screen, or reading its props throws.
 */
const bubbleStyle = () => StyleSheet.flatten(bubble()!.props.style);
const dot = () => screen.queryByTestId('tab-badge-dot');

describe('TabBadge', () => {
  it.each([
    ['no count', {}, null, false],
    ['a count of 0', {count: 0}, null, false],
    ['a count of 3', {count: 3}, '3', false],
    ['updates', {badgeUpdates: true}, null, true],
    ['2 search results', {badgeUpdates: 2}, null, true],
    ['0 search results', {badgeUpdates: 0}, null, false],
  ])('with %s', (_label, props, number, hasDot) => {
    render(<TabBadge {...props} />);
    // A null number in the table means that no bubble may be drawn at all, not one with empty
    // text.
    if (number) {
      expect(within(bubble()!).getByText(number)).toBeTruthy();
    } else {
      expect(bubble()).toBeNull();
    }
    expect(dot() !== null).toBe(hasDot);
  });

  it('draws the bubble red by default, in the given colour otherwise, at the top when small', () => {
    const view = render(<TabBadge count={3} />);
    expect(bubbleStyle()).toMatchObject({backgroundColor: Colors.ORVENLY_RED, top: 10});
    view.rerender(<TabBadge count={3} color={Colors.WHO_DARK} smallSize />);
    expect(bubbleStyle()).toMatchObject({backgroundColor: Colors.WHO_DARK, top: 0});
  });
});

describe('the tab shell badges', () => {
  // mockReported is not reset between tests, so this must run before a test uses it; otherwise the
  // callbacks would belong to an earlier shell.
  function renderShell() {
    render(
      <OuterTabsScreen
        navigation={{} as SceneNavigation}
        safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
        toast={{callToast: jest.fn()}}
        accessToken="token-1"
      />,
    );
  }
  // A tab's name says its count too ("Plans, 3 new").
  const inTab = (label: string) => screen.getByRole('tab', {name: new RegExp(`^${label}\\b`)});

  it('follow what the plans tab reports: a red count, a dot while search has results', () => {
    renderShell();
    expect(bubble()).toBeNull();
    // The callback changes what the shell shows, so act lets the re-render finish before the next
    // assertion.
    act(() => mockReported.plans!.onUpdateNotificationCount(3));
    expect(bubbleStyle().backgroundColor).toBe(Colors.ORVENLY_RED);
    expect(inTab('Plans')).toContainElement(bubble());
    act(() => mockReported.plans!.onUpdateNotificationCount(null));
    expect(bubble()).toBeNull();
    act(() => mockReported.plans!.onUpdateSearchPlansExists(2));
    expect(inTab('Plans')).toContainElement(dot());
    act(() => mockReported.plans!.onUpdateSearchPlansExists(0));
    expect(dot()).toBeNull();
  });

  it('show the people count on a green bubble and hand it back to the people tab', () => {
    renderShell();
    act(() => mockReported.people!.onFriendsNotificationCount(4));
    expect(inTab('People')).toContainElement(bubble());
    expect(bubbleStyle().backgroundColor).toBe(Colors.WHO_DARK);
    // The count went from the people screen up to the shell; the text checked next proves that it
    // came back down as notificationCount.
    fireEvent.press(inTab('People'));
    expect(screen.getByText('match badge 4')).toBeOnTheScreen();
  });
});
