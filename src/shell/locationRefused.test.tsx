/*
 * Follows a refused position in two separate halves: `LocationHoc` turning the refusal into
 * `locationError` and an alert, and `OuterTabsScreen` reacting to that prop, which the second test
 * passes in itself. The clock is fake and starts at `SEED_NOW`, so delayed work happens only when
 * `settle` moves it.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {
  fakeActionSheet,
  fakeAlerts,
  fakeGeolocation,
  fakeLocationTracker,
} from '../platform/testing';
import type {SceneNavigation} from '../navigation/sceneTypes';
import {renderOverService, SEED_NOW} from '../testing/serviceGraph';
import {LocationHoc, PROMPT_DELAY_MS, type LocationProps} from './LocationHoc';
import {OuterTabsScreen} from './tabs/OuterTabsScreen';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(SEED_NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promise callbacks run between timers, so even `settle(0)` lets work
 * that is already due finish inside `act`.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the position refused', () => {
  it.each([
    // The browser asks only when the fix is wanted; the status check knew nothing yet.
    ['at the first question, when the fix is refused', 'notDetermined', true],
    ['already, by the status check, without a fix', 'notAuthorized', false],
  ] as const)('%s, the app says that it needs it', async (_name, authorization, asksForFix) => {
    fakeLocationTracker.setStatus({authorization});
    const Wrapped = LocationHoc((props: {userId: string; accessToken: string} & LocationProps) => (
      <Text>{`locationError=${props.locationError}`}</Text>
    ));
    renderOverService(<Wrapped userId="zoe" accessToken="token-zoe" />, {viewer: 'zoe'});
    await settle();
    // In the first row the refusal is known only once the pending fix request is rejected. In the
    // second the status alone is enough, so no request may have been made.
    if (asksForFix) {
      await act(async () => fakeGeolocation.next().reject(1));
      expect(screen.getByText('locationError=true')).toBeOnTheScreen();
    } else {
      expect(fakeGeolocation.requests()).toHaveLength(0);
    }
    await settle(PROMPT_DELAY_MS);
    // Comparing the whole array also proves that the alert is shown once, not once for each way of
    // learning of the refusal.
    expect(fakeAlerts.shown()).toEqual([
      expect.objectContaining({
        title: 'Orvenly requires location permission',
        message: 'Would you like to open app settings?',
      }),
    ]);
  });

  it('puts the location-required screen on the match page in place of the people', async () => {
    // Both renders use the same component at the same place, so the rerender below updates the
    // mounted screen. The tabs chosen by the presses stay chosen, and the slider can be expected
    // without pressing them again.
    const ui = (locationError: boolean) => (
      <OuterTabsScreen
        navigation={{navigate: jest.fn(), push: jest.fn()} as unknown as SceneNavigation}
        safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
        toast={{callToast: jest.fn()}}
        accessToken="token-1"
        locationError={locationError}
      />
    );
    const view = renderOverService(ui(true));
    await settle(1000);
    // Nothing asks while the people tab is not on show.
    expect(fakeActionSheet.open()).toBeFalsy();
    fireEvent.press(screen.getByRole('tab', {name: /^People/}));
    await settle(1000);
    // The search is limited to the inner bar because the outer tabs have the same role.
    fireEvent.press(within(screen.getByTestId('person-tab-bar')).getByRole('tab', {name: 'Match'}));
    await settle(1000);
    expect(screen.getByText('Where are you?')).toBeOnTheScreen();
    expect(screen.queryByTestId('match-slider')).toBeNull();
    expect(fakeActionSheet.open()).toMatchObject({title: 'Where are you?'});
    await act(async () => fakeActionSheet.answer(0));

    // A good fix later brings the people back.
    view.rerender(ui(false));
    await settle(1000);
    expect(screen.queryByText('Where are you?')).toBeNull();
    expect(screen.getByTestId('match-slider')).toBeOnTheScreen();
  });
});
