/*
 * Checks how `MiscHoc` turns links into navigation or a referral, and how it keeps the quick
 * actions in step with the signed-in user. Most tests pass it a fake navigator whose mounted
 * routes they control, send links through the platform fakes and read `opened`. A navigator has to
 * be mounted before a later link is emitted, or the link is dropped; launch links wait for it
 * instead. The last group uses the app's own navigator reference with a real navigation container,
 * to cover the step from spinner to navigator.
 */
import {gql} from '@apollo/client';
import {NavigationContainer} from '@react-navigation/native';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {QUICK_ACTIONS} from '../kit/constants';
import {fakeAppLinks, fakeDynamicLinks, fakeQuickActions} from '../platform/testing';
import {createBareStack} from '../testing/bareStack';
import {renderOverService} from '../testing/serviceGraph';
import {MiscHoc, type MiscProps} from './MiscHoc';
import {navigationRef, navigatorReady, type NavigatorHandle} from '../navigation/navigationRef';

/**
 * The two lists differ in more than their first scene: signed out, there is no profile or activity
 * scene to open.
 */
const SIGNED_IN_ROUTES = ['OuterTabsScene', 'PlanScene', 'ProfileScene', 'ActivityScene'];
const SIGNED_OUT_ROUTES = ['LoginScene', 'PlanScene'];

/**
 * Stands in for the navigator reference. `routes` is null while nothing is mounted, and `open`
 * refuses a name that is not among the mounted routes, so one link can succeed signed in and fail
 * signed out.
 */
function fakeNavigator() {
  let routes: string[] | null = null;
  const listeners = new Set<() => void>();
  const opened: Array<[string, object | undefined]> = [];
  const handle: NavigatorHandle = {
    isReady: () => routes !== null,
    open: (name, params) => {
      if (!routes?.includes(name)) {
        return false;
      }
      opened.push([name, params]);
      return true;
    },
    onReady: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    handle,
    opened,
    mount(names: string[]) {
      // Set before the listeners run: they replay the kept links, and each replay checks `isReady`
      // first.
      routes = names;
      listeners.forEach(l => l());
    },
    unmount() {
      routes = null;
    },
  };
}

function setUp({userId = 'zoe', viewer = 'zoe' as string | null} = {}) {
  const navigator = fakeNavigator();
  // Collects the properties of every render, so a test can look at what was handed down last.
  const seen: Array<Partial<MiscProps> & {note: string}> = [];
  const Wrapped = MiscHoc(navigator.handle)(
    (props: {userId?: string; note: string} & MiscProps) => {
      seen.push(props);
      return <Text>{props.note}</Text>;
    },
  );
  const view = renderOverService(<Wrapped userId={userId} note="app" />, {viewer});
  const rerender = (next: string) => view.rerender(<Wrapped userId={next} note="app" />);
  return {...view, navigator, seen, rerender};
}

const settle = () => act(async () => {});

