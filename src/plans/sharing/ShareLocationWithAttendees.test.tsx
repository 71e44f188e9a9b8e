/*
 * Tests the list on which the viewer shares a live location with a plan's other invitees. Most
 * cases run the route over the seeded service, next to the location wrapper, and go through
 * choose, which presses a row's button and answers the sheet it opens. Results are read from the
 * row texts, from the inputs of the ShareLocation requests and from the configurations the fake
 * tracker received. The last case answers the query by hand, to control the ids of the viewer and
 * the profile.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {buildSeed} from '../../../service/seed';
import {RootContainer} from '../../graph/RootContainer';
import {NORMAL_GEO_CONFIG, SHARING_GEO_CONFIG} from '../../kit/constants';
import {fakeActionSheet, fakeLocationTracker} from '../../platform/testing';
import {LocationHoc} from '../../shell/LocationHoc';
import {ShareLocationWithAttendeesSceneQuery} from '../../shell/routeQueries';
import {schemaShape} from '../../graph/generated/schemaShape';
import {createMockLink, createTestEnvironment, renderWithGraph} from '../../testing/graphHarness';
import {fakeNavigation, INSETS} from '../../testing/renderPlanScreen';
import {globalId, renderOverService, SEED_NOW} from '../../testing/serviceGraph';
import {ShareLocationWithAttendees} from './ShareLocationWithAttendees';

// Without advanceTimers the clock stands still until a test moves it, which lets the expiry times
// be compared to the millisecond.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW}));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    // Lets timers due within 100 ms fire and pending promises finish inside act. Each call also
    // moves the date on by 100 ms, which choose has to undo.
    jest.advanceTimersByTime(100);
  });

/**
 * Wraps a trivial component, since only the wrapper's effect on the tracker matters here, not what
 * it draws.
 */
const Location = LocationHoc((_props: {userId: string; accessToken: string}) => <Text>app</Text>);

/** The screen as its route draws it, for a plan's raw id. */
const shareRoute = (planId: string) => (
  <RootContainer
    query={ShareLocationWithAttendeesSceneQuery as any}
    params={{planId}}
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
);

/**
 * Maya's share list for the bowling plan (Leo, Priya and Sam besides her), beside the location
 * wrapper; `withoutShares` starts her with no share at all.
 */
async function renderShares({withoutShares = false} = {}) {
  // Both trees are rendered over one graph, so a share made on the screen can reach the wrapper
  // through the same store.
  const view = renderOverService(
    <>
      <Location userId="maya" accessToken="token-maya" />
      {shareRoute('bowling')}
    </>,
    {
      // Builds the ordinary seed and changes only the shares, so the plan, its invitees and the
      // ids stay the same in both variants.
      seed: now => {
        const world = buildSeed(now);
        if (withoutShares) {
          // Removes only shares that start from Maya; any that others give her stay.
          world.locationShares = world.locationShares.filter(s => s.from !== 'maya');
        }
        return world;
      },
    },
  );
  // Priya's row appears only once the query is answered, so finding it means the list has loaded.
  await screen.findByText('Priya Nair');
  await settle();
  return view;
}

/**
 * Presses a row's button and answers its sheet with the option's text, at the instant the
 * stand-in's clock stands at.
 */
async function choose(button: string, option: string) {
  // Every settle has moved the date on by 100 ms. Set back to the seed's instant, an hour's share
  // ends at exactly 18:00:00.000Z rather than a fraction of a second later.
  jest.setSystemTime(SEED_NOW);
  fireEvent.press(screen.getByLabelText(button));
  const sheet = fakeActionSheet.open()!;
  expect(sheet.title).toBe('Share Your Location');
  // The sheet is answered by index, so the option's text is looked up first; the tests need not
  // know the order of the options, which differs between a new and an existing share.
  await act(async () => fakeActionSheet.answer(sheet.options.indexOf(option)));
  await settle();
}

/**
 * Gives the mutation inputs in the order they were sent, which the comparisons below rely on.
 */
const shareInputs = (requests: Array<{operationName?: string; variables?: any}>) =>
  requests.filter(r => r.operationName === 'ShareLocation').map(r => r.variables.input);

