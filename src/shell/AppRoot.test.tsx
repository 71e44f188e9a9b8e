/*
 * Exercises the app shell through its navigator: which route shows for a sign-in state, what
 * happens to history when that state changes, and how insets, the back button and screen reports
 * behave. Tests render the shell, drive it through the shared navigation ref or the platform
 * fakes, then read the current route and stack depth from that same ref. Fake timers run
 * throughout, so animations and graph answers move on only when a test advances them. The last
 * group puts the sign-in wrapper around the shell and changes the state through authentication
 * instead of props.
 */
import {StackActions} from '@react-navigation/native';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {setOS} from '../platform';
import {fakeAnalytics, fakeAuthentication, fakeBackButton, fakeSafeArea} from '../platform/testing';
import {createMockLink, createTestEnvironment, renderWithGraph} from '../testing/graphHarness';
import {renderOverService} from '../testing/serviceGraph';
import {schemaShape} from '../graph/generated/schemaShape';
import {AppRoot, type AppRootProps} from './AppRoot';
import {AuthHoc} from './AuthHoc';
import {navigationRef} from '../navigation/navigationRef';

// The shell with stand-in tabs: what the tabs themselves show is their own tests' concern.
jest.mock('./tabs/tabScreens', () => require('./tabs/placeholderTabs'));

const SIGNED_IN: AppRootProps = {isLoading: false, accessToken: 'token-1', userId: 'maya'};
const SIGNED_OUT: AppRootProps = {isLoading: false, accessToken: '', userId: ''};

const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Counts the routes of the root navigator; tabs nested inside OuterTabsScene do not add to it.
 */
const stackDepth = () => navigationRef.getRootState()?.routes.length;

/** Runs an action on the navigator and lets the card animation finish. */
function navigate(action: () => void) {
  // The action and the timers get separate act calls, so the render caused by the action has
  // scheduled its animation before the timers run.
  act(action);
  act(() => jest.runAllTimers());
}