describe('MiscHoc links', () => {
  // Each row gives a link, what it opens signed in and what it opens signed out. The value is
  // passed on as written: `?utm=x` stays part of the plan id and `%20` is not decoded. A missing
  // value, an unknown kind or a trailing slash opens nothing.
  it.each([
    [
      'http://127.0.0.1:8080/p/maya-coffee',
      [['PlanScene', {planId: 'maya-coffee'}]],
      [['PlanScene', {planId: 'maya-coffee'}]],
    ],
    [
      'http://127.0.0.1:8080/p/maya-coffee?utm=x',
      [['PlanScene', {planId: 'maya-coffee?utm=x'}]],
      [['PlanScene', {planId: 'maya-coffee?utm=x'}]],
    ],
    ['http://127.0.0.1:8080/u/leo', [['ProfileScene', {personId: 'leo'}]], []],
    [
      'http://127.0.0.1:8080/a/Rock%20Climbing',
      [['ActivityScene', {activityName: 'Rock%20Climbing'}]],
      [],
    ],
    ['http://127.0.0.1:8080/p', [], []],
    ['http://127.0.0.1:8080/q/maya-coffee', [], []],
    ['http://127.0.0.1:8080/p/maya-coffee/', [], []],
  ])('%s opens %j signed in and %j signed out', async (url, signedIn, signedOut) => {
    const inView = setUp();
    inView.navigator.mount(SIGNED_IN_ROUTES);
    await settle();
    await act(async () => fakeAppLinks.emit(url));
    expect(inView.navigator.opened).toEqual(signedIn);
    // Takes this tree's link listeners away before the signed-out tree is rendered over the same
    // fakes.
    inView.unmount();

    const outView = setUp({userId: '', viewer: null});
    outView.navigator.mount(SIGNED_OUT_ROUTES);
    await settle();
    // Signed out, the link comes as a dynamic link, so the table covers both sources; they share
    // one handler.
    await act(async () => fakeDynamicLinks.emit(url));
    expect(outView.navigator.opened).toEqual(signedOut);
  });

  it('passes the navigator reference on with every property', async () => {
    const {seen} = setUp();
    await settle();
    expect(seen.at(-1)).toMatchObject({note: 'app', userId: 'zoe', navigationRef});
  });

  it('keeps the links that started the app until a navigator is mounted, then reads them once', async () => {
    fakeAppLinks.setInitialLink('http://127.0.0.1:8080/p/maya-coffee');
    // Holds the answer back, so that the two launch links arrive at different moments, both before
    // a navigator is mounted.
    fakeDynamicLinks.holdInitialLink();
    const {navigator} = setUp();
    await settle();
    // A later link while the spinner shows is dropped.
    await act(async () => fakeAppLinks.emit('http://127.0.0.1:8080/u/leo'));
    await act(async () => fakeDynamicLinks.answerInitialLink('https://go.test/a/Bowling'));
    expect(navigator.opened).toEqual([]);
    await act(async () => navigator.mount(SIGNED_IN_ROUTES));
    // In order of arrival, and without the profile link: only launch links are kept.
    expect(navigator.opened).toEqual([
      ['PlanScene', {planId: 'maya-coffee'}],
      ['ActivityScene', {activityName: 'Bowling'}],
    ]);
    navigator.unmount();
    // A second mount fires the ready listeners again, but the kept list was emptied at the first,
    // so nothing opens twice.
    await act(async () => navigator.mount(SIGNED_IN_ROUTES));
    expect(navigator.opened).toHaveLength(2);
  });

  it('reads a launch link at once when a navigator is already mounted', async () => {
    fakeAppLinks.holdInitialLink();
    const {navigator} = setUp();
    // Ready fires here with nothing kept. The link answered later finds the navigator ready and is
    // handled directly, as no further ready signal would come for it.
    navigator.mount(SIGNED_IN_ROUTES);
    await settle();
    await act(async () => fakeAppLinks.answerInitialLink('http://127.0.0.1:8080/u/leo'));
    expect(navigator.opened).toEqual([['ProfileScene', {personId: 'leo'}]]);
  });

  it('records a referral code with the service, and the viewer’s shells follow the reply', async () => {
    const {graph, navigator} = setUp();
    navigator.mount(SIGNED_IN_ROUTES);
    const Shells = gql`
      query Shells {
        viewer {
          id
          account {
            credits
          }
        }
      }
    `;
    // Puts the viewer's credits into the store, which gives the reply something to update and the
    // test a value to compare with.
    const before = (await graph.environment.client.query({query: Shells})).data as any;
    await act(async () => fakeAppLinks.emit('http://127.0.0.1:8080/r/mayachen'));
    // The referral goes through the environment's queue; its reply is in the store only once the
    // queue is idle.
    await act(async () => graph.environment.queue.idle());
    const sent = graph.requests.find(r => r.operationName === 'MiscHoc');
    expect(sent?.variables.input).toMatchObject({referral: 'mayachen'});
    // The mutation asks for the credits back, which is how the store learns the new value without
    // another query.
    expect(sent?.query).toContain('credits');
    // Read from the store before the network query below, which would write the served value there
    // and make the comparison prove nothing.
    const stored = graph.environment.client.readQuery({query: Shells}) as any;
    const served = (
      await graph.environment.client.query({query: Shells, fetchPolicy: 'network-only'})
    ).data as any;
    expect(stored.viewer.account.credits).toBeGreaterThan(before.viewer.account.credits);
    expect(stored.viewer.account.credits).toBe(served.viewer.account.credits);
  });

  it('removes its subscriptions when it unmounts', async () => {
    const {unmount} = setUp();
    await settle();
    expect([
      fakeAppLinks.listeners(),
      fakeDynamicLinks.listeners(),
      fakeQuickActions.listeners(),
    ]).toEqual([1, 1, 1]);
    unmount();
    expect([
      fakeAppLinks.listeners(),
      fakeDynamicLinks.listeners(),
      fakeQuickActions.listeners(),
    ]).toEqual([0, 0, 0]);
  });
});

