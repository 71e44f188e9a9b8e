/*
 * Runs the featured page and the full-screen matcher against a test service graph, checking what
 * is drawn, what is navigated to and what the service's store holds afterwards. Each test may
 * change the store before rendering, to shape the first answer, or after it, to make the service
 * disagree with what the screen already shows. Timers are fake, so replies are let through by
 * settling; assertions placed before that see the state ahead of the reply.
 */
import {useQuery} from '@apollo/client/react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {RootContainer} from '../../graph/RootContainer';
import {AppToastContext} from '../../kit/Toast';
import {fakeAlerts} from '../../platform/testing';
import {PersonMatcherViewSceneQuery} from '../../shell/routeQueries';
import {renderWithGraph} from '../../testing/graphHarness';
import {dragLikeSlider} from '../../testing/likeSlider';
import {createServiceGraph, SEED_NOW} from '../../testing/serviceGraph';
import {FeaturedProfilesScreen} from './FeaturedProfilesScreen';
import {PersonMatcherScreen} from '../matching/PersonMatcherScreen';
import {PersonTabsScreenQuery} from '../PersonTabsScreen';

// The clock is set before each test because the shell claims below carry a fixed day, which has to
// count as today for the expected counts to hold.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(SEED_NOW);
});
afterEach(() => jest.useRealTimers());

const INSETS = {top: 20, left: 0, bottom: 34, right: 0};

/**
 * Advancing the timers inside act lets pending replies arrive and the resulting renders finish
 * before the next assertion.
 */
async function settle(ms = 100) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Derived from the harness itself, so the callbacks that change the store follow its shape.
 */
type World = ReturnType<typeof createServiceGraph>['service']['store']['data'];

/**
 * Uses the real query of the people tab, so the test also fails if that query stops asking for
 * what the featured page reads. The cast gets past the fragment's type, which the query result
 * does not expose directly.
 */
function Featured({navigation}: {navigation: {navigate: jest.Mock}}) {
  // The people tab's query asks what its featured page shows; the page finds it by the id.
  const {data} = useQuery(PersonTabsScreenQuery.document);
  return data?.viewer ? (
    <FeaturedProfilesScreen
      viewer={data.viewer as never}
      navigation={navigation}
      safeAreaInsets={INSETS}
    />
  ) : null;
}

/**
 * The change is applied before rendering, so the first query already sees it. The returned credits
 * function reads the store at each call, which lets a test compare the balance after a claim.
 */
async function renderFeatured(change?: (world: World) => void) {
  const graph = createServiceGraph();
  change?.(graph.service.store.data);
  const navigation = {navigate: jest.fn()};
  const view = renderWithGraph(<Featured navigation={navigation} />, graph.environment);
  await settle();
  const credits = () => graph.service.store.data.people.get('maya')!.credits;
  return {...view, graph, navigation, credits};
}

const noneFeatured = (world: World) => {
  for (const p of world.people.values()) {
    p.featured = false;
  }
};