/** Lets the tabs' own queries, started by the signed-in tab shell, be answered. */
const settleGraph = () =>
  act(async () => {
    // Advancing by zero moves no time on, but the async form lets pending promises and timers
    // already due complete.
    await jest.advanceTimersByTimeAsync(0);
  });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AppRoot', () => {
  it('shows only the spinner while the sign-in state loads, with the toast already mounted', () => {
    renderOverService(<AppRoot isLoading accessToken="" userId="" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByTestId('toast', {includeHiddenElements: true})).toBeTruthy();
    // No navigator yet: whatever wants to open a screen finds nothing to open it with.
    expect(navigationRef.isReady()).toBe(false);
  });

  it('follows the token: the tab shell signed in, the log-in route signed out, history gone', async () => {
    const view = renderOverService(<AppRoot {...SIGNED_IN} />);
    expect(routeName()).toBe('OuterTabsScene');
    navigate(() => navigationRef.navigate('SendFeedbackScene'));
    navigate(() => navigationRef.navigate('ReportUserScene', {userId: 'leo'}));
    // The three are the tab shell and the two scenes opened on top of it.
    expect(stackDepth()).toBe(3);

    view.rerender(<AppRoot {...SIGNED_OUT} />);
    expect(routeName()).toBe('LoginScene');
    expect(stackDepth()).toBe(1);

    view.rerender(<AppRoot {...SIGNED_IN} />);
    expect(routeName()).toBe('OuterTabsScene');
    // The two scenes opened before signing out do not come back, although user and token are the
    // same as before.
    expect(stackDepth()).toBe(1);
    // Awaited last so that answers to the tabs' queries arrive inside act and not after the test
    // has ended.
    await settleGraph();
  });

  it('starts the signed-in navigator afresh for another user, nothing of the previous kept', async () => {
    const view = renderOverService(<AppRoot {...SIGNED_IN} />);
    navigate(() => navigationRef.navigate('ReportUserScene', {userId: 'leo'}));
    expect(stackDepth()).toBe(2);
    // User and token change in one render, with no signed-out state in between that would have
    // cleared the stack by itself.
    view.rerender(<AppRoot {...SIGNED_IN} userId="leo" accessToken="token-2" />);
    expect(routeName()).toBe('OuterTabsScene');
    expect(stackDepth()).toBe(1);
    await settleGraph();
  });

  describe('safe-area insets', () => {
    // The toast sits 2 below the top inset; the tab bar keeps the bottom inset free.
    const toastTop = () =>
      StyleSheet.flatten(screen.getByTestId('toast', {includeHiddenElements: true}).props.style)
        .top - 2;
    // The 12 is the tab's own padding: a paddingBottom of 46 means a bottom inset of 34.
    const tabBottom = () =>
      StyleSheet.flatten(screen.getByRole('tab', {name: 'Plans'}).props.style).paddingBottom - 12;

    it.each([
      ['ios', 0, 8],
      ['android', 24, 24],
    ] as const)(
      'on %s (status bar %i) an answer with top 0 leaves the starting top %i',
      async (os, statusBar, top) => {
        // Platform and status bar height are set before rendering, because the first check reads
        // the starting top before any report has come in.
        setOS(os);
        fakeSafeArea.setStatusBarHeight(statusBar);
        renderOverService(<AppRoot {...SIGNED_IN} />);
        expect(toastTop()).toBe(top);
        act(() => fakeSafeArea.report({top: 0, left: 0, bottom: 34, right: 0}));
        expect(toastTop()).toBe(top);
        // The report carried a bottom of 34, yet the tab bar stays at 0: a report with top 0 is
        // dropped whole, not merged side by side.
        expect(tabBottom()).toBe(0);
        await settleGraph();
      },
    );

    it('a later report with a top replaces all four insets', async () => {
      renderOverService(<AppRoot {...SIGNED_IN} />);
      act(() => fakeSafeArea.report({top: 47, left: 0, bottom: 34, right: 0}));
      expect(toastTop()).toBe(47);
      expect(tabBottom()).toBe(34);
      // Here the bottom of 0 does take effect and replaces 34, since the report has a top.
      act(() => fakeSafeArea.report({top: 20, left: 0, bottom: 0, right: 0}));
      expect(toastTop()).toBe(20);
      expect(tabBottom()).toBe(0);
      await settleGraph();
    });
  });

  it.each([
    ['signed in', SIGNED_IN, 'OuterTabsScene', 'SendFeedbackScene'],
    ['signed out', SIGNED_OUT, 'LoginScene', 'PlanScene'],
  ])(
    '%s, back at the first route does nothing and at a later route goes back one',
    async (_label, props, first, later) => {
      renderOverService(<AppRoot {...props} />, {viewer: props.userId ? 'maya' : null});
      // The press counts as handled even at the first route, where nothing is left to go back to.
      expect(fakeBackButton.press()).toBe(true);
      expect(routeName()).toBe(first);

      navigate(() => navigationRef.navigate(later, {planId: 'bowling'}));
      expect(routeName()).toBe(later);
      // The braces keep the boolean result of the press from being returned to act.
      act(() => {
        fakeBackButton.press();
      });
      act(() => jest.runAllTimers());
      expect(routeName()).toBe(first);
      expect(stackDepth()).toBe(1);
      await settleGraph();
    },
  );

  it('reports each new deepest route to analytics, and nothing for the same route with other parameters', async () => {
    renderOverService(<AppRoot {...SIGNED_IN} />);
    navigate(() => navigationRef.navigate('PlanScene', {planId: 'bowling'}));
    // A push puts a second PlanScene on the stack, so the two goBack calls below have one scene
    // each to remove.
    navigate(() => navigationRef.dispatch(StackActions.push('PlanScene', {planId: 'coffee'})));
    navigate(() => navigationRef.goBack());
    navigate(() => navigationRef.goBack());
    // Four moves give two reports: opening the first plan and returning to the tabs. Pushing the
    // second plan and going back from it keep the route name, and the route the app starts on is
    // not reported.
    expect(fakeAnalytics.screens()).toEqual(['PlanScene', 'OuterTabsScene']);
    await settleGraph();
  });

  it('changes nothing when asked for a route the mounted navigator lacks', () => {
    renderOverService(<AppRoot {...SIGNED_OUT} />, {viewer: null});
    const before = navigationRef.getRootState();
    navigate(() => navigationRef.navigate('ProfileScene', {personId: 'leo'}));
    navigate(() => navigationRef.navigate('ActivityScene', {activityName: 'Bowling'}));
    // The whole state is compared, not just the route name, so an added route or changed
    // parameters would fail too.
    expect(navigationRef.getRootState()).toEqual(before);
    expect(fakeAnalytics.screens()).toEqual([]);
  });
});

describe('with the sign-in wrapper', () => {
  it('signing out deep in the signed-in stack shows LoginScene; signing in again starts at the tabs', async () => {
    // The wrapper and the render harness receive the same environment, so both work on one store.
    const environment = createTestEnvironment(createMockLink().link, schemaShape);
    const Root = AuthHoc(AppRoot, {environment});
    // Root gets no props: the sign-in state reaches the shell through the wrapper, driven by the
    // authentication fake.
    renderWithGraph(<Root />, environment);
    // The async act lets promise work started by the sign-in finish before the route is read.
    await act(async () => fakeAuthentication.signIn('maya', 'token-1'));
    expect(routeName()).toBe('OuterTabsScene');
    navigate(() => navigationRef.navigate('SendFeedbackScene'));
    navigate(() => navigationRef.navigate('ReportUserScene', {userId: 'leo'}));
    expect(stackDepth()).toBe(3);

    await act(async () => fakeAuthentication.signOut());
    expect(routeName()).toBe('LoginScene');
    await act(async () => fakeAuthentication.signIn('maya', 'token-2'));
    expect(routeName()).toBe('OuterTabsScene');
    // The same user returns with a new token, and the three-deep stack from before is gone.
    expect(stackDepth()).toBe(1);
  });
});
