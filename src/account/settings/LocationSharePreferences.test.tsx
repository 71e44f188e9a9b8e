/*
 * Tests the screen listing the people a user shares her location with, and the extending and
 * revoking of those shares. `renderShares` seeds the service with chosen shares and draws the
 * screen beside the location wrapper, so that effects on the tracker can be seen as well. `choose`
 * then works one person's action sheet, and the tests compare the inputs sent and the texts shown.
 * The clock is fake and starts at the seed's time, which makes expiry times exact.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {buildSeed} from '../../../service/seed';
import {RootContainer} from '../../graph/RootContainer';
import {NORMAL_GEO_CONFIG} from '../../kit/constants';
import {fakeActionSheet, fakeLocationTracker} from '../../platform/testing';
import {LocationHoc} from '../../shell/LocationHoc';
import {LocationSharePreferencesSceneQuery} from '../../shell/routeQueries';
import {INSETS} from '../../testing/renderPlanScreen';
import {globalId, renderOverService, SEED_NOW} from '../../testing/serviceGraph';
import {LocationSharePreferences} from './LocationSharePreferences';

beforeEach(() => jest.useFakeTimers({now: SEED_NOW}));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

/**
 * Wraps a trivial child, since only the wrapper's effect on the tracker matters here.
 */
const Location = LocationHoc((_props: {userId: string; accessToken: string}) => <Text>app</Text>);
const HOUR = 3600e3;
/**
 * Negative hours give a time in the past.
 */
const later = (hours: number) => new Date(SEED_NOW.getTime() + hours * HOUR);

/** Maya's shares screen as its route draws it; `shares` replaces the ones she gives. */
async function renderShares(shares?: Array<{to: string; expiresOn: Date | null}>) {
  const view = renderOverService(
    <>
      <Location userId="maya" accessToken="token-maya" />
      <RootContainer
        query={LocationSharePreferencesSceneQuery}
        fetchPolicy="forcedSpinnerUntilFresh"
        render={data => <LocationSharePreferences viewer={data.viewer} safeAreaInsets={INSETS} />}
      />
    </>,
    {
      // Only the shares Maya gives are replaced; those from other people stay. Without `shares`
      // the seed's own remain.
      seed: now => {
        const world = buildSeed(now);
        if (shares) {
          world.locationShares = [
            ...world.locationShares.filter(s => s.from !== 'maya'),
            ...shares.map(s => ({from: 'maya', createdAt: now, ...s})),
          ];
        }
        return world;
      },
    },
  );
  await settle();
  await settle();
  // A function rather than a list, so each call sees the requests made so far. Revoking is sent as
  // `ShareLocation` too, so it is counted here as well.
  const sent = () =>
    view.graph.requests
      .filter(r => r.operationName === 'ShareLocation')
      .map(r => r.variables.input);
  return {...view, sent};
}

async function choose(name: string, option: string) {
  // `settle` moves the fake clock on by 100 ms each time. Putting it back makes a time computed
  // from now equal `SEED_NOW` exactly, as the revoke test expects.
  jest.setSystemTime(SEED_NOW);
  fireEvent.press(screen.getByLabelText(`Modify with ${name}`));
  const sheet = fakeActionSheet.open()!;
  expect(sheet.title).toBe('Share Your Location');
  expect(sheet.options).toEqual(['Extend By One hour', 'Extend By One day', 'Revoke', 'Cancel']);
  // The sheet is answered by position, so the option text is turned into its index first.
  await act(async () => fakeActionSheet.answer(sheet.options.indexOf(option)));
  await settle();
}

describe('LocationSharePreferences', () => {
  it('lists every share with its expiry; extending counts from the expiry and names no plan', async () => {
    const {sent} = await renderShares([
      {to: 'leo', expiresOn: new Date(SEED_NOW.getTime() + 30 * 60e3)},
      {to: 'sam', expiresOn: null},
    ]);
    expect(screen.getByText('Leo Alvarez')).toBeOnTheScreen();
    expect(screen.getByText('Expires in 30 minutes')).toBeOnTheScreen();
    expect(screen.getByText('Never expires')).toBeOnTheScreen();

    await choose('Leo Alvarez', 'Cancel');
    await choose('Sam Okafor', 'Extend By One day');
    // Neither choice sends anything: one is a cancel, the other an extension of a share that has
    // no expiry to move.
    expect(sent()).toEqual([]);
    expect(screen.getByText('Never expires')).toBeOnTheScreen();

    await choose('Leo Alvarez', 'Extend By One hour');
    // 30 minutes left plus 60 makes 90 minutes after `SEED_NOW`; counting from now would give 60.
    // The whole input is compared, so a plan sent along would fail the test.
    expect(sent()).toEqual([
      {
        clientMutationId: expect.any(String),
        userId: globalId('Human', 'leo'),
        expiresAt: new Date(SEED_NOW.getTime() + 90 * 60e3).toISOString(),
      },
    ]);
    expect(screen.getByText('Expires in an hour')).toBeOnTheScreen();
    expect(screen.queryByText('Expires in 30 minutes')).toBeNull();
  });

  it('revoking the last share shows the empty view and puts the tracker back to normal', async () => {
    const {sent} = await renderShares([{to: 'leo', expiresOn: later(24)}]);
    expect(screen.queryByText("Your location isn't shared with anyone")).toBeNull();

    await choose('Leo Alvarez', 'Revoke');
    // A revoke is a share whose expiry is the present moment.
    expect(sent()).toEqual([
      expect.objectContaining({
        userId: globalId('Human', 'leo'),
        expiresAt: SEED_NOW.toISOString(),
      }),
    ]);
    expect(screen.getByText("Your location isn't shared with anyone")).toBeOnTheScreen();
    expect(screen.queryByText('Leo Alvarez')).toBeNull();
    // Only the last configuration counts, since the tracker may have been configured earlier while
    // the share was active.
    expect(fakeLocationTracker.configs().at(-1)).toEqual(NORMAL_GEO_CONFIG('token-maya'));
  });

  it('a share that has ended is extended from now', async () => {
    const {sent} = await renderShares([
      {to: 'leo', expiresOn: later(-3)},
      {to: 'sam', expiresOn: later(5)},
    ]);
    await choose('Sam Okafor', 'Extend By One hour');
    expect(sent()[0].expiresAt).toBe(later(6).toISOString());
  });
});