describe('FeaturedProfilesScreen', () => {
  it('shows the featured people; each opens the full-screen matcher by raw id', async () => {
    const {navigation, graph} = await renderFeatured();
    expect(screen.getByText('Featured profiles of the day, picked just for you')).toBeOnTheScreen();
    // This lookup throws when no cell is found, so the checks with every() further down cannot
    // pass on an empty list.
    const cells = screen.getAllByLabelText('Featured profile');
    cells.forEach(cell => fireEvent.press(cell));
    const opened = navigation.navigate.mock.calls.map(([route, params]) => [
      route,
      params.personId,
    ]);
    const featured = [...graph.service.store.data.people.values()].filter(p => p.featured);
    expect(opened.length).toBe(cells.length);
    expect(opened.every(([route]) => route === 'PersonMatcherViewScene')).toBe(true);
    // Compares against rawId, not id: the matcher route is opened with the raw form. The order of
    // the cells is not checked.
    expect(opened.map(([, id]) => id).every(id => featured.some(p => p.rawId === id))).toBe(true);
    expect(screen.queryByText('Come back tomorrow for featured matches')).toBeNull();
  });

  it('with nobody featured, each claim credits shells until none are left, then thanks', async () => {
    const {credits, graph} = await renderFeatured(noneFeatured);
    expect(screen.queryByText('Featured profiles of the day, picked just for you')).toBeNull();
    expect(screen.getByText('Come back tomorrow for featured matches')).toBeOnTheScreen();
    expect(
      screen.getByText('Here are some free shells to make today’s visit worth your time'),
    ).toBeOnTheScreen();
    const left = () => screen.getByTestId('free-shells-left').props.children;
    expect(left()).toBe('30 free shells left today');
    // The counts 30, 20 and 0 are read without settling in between, which shows that the widget
    // moves on the tap and does not wait for the service.
    fireEvent.press(screen.getByLabelText('Claim 10 shells'));
    expect(left()).toBe('20 free shells left today');
    fireEvent.press(screen.getByLabelText('Claim 10 shells'));
    fireEvent.press(screen.getByLabelText('Claim 10 shells'));
    expect(left()).toBe('All claimed for today');
    expect(screen.getByText('Thanks for stopping by')).toBeOnTheScreen();
    await settle();
    // The balance starts at 120, and three claims of 10 bring it to 150.
    expect(credits()).toBe(150);
    expect(
      graph.requests
        .filter(r => r.operationName === 'RedeemFreeShells')
        .map(r => r.variables.input.amount),
    ).toEqual([10, 10, 10]);
  });

  it('a claim the service refuses goes back into the widget and says so', async () => {
    const {credits, graph} = await renderFeatured(noneFeatured);
    // Claimed meanwhile on another phone.
    graph.service.store.data.shellClaims.push({personId: 'maya', day: '2026-03-14', amount: 30});
    fireEvent.press(screen.getByLabelText('Claim 10 shells'));
    await settle();
    expect(screen.getByTestId('free-shells-left').props.children).toBe('30 free shells left today');
    expect(
      screen.getByText('The shells could not be claimed. Please try again.'),
    ).toBeOnTheScreen();
    expect(credits()).toBe(120);
  });

  it('with no free shells today thanks at once and offers no claim', async () => {
    // Here the claim is in the store before the first query, so the screen starts with 0 shells
    // and the widget draws nothing.
    await renderFeatured(world => {
      noneFeatured(world);
      world.shellClaims.push({personId: 'maya', day: '2026-03-14', amount: 30});
    });
    expect(screen.getByText('Thanks for stopping by')).toBeOnTheScreen();
    expect(screen.queryByTestId('free-shells-left')).toBeNull();
  });
});

describe('PersonMatcherScreen', () => {
  // Opens the matcher on one fixed person inside a toast provider whose callToast is a mock, so
  // messages can be checked without drawing them.
  async function openMatcher(change?: (world: World) => void) {
    const graph = createServiceGraph();
    change?.(graph.service.store.data);
    const navigation = {navigate: jest.fn(), pop: jest.fn()};
    const toast = {callToast: jest.fn()};
    renderWithGraph(
      <AppToastContext.Provider value={toast}>
        <RootContainer
          query={PersonMatcherViewSceneQuery}
          params={{personId: 'theo'}}
          render={data => (
            <PersonMatcherScreen
              viewer={data.viewer}
              person={data.person}
              navigation={navigation}
              safeAreaInsets={INSETS}
            />
          )}
        />
      </AppToastContext.Provider>,
      graph.environment,
    );
    await settle();
    return {graph, navigation, toast};
  }

  // The two rows differ in the viewer's credits: 120 pays for the like, 0 does not. Each row also
  // expects the other channel to stay empty, so a toast and an alert together would fail.
  it.each([
    ['a like is confirmed', 120, 'Your like was sent', null],
    ['a refusal shows its alert', 0, null, 'Not enough shells'],
  ])('goes back at once; %s', async (_, credits, toastText, alertTitle) => {
    const {navigation, toast} = await openMatcher(world => {
      world.people.get('maya')!.credits = credits;
    });
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    dragLikeSlider('match-slider', [1, 2]);
    fireEvent.press(screen.getByTestId('match-answer'));
    // Checked before settling, because the screen must leave without waiting for the service's
    // reply.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    await settle();
    expect(toast.callToast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    expect(fakeAlerts.shown().map(a => a.title)).toEqual(alertTitle ? [alertTitle] : []);
  });

  it('says so when the answer did not reach the service', async () => {
    const {graph, toast} = await openMatcher();
    // Removed only after the screen has loaded, so the person is drawn normally and it is the
    // answer that fails.
    graph.service.store.data.people.delete('theo');
    fireEvent.press(screen.getByTestId('match-answer'));
    await settle();
    expect(toast.callToast).toHaveBeenCalledWith(
      'Your answer could not be sent. Please try again.',
      'error',
    );
  });
});
