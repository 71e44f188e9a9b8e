/*
 * Renders the shell with placeholder tabs that report preset counts, and checks that a bar item's
 * accessible name carries its bubble's number. Each table row writes its counts into a shared
 * object, the shell mounts, the placeholders' effects pass the counts to the shell's callbacks,
 * and the shell redraws its labels.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {OuterTabsScreen} from './OuterTabsScreen';

// Stand-in tabs that report the counts the bubbles show.
jest.mock('./tabScreens', () => {
  const placeholders = jest.requireActual('./placeholderTabs');
  const {useEffect} = jest.requireActual('react');
  return {
    ...placeholders,
    PersonTabsScreen: (props: {onFriendsNotificationCount?: (n: number) => void}) => {
      // The shell passes new props on every render, so this runs again after its own report.
      // Reporting the same number changes no state, which ends the round.
      useEffect(() => props.onFriendsNotificationCount?.(mockCounts.friends), [props]);
      return placeholders.PersonTabsScreen(props);
    },
    MainScreenTabs: (props: {onUpdateNotificationCount?: (n: number) => void}) => {
      useEffect(() => props.onUpdateNotificationCount?.(mockCounts.plans), [props]);
      return placeholders.MainScreenTabs(props);
    },
  };
});
/**
 * The `mock` prefix lets the hoisted factory above refer to this. It is read only inside effects,
 * by which time it is initialised.
 */
const mockCounts = {friends: 0, plans: 0};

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

describe('the outer tabs’ names', () => {
  it.each([
    [{friends: 0, plans: 0}, ['Plans', 'People', 'Account']],
    [{friends: 3, plans: 12}, ['Plans, 12 new', 'People, 3 new', 'Account']],
  ])('with the bubbles at %p, are %p', (counts, names) => {
    // Must come before the render, because the effects read the counts on mount.
    Object.assign(mockCounts, counts);
    renderShell();
    // The open placeholder's inner tabs have the tab role too but no label, so the list holds more
    // than the three names.
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(names),
    );
    for (const name of names) {
      expect(screen.getByRole('tab', {name})).toBeOnTheScreen();
    }
  });
});
