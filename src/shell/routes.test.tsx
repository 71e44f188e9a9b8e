/*
 * Checks the signed-in and signed-out route tables in two ways. First the rows are reduced to
 * plain tuples and compared with expected ones written out by hand. Then the whole shell is
 * mounted over a graph that records its requests, and a route is entered through the shared
 * `navigationRef`. A test therefore has to render `AppRoot` before it calls `open`, and call
 * `settle` before it reads anything that depends on a reply. What was asked is read from the
 * recorded requests, what was drawn from the screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {schemaShape} from '../graph/generated/schemaShape';
import {fakeActionSheet} from '../platform/testing';
import {createMockLink, createTestEnvironment, renderWithGraph} from '../testing/graphHarness';
import {globalId, renderOverService} from '../testing/serviceGraph';
import {AppRoot, type AppRootProps} from './AppRoot';
import {GUEST_PLAN_ROUTE} from './guestPlanRoute';
import {GUEST_ROUTES} from './guestRoutes';
import {MAIN_ROUTES} from './mainRoutes';
import {navigationRef} from '../navigation/navigationRef';
import type {RouteRow} from './routeRows';

// The shell with stand-in tabs: what the tabs themselves show is their own tests' concern.
jest.mock('./tabs/tabScreens', () => require('./tabs/placeholderTabs'));

const SIGNED_IN: AppRootProps = {isLoading: false, accessToken: 'token-1', userId: 'maya'};
const SIGNED_OUT: AppRootProps = {isLoading: false, accessToken: '', userId: ''};

/**
 * Works through the module-wide ref, so it reaches whichever `AppRoot` the test has mounted. The
 * timers run in an `act` of their own, after the navigation has been rendered, so that timers
 * started by that render are run too. Nothing is awaited here, which lets a test look at a route
 * before its reply arrives.
 */
function open(name: string, params?: object) {
  act(() => navigationRef.navigate(name, params));
  act(() => jest.runAllTimers());
}
/**
 * The async `act` also flushes promises, so replies delivered through them are rendered by the
 * time this resolves. The synchronous `act` in `open` doesn't do that.
 */