describe('ShareLocationWithAttendees', () => {
  it("lists the other invitees with the viewer's share with each", async () => {
    await renderShares();
    expect(screen.queryByText('Maya Chen')).toBeNull();
    // Maya shares with Leo for another day.
    expect(screen.getByText('Expires in a day')).toBeOnTheScreen();
    // Leo's row says "Modify" because a share with him exists; the two without one say "Share".
    expect(screen.getByLabelText('Modify with Leo Alvarez')).toBeOnTheScreen();
    expect(screen.getByLabelText('Share with Priya Nair')).toBeOnTheScreen();
    expect(screen.getByLabelText('Share with Sam Okafor')).toBeOnTheScreen();
  });

  it('shares for an hour and for good, revokes, and sends nothing on Cancel', async () => {
    const {graph} = await renderShares();
    await choose('Share with Priya Nair', 'Cancel');
    expect(shareInputs(graph.requests)).toEqual([]);

    await choose('Share with Priya Nair', 'For One Hour');
    expect(screen.getByText('Expires in an hour')).toBeOnTheScreen();
    await choose('Share with Sam Okafor', 'Forever');
    expect(screen.getByText('Never expires')).toBeOnTheScreen();
    // A revoke is sent as a share that expires now, as the third input below shows, and the row
    // then offers "Share" again.
    await choose('Modify with Leo Alvarez', 'Revoke');
    expect(screen.getByLabelText('Share with Leo Alvarez')).toBeOnTheScreen();

    const plan = globalId('Plan', 'bowling');
    // One input for each answer other than Cancel: an hour gives seed time plus one hour,
    // "Forever" gives null, and "Revoke" gives the seed time itself.
    expect(shareInputs(graph.requests)).toEqual([
      expect.objectContaining({
        planId: plan,
        userId: globalId('Human', 'priya'),
        expiresAt: '2026-03-14T18:00:00.000Z',
      }),
      expect.objectContaining({planId: plan, userId: globalId('Human', 'sam'), expiresAt: null}),
      expect.objectContaining({
        planId: plan,
        userId: globalId('Human', 'leo'),
        expiresAt: SEED_NOW.toISOString(),
      }),
    ]);
  });

  it('extends a never-expiring share by nothing', async () => {
    const {graph} = await renderShares();
    await choose('Share with Sam Okafor', 'Forever');
    await choose('Modify with Sam Okafor', 'Extend By One hour');
    // The one request is the "Forever" from before; extending a share without an end sends no
    // second one.
    expect(shareInputs(graph.requests)).toHaveLength(1);
    expect(screen.getByText('Never expires')).toBeOnTheScreen();
  });

  it('switches the tracker to sharing on the first share and back after the last revoke', async () => {
    await renderShares({withoutShares: true});
    // A function, so that each expectation reads the newest configuration at that moment.
    const last = () => fakeLocationTracker.configs().at(-1);
    expect(last()).toEqual(NORMAL_GEO_CONFIG('token-maya'));

    await choose('Share with Priya Nair', 'For One Hour');
    // This is the second configuration, after the normal one at the start. The further share with
    // Sam and the revoke for Priya must add none, as one share remains throughout.
    expect(last()).toEqual(SHARING_GEO_CONFIG('token-maya'));
    await choose('Share with Sam Okafor', 'For One Day');
    await choose('Modify with Priya Nair', 'Revoke');
    // One share is left: nothing to reconfigure.
    expect(fakeLocationTracker.configs()).toHaveLength(2);

    await choose('Modify with Sam Okafor', 'Revoke');
    expect(last()).toEqual(NORMAL_GEO_CONFIG('token-maya'));
    // Going back to the normal configuration must not stop the tracker.
    expect(fakeLocationTracker.isRunning()).toBe(true);
  });

  it("leaves out the viewer's own entry by the profile's id, which is not the viewer record's", async () => {
    const mock = createMockLink();
    // No location wrapper and no service here: the mock link holds the query until the test
    // responds.
    renderWithGraph(shareRoute('p1'), createTestEnvironment(mock.link, schemaShape));
    // Lets the query go out, so that the first pending request exists when it is answered below.
    await act(async () => {});
    const invite = (id: string, name: string) => ({
      __typename: 'Invites',
      rsvp: 'ACCEPT',
      person: {__typename: 'Human', id, name, profilePhoto: null, locationShare: null},
    });
    // The viewer record is "viewer-1" while the profile is "me". Comparing invitees with the
    // record's id would match nobody and leave "Me Myself" in the list.
    await act(async () =>
      mock.pending[0].respond({
        data: {
          viewer: {__typename: 'Viewer', id: 'viewer-1', profile: {__typename: 'Human', id: 'me'}},
          plan: {
            __typename: 'Plan',
            id: 'plan-1',
            rawId: 'p1',
            who: {
              __typename: 'Who',
              invites: [invite('me', 'Me Myself'), invite('you', 'You There')],
            },
          },
        },
      }),
    );
    expect(screen.getByText('You There')).toBeOnTheScreen();
    expect(screen.queryByText('Me Myself')).toBeNull();
  });
});
