/*
 * Checks that a location share the service refuses is reported and leaves its row as it was, from
 * both the plan screen and the settings screen. A case opens the screen on a seeded world, removes
 * the recipient from the service, then picks an option in the action sheet. The client still shows
 * the person, so the write goes out and fails there. The test then looks for one request, one
 * alert naming the person, and an unchanged row.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {buildSeed} from '../../../service/seed';
import type {StoreData} from '../../../service/store/types';
import {RootContainer} from '../../graph/RootContainer';
import {ShareLocationWithAttendees} from '../../plans/sharing/ShareLocationWithAttendees';
import {fakeActionSheet, fakeAlerts} from '../../platform/testing';
import {
  LocationSharePreferencesSceneQuery,
  ShareLocationWithAttendeesSceneQuery,
} from '../../shell/routeQueries';
import {fakeNavigation, INSETS} from '../../testing/renderPlanScreen';
import {renderOverService, SEED_NOW} from '../../testing/serviceGraph';
import {LocationSharePreferences} from './LocationSharePreferences';

// The clock starts at the seed's own time, so expiry texts come out the same on every run.
// advanceTimers moves the fake clock along with real time, so waiting code does not stall.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW, advanceTimers: true}));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

// Maya shares with Leo for another day, in both lists.
const seed = (now: Date) => {
  // Maya's seeded shares are replaced and other people's are kept. The new one ends 24 * 3600e3 =
  // 86,400,000 ms after `now`, which the screen words as "Expires in a day".
  const world = buildSeed(now);
  world.locationShares = [
    ...world.locationShares.filter(s => s.from !== 'maya'),
    {from: 'maya', to: 'leo', createdAt: now, expiresOn: new Date(now.getTime() + 24 * 3600e3)},
  ];
  return world;
};

/**
 * Functions and not elements, so a case builds its own screen when it runs. The two use different
 * queries and fetch policies but end in the same sheet and mutation.
 */
const screens = {
  'the plan': () => (
    <RootContainer
      query={ShareLocationWithAttendeesSceneQuery as any}
      params={{planId: 'bowling'}}
      fetchPolicy="forcedShowStored"
      render={(data: any) => (
        <ShareLocationWithAttendees
          plan={data.plan}
          viewer={data.viewer}
          safeAreaInsets={INSETS}
          navigation={fakeNavigation()}
        />
      )}
    />
  ),
  'the settings': () => (
    <RootContainer
      query={LocationSharePreferencesSceneQuery}
      fetchPolicy="forcedSpinnerUntilFresh"
      render={data => <LocationSharePreferences viewer={data.viewer} safeAreaInsets={INSETS} />}
    />
  ),
};

// Leo is gone from the service by the time the write arrives: it refuses the share.
const withoutLeo = (world: StoreData) => world.people.delete('leo');

describe('a refused location share', () => {
  it.each([
    [
      'the plan',
      'Share with Sam Okafor',
      'For One Hour',
      (w: StoreData) => w.people.delete('sam'),
      'Sam Okafor',
    ],
    ['the plan', 'Modify with Leo Alvarez', 'Extend By One hour', withoutLeo, 'Leo Alvarez'],
    ['the plan', 'Modify with Leo Alvarez', 'Revoke', withoutLeo, 'Leo Alvarez'],
    ['the settings', 'Modify with Leo Alvarez', 'Extend By One hour', withoutLeo, 'Leo Alvarez'],
    ['the settings', 'Modify with Leo Alvarez', 'Revoke', withoutLeo, 'Leo Alvarez'],
  ] as const)(
    'from %s (%s, %s) says so and the row stays as stored',
    async (where, button, option, refuse, name) => {
      const {graph} = renderOverService(screens[where](), {seed});
      await screen.findByLabelText(button);
      await settle();
      // Noted before the change, because the text may be absent to begin with; the last check
      // compares its presence then and now.
      const expiry = screen.queryByText('Expires in a day');
      // Has to come after the screen has loaded, or the person's row would not be there to press.
      refuse(graph.service.store.data);
      fireEvent.press(screen.getByLabelText(button));
      const sheet = fakeActionSheet.open()!;
      // The sheet is answered by position, so the option's label is looked up in the options it
      // was opened with.
      await act(async () => fakeActionSheet.answer(sheet.options.indexOf(option)));
      await settle();
      await settle();
      // Extending and revoking both go out as this operation, and a refusal is not followed by a
      // second attempt.
      expect(graph.requests.filter(r => r.operationName === 'ShareLocation')).toHaveLength(1);
      expect(fakeAlerts.shown()).toEqual([
        expect.objectContaining({
          title: 'Not saved',
          message: `Your location share with ${name} could not be changed. Please try again.`,
        }),
      ]);
      expect(screen.getByLabelText(button)).toBeOnTheScreen();
      expect(screen.queryByText('Expires in a day') !== null).toBe(expiry !== null);
    },
  );
});