const settle = async () => {
  await act(async () => {
    jest.runAllTimers();
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One expected route, in the order that `described` produces. `title` is null for the frame
 * 'none', which has no bar to put it in; `kinds` and `policy` are both null for a route without a
 * root query.
 */
type Row = [
  name: string,
  frame: 'none' | 'bar' | 'clearBar',
  title: string | null,
  guarded: boolean,
  kinds: string[] | null,
  policy: string | null,
];

// Read off the route table of the design, independently of the code.
const MAIN: Row[] = [
  ['OuterTabsScene', 'none', null, false, null, null],
  ['ActivityScene', 'clearBar', '', false, ['ViewerAndActivity'], 'storeOrNetwork'],
  ['FacebookAlbumPhotosScene', 'bar', 'Photos', false, null, null],
  ['FacebookAlbumsScene', 'bar', 'Albums', false, null, null],
  [
    'LocationSharePreferencesScene',
    'bar',
    'Location Share',
    false,
    ['Viewer'],
    'forcedSpinnerUntilFresh',
  ],
  ['NewPlanScene', 'bar', '', false, ['ViewerAndPlanByRawId'], 'storeOrNetwork'],
  ['PersonMatcherViewScene', 'clearBar', '', true, ['ViewerAndPerson'], 'storeOrNetwork'],
  ['PlaceScene', 'clearBar', '', false, ['ViewerAndPlace'], 'storeOrNetwork'],
  ['PlanChatScene', 'bar', '', false, ['ViewerAndPlanByRawId'], 'forcedShowStored'],
  ['PlanDescriptionEditorScene', 'bar', '', false, ['PlanByGlobalId'], 'storeOrNetwork'],
  [
    'PlanMatcherReviewScene',
    'bar',
    'Review Requests',
    false,
    ['Viewer'],
    'forcedSpinnerUntilFresh',
  ],
  [
    'PlanScene',
    'none',
    null,
    false,
    ['ViewerAndPlanByGlobalId', 'ViewerAndPlanByRawId'],
    'forcedShowStored',
  ],
  [
    'PreferenceGraphActivitiesScene',
    'bar',
    'Activity Preferences',
    false,
    ['Viewer'],
    'storeOrNetwork',
  ],
  ['PreferenceGraphAgeScene', 'bar', 'Age Preferences', false, ['Viewer'], 'storeOrNetwork'],
  [
    'PreferenceGraphEthnicitiesScene',
    'bar',
    'Ethnic Preferences',
    false,
    ['Viewer'],
    'storeOrNetwork',
  ],
  ['PreferenceGraphHeightScene', 'bar', 'Height Preferences', false, ['Viewer'], 'storeOrNetwork'],
  [
    'PreferenceGraphReligionsScene',
    'bar',
    'Religious Preferences',
    false,
    ['Viewer'],
    'storeOrNetwork',
  ],
  ['PreferenceGraphScene', 'bar', 'Preference Graph', false, ['Viewer'], 'storeOrNetwork'],
  ['PreviousPlanListScene', 'bar', 'Previous Dates', false, ['Viewer'], 'storeOrNetwork'],
  ['ProfileEthnicityScene', 'none', null, false, null, null],
  ['ProfileFriendListScene', 'bar', '', false, ['ViewerAndPerson'], 'storeOrNetwork'],
  ['ProfileGalleryScene', 'none', null, false, null, null],
  ['ProfileHeightScene', 'none', null, false, null, null],
  ['ProfilePlanListScene', 'bar', '', false, ['ViewerAndPerson'], 'storeOrNetwork'],
  ['ProfileReligionScene', 'none', null, false, null, null],
  ['ProfileScene', 'clearBar', '', true, ['ViewerAndPerson'], 'storeOrNetwork'],
  ['ReportUserScene', 'bar', 'Report User', false, null, null],
  ['SendFeedbackScene', 'bar', 'Send Feedback', false, null, null],
  [
    'ShareLocationWithAttendeesScene',
    'bar',
    'Location Share',
    false,
    ['ViewerAndPlanByRawId'],
    'forcedShowStored',
  ],
];
/**
 * PlanScene exists in both tables under the same name but differs: here it has a bar and a single
 * signed-out query, while the signed-in row has no frame and a choice of two queries.
 */
const GUEST: Row[] = [
  ['LoginScene', 'none', null, false, null, null],
  ['PlanScene', 'bar', '', false, ['PlanByRawIdSignedOut'], 'storeOrNetwork'],
];

/**
 * Reduces a route row to the six cells of `Row`. The title is read only after the frame kind is
 * known not to be 'none'. Missing values become null because `toEqual` tells null from undefined
 * inside an array, and `kinds` is spread into a plain array to match the literals.
 */
const described = (row: RouteRow): Row => [
  row.name,
  row.frame.kind,
  row.frame.kind === 'none' ? null : row.frame.title,
  row.locationGuard,
  row.root ? [...row.root.kinds] : null,
  row.root?.fetchPolicy ?? null,
];

describe('route tables', () => {
  // The tests per row look routes up by name, so this is the one that notices a changed order, an
  // additional route or a duplicate.
  it('define the routes in order, the first being the start', () => {
    expect(MAIN_ROUTES.map(r => r.name)).toEqual(MAIN.map(r => r[0]));
    expect(GUEST_ROUTES.map(r => r.name)).toEqual(GUEST.map(r => r[0]));
  });

  // Jest spreads the inner array over the test's arguments. Wrapping the row as `[name, row]`
  // hands it over whole; passed bare, its six cells would arrive as six arguments.
  it.each(MAIN.map(row => [row[0], row]))('signed in, %s', (name, row) => {
    expect(described(MAIN_ROUTES.find(r => r.name === name)!)).toEqual(row);
  });

  it.each(GUEST.map(row => [row[0], row]))('signed out, %s', (name, row) => {
    expect(described(GUEST_ROUTES.find(r => r.name === name)!)).toEqual(row);
  });

  // Two separate objects describe the guest plan route, and this keeps them in step. Only the six
  // cells of `described` are compared, so a difference in any other field would pass.
  it('signed out, the plan preview row says of itself what its loaded row is', () => {
    expect(described(GUEST_ROUTES.find(r => r.name === 'PlanScene')!)).toEqual(
      described(GUEST_PLAN_ROUTE),
    );
  });
});

// Each root route opened for real: the document it sends, the id it takes, the frame it draws.
const PLAN = globalId('Plan', 'bowling');
/**
 * For these routes the test only requires that the placeholder text is gone. `SHOWN` is consulted
 * first, so a name listed there is checked for its own text instead.
 */
const SCREENS_BUILT = new Set([
  'ActivityScene',
  'PlanDescriptionEditorScene',
  'PlanChatScene',
  'PreviousPlanListScene',
  'ProfilePlanListScene',
  'NewPlanScene',
  'PlanMatcherReviewScene',
  'ShareLocationWithAttendeesScene',
]);
/**
 * Route name, parameters to open it with, expected operation and its expected variables. The same
 * parameter name can carry different ids: `planId` is the raw 'bowling' for PlanChatScene but the
 * global id `PLAN` for PlanDescriptionEditorScene. PlanScene picks its query by its parameters and
 * has its own cases further down.
 */
const ROOT_ROUTES: Array<[string, object, string, Record<string, string>]> = [
  ['ActivityScene', {activityName: 'Bowling'}, 'ScreensActivityScene', {id: 'Bowling'}],
  ['LocationSharePreferencesScene', {}, 'ScreensLocationSharePreferencesScene', {}],
  ['NewPlanScene', {planId: 'bowling'}, 'ScreensNewPlanScene', {id: 'bowling'}],
  [
    'PlaceScene',
    {placeId: 'ChIJpdx-lucky-lanes'},
    'ScreensPlaceScene',
    {id: 'ChIJpdx-lucky-lanes'},
  ],
  ['PlanChatScene', {planId: 'bowling'}, 'ScreensPlanChatScene', {id: 'bowling'}],
  ['PlanDescriptionEditorScene', {planId: PLAN}, 'ScreensPlanDescriptionEditorScene', {id: PLAN}],
  ['PlanMatcherReviewScene', {}, 'ScreensPlanMatcherReviewScene', {}],
  ['PreviousPlanListScene', {}, 'ScreensPreviousPlanListScene', {}],
  ['ProfileFriendListScene', {personId: 'leo'}, 'ScreensProfileFriendListScene', {id: 'leo'}],
  ['ProfilePlanListScene', {personId: 'leo'}, 'ScreensProfilePlanListScene', {id: 'leo'}],
  ['ProfileScene', {personId: 'leo'}, 'ScreensProfileScene', {id: 'leo'}],
  ['PersonMatcherViewScene', {personId: 'leo'}, 'ScreensPersonMatcherViewScene', {id: 'leo'}],
  [
    'ShareLocationWithAttendeesScene',
    {planId: 'bowling'},
    'ScreensShareLocationWithAttendeesScene',
    {id: 'bowling'},
  ],
];

/** What a built screen shows once its data is there; the others still hold a placeholder. */
const SHOWN: Readonly<Record<string, string>> = {
  LocationSharePreferencesScene: 'Leo Alvarez',
  ProfileFriendListScene: 'Maya Chen',
  ProfileScene: 'Sex',
  PersonMatcherViewScene: 'Slide to like',
  PlaceScene: 'Slide to like',
};

/** The routes' own root queries ("Screens…"), without those of the tabs behind them. */
const routeRequests = <R extends {operationName?: string}>(requests: readonly R[]) =>
  requests.filter(r => r.operationName?.startsWith('Screens'));

describe('opening a route', () => {
  it.each(ROOT_ROUTES)(
    '%s asks its root query with its id',
    async (name, params, operation, variables) => {
      const {graph} = renderOverService(<AppRoot {...SIGNED_IN} />);
      // The additional parameter must not reach the server: the comparison of variables below
      // would fail if route parameters were passed through unfiltered.
      open(name, {...params, ignored: 'x'});
      await settle();
      const asked = routeRequests(graph.requests);
      // Comparing the whole list also proves that the query was sent once, not merely that it was
      // sent.
      expect(asked.map(r => r.operationName)).toEqual([operation]);
      expect(asked[0].variables).toEqual(variables);
      if (SHOWN[name]) {
        expect(screen.getByText(SHOWN[name])).toBeOnTheScreen();
      } else if (SCREENS_BUILT.has(name)) {
        // `queryByText` returns null where `getByText` would throw, so absence can be asserted.
        expect(screen.queryByText('Coming soon.')).toBeNull();
      } else {
        expect(screen.getByText('Coming soon.')).toBeOnTheScreen();
      }
      const row = MAIN.find(r => r[0] === name)!;
      if (row[2]) {
        expect(screen.getByRole('heading', {name: row[2]})).toBeOnTheScreen();
      }
    },
  );

  // The first two cases pass a competing `planId` of 'coffee'. If `planId` won over `plan` or
  // `planId64`, the raw-id query would be sent with 'coffee' and the case would fail.
  it.each([
    [
      'plan and planId: plan by global id',
      {plan: {id: PLAN}, planId: 'coffee'},
      'ScreensPlanSceneByGlobalId',
      PLAN,
    ],
    [
      'planId64 (a notification): by global id',
      {planId64: PLAN, planId: 'coffee'},
      'ScreensPlanSceneByGlobalId',
      PLAN,
    ],
    ['planId (a link): by raw id', {planId: 'bowling'}, 'ScreensPlanSceneByRawId', 'bowling'],
  ])('PlanScene with %s', async (_label, params, operation, id) => {
    const {graph} = renderOverService(<AppRoot {...SIGNED_IN} />);
    open('PlanScene', params);
    await settle();
    expect(routeRequests(graph.requests).map(r => [r.operationName, r.variables.id])).toEqual([
      [operation, id],
    ]);
  });

  it('a stored plan shows at once and is asked again; a forced review shows the spinner until fresh; a stored preference route asks nothing', async () => {
    const {graph} = renderOverService(<AppRoot {...SIGNED_IN} />);
    // The first opening fills the store and the second is the one under test. It ends without
    // `settle`, so the assertions that follow see the route before any reply to the second
    // opening.
    const again = async (name: string, params?: object) => {
      open(name, params);
      await settle();
      act(() => navigationRef.goBack());
      act(() => jest.runAllTimers());
      // Empties the recorded list in place, so that later counts cover the second opening alone.
      graph.requests.length = 0;
      open(name, params);
    };

    // A plan nobody else may find: its banner does not pulse without end.
    await again('PlanScene', {planId: 'coffee'});
    // No reply has been awaited since the reopening, so the plan drawn here comes from the store.
    expect(screen.getByTestId('plan-screen')).toBeOnTheScreen();
    expect(routeRequests(graph.requests)).toHaveLength(1);
    await settle();
    act(() => navigationRef.goBack());

    await again('PlanMatcherReviewScene');
    // The first opening already stored this data, yet the spinner shows: 'forcedSpinnerUntilFresh'
    // holds the stored records back until the reply.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText(/is interested in joining you for$/)).toBeOnTheScreen();
    // The review's plan on show is asked beside it.
    expect(routeRequests(graph.requests)).toHaveLength(1);
    act(() => navigationRef.goBack());

    await again('PreferenceGraphAgeScene');
    expect(screen.getByText('Age range 26 - 35')).toBeOnTheScreen();
    // Counts all requests, not just those of routes, so the tabs behind must be quiet as well.
    expect(graph.requests).toHaveLength(0);
  });

  it('with the position refused, a guarded route shows the location-required screen and asks nothing until the error clears', async () => {
    const {graph, rerender} = renderOverService(<AppRoot {...SIGNED_IN} locationError />);
    // Someone the people tab has not stored, so that the profile must be asked for.
    open('ProfileScene', {personId: 'omar'});
    await settle();
    expect(screen.getByRole('heading', {name: 'Where are you?'})).toBeOnTheScreen();
    // The guard replaces the route together with its bar, so the bar's back button must be gone
    // too.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(fakeActionSheet.open()?.options).toEqual(['Open Settings']);
    expect(routeRequests(graph.requests)).toHaveLength(0);

    // The guard decides on each render, so changing the prop is enough. The route is still open
    // and isn't navigated to again.
    rerender(<AppRoot {...SIGNED_IN} locationError={false} />);
    await settle();
    expect(screen.queryByText('Where are you?')).toBeNull();
    expect(screen.getByText('Sex')).toBeOnTheScreen();
    expect(routeRequests(graph.requests).map(r => r.operationName)).toEqual([
      'ScreensProfileScene',
    ]);
  });

  it('signed out, PlanScene shows the preview by raw id without a viewer', async () => {
    const {graph} = renderOverService(<AppRoot {...SIGNED_OUT} />, {viewer: null});
    open('PlanScene', {planId: 'bowling'});
    await settle();
    // Unfiltered on purpose of the check: with nobody signed in, no request other than the
    // preview's may go out.
    expect(graph.requests.map(r => [r.operationName, r.variables.id])).toEqual([
      ['ScreensGuestPlanScene', 'bowling'],
    ]);
    // The word boundaries make this match `viewer` as a field of its own. A name such as
    // `PlanListScreen_viewer` would not match, since an underscore counts as a word character.
    expect(graph.requests[0].query).not.toMatch(/\bviewer\b/);
    expect(graph.requests[0].query).not.toContain('currentLocation');
    expect(screen.getByText('Who')).toBeOnTheScreen();
  });

  it('a failed root query shows what went wrong, with RETRY and a way back', async () => {
    // Replies wait in `pending` until the test settles them, which lets it choose the moment of
    // failure.
    const mock = createMockLink();
    const environment = createTestEnvironment(mock.link, schemaShape);
    renderWithGraph(<AppRoot {...SIGNED_IN} />, environment);
    open('PlanScene', {planId: 'bowling'});
    // Looked up afresh at each call, because a failed request leaves `pending` and RETRY puts a
    // new one there.
    const plan = () => routeRequests(mock.pending)[0];
    await act(async () => plan().fail(new Error('offline')));
    expect(screen.getByText("This didn't load")).toBeOnTheScreen();

    fireEvent.press(screen.getByText('RETRY'));
    // An empty async `act` gives the retry's promises a turn before the requests are counted.
    await act(async () => {});
    // `all` keeps finished requests too: the failed first one and the retry make two.
    expect(routeRequests(mock.all)).toHaveLength(2);
    // Failing the retry brings the failure view back, and with it the BACK button pressed next.
    await act(async () => plan().fail(new Error('offline')));

    fireEvent.press(screen.getByText('BACK'));
    act(() => jest.runAllTimers());
    // Going back ends on the first route of the signed-in table, which lay under PlanScene.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OuterTabsScene');
  });
});