describe('MiscHoc quick actions', () => {
  it('sets them at sign-in and clears them at sign-out, and sets nothing at mount', async () => {
    const {rerender} = setUp({userId: ''});
    await settle();
    // The previous user starts as an empty string, so a signed-out mount is no change and not even
    // a clear is sent.
    expect(fakeQuickActions.calls()).toEqual([]);
    rerender('zoe');
    expect(fakeQuickActions.items()).toEqual(QUICK_ACTIONS);
    expect(fakeQuickActions.items().map(a => a.title)).toEqual([
      'Create Plan',
      'Join Dates',
      'Match People',
    ]);
    rerender('');
    expect(fakeQuickActions.items()).toEqual([]);
    expect(fakeQuickActions.calls()).toEqual(['set', 'clear']);
  });

  it('takes the action that started the app and later choices without acting on them', async () => {
    fakeQuickActions.setInitialAction(QUICK_ACTIONS[0]);
    const {navigator} = setUp();
    navigator.mount(SIGNED_IN_ROUTES);
    await settle();
    fakeQuickActions.choose(QUICK_ACTIONS[1]);
    // The launch action is taken once, and both it and the later choice end in a log line, so no
    // scene opens.
    expect(fakeQuickActions.initialAsked()).toBe(1);
    expect(navigator.opened).toEqual([]);
  });
});

describe('MiscHoc with the app’s navigator reference', () => {
  it('opens the plan of the launch link once the navigator replaces the spinner', async () => {
    fakeAppLinks.setInitialLink('http://127.0.0.1:8080/p/maya-coffee');
    const Stack = createBareStack();
    const Home = () => <Text>Home</Text>;
    const Plan = ({route}: {route: {params?: {planId?: string}}}) => (
      <Text>{`Plan ${route.params?.planId}`}</Text>
    );
    // Has the shape of the app's root: while loading there is no container, so the navigator
    // reference is not ready and the launch link has to be kept.
    function Root({isLoading}: {isLoading: boolean; userId?: string}) {
      return isLoading ? (
        <Text>Starting</Text>
      ) : (
        <NavigationContainer ref={navigationRef} onReady={navigatorReady}>
          <Stack.Navigator>
            <Stack.Screen name="OuterTabsScene" component={Home} />
            <Stack.Screen name="PlanScene" component={Plan} />
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    const App = MiscHoc()(Root);
    const view = renderOverService(<App isLoading userId="" />);
    await settle();
    expect(screen.getByText('Starting')).toBeOnTheScreen();
    // Mounting the container calls `navigatorReady`, which releases the kept link. `findByText`
    // waits for the navigation that follows.
    view.rerender(<App isLoading={false} userId="maya" />);
    expect(await screen.findByText('Plan maya-coffee')).toBeOnTheScreen();
  });
});
