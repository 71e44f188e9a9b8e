/*
 * Runs PushNotificationHoc against a fake push service and checks what comes out the other side:
 * GraphQL requests, opened scenes, topics and displayed notifications. The first suite drives a
 * hand-made navigator whose readiness the test switches; the second mounts a real navigation
 * container, so the ready event and the refreshed record pass through the app's own code. The push
 * fake is shared module state: a launch notification or permission answer has to be set before
 * rendering, because the component reads both in its mount effect. Messages are delivered after
 * that effect has registered its handlers.
 */
import {gql} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import {NavigationContainer} from '@react-navigation/native';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {RootContainer} from '../graph/RootContainer';
import {defineRootQuery} from '../graph/rootQueries';
import {fakePushMessaging} from '../platform/testing';
import {createExecutingLink, createTestEnvironment, renderWithGraph} from '../testing/graphHarness';
import {createBareStack} from '../testing/bareStack';
import {miniData, miniSchema} from '../testing/miniSchema';
import {navigationRef, navigatorReady, type NavigatorHandle} from '../navigation/navigationRef';
import {PushNotificationHoc} from './PushNotificationHoc';

/**
 * Starts without a mounted navigator. A call to open is recorded even while not ready, so a scene
 * opened too early shows up in `opened` instead of vanishing.
 */
function fakeNavigator() {
  let ready = false;
  const listeners = new Set<() => void>();
  const opened: Array<[string, object | undefined]> = [];
  const handle: NavigatorHandle = {
    isReady: () => ready,
    open: (name, params) => {
      opened.push([name, params]);
      return ready;
    },
    onReady: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    handle,
    opened,
    mount() {
      // Ready is set before the listeners run, so a listener that asks isReady or calls open sees
      // a mounted navigator.
      ready = true;
      listeners.forEach(l => l());
    },
    // Listeners stay registered, so a later mount fires them again; the test that a launch
    // notification opens once depends on this.
    unmount() {
      ready = false;
    },
  };
}

/**
 * An empty userId means signed out. The default navigator is built anew on each call, so recorded
 * scenes don't carry over between tests.
 */
function setUp({userId = 'u1', navigator = fakeNavigator()} = {}) {
  const data = miniData();
  const executing = createExecutingLink(miniSchema, {rootValue: data.rootValue});
  const environment = createTestEnvironment(executing.link, miniSchema);
  const Wrapped = PushNotificationHoc(
    (props: {userId?: string; note: string}) => <Text>{props.note}</Text>,
    navigator.handle,
  );
  const view = renderWithGraph(<Wrapped userId={userId} note="app" />, environment);
  const rerender = (nextUserId: string) =>
    view.rerender(<Wrapped userId={nextUserId} note="app" />);
  // Overwrites clientMutationId with 0 so that expectations don't depend on its value. A mutation
  // with no other input therefore compares as just {clientMutationId: 0}.
  const sent = () =>
    executing.requests.map(r => [r.operationName, {...r.variables.input, clientMutationId: 0}]);
  return {data, environment, navigator, sent, rerender};
}

/**
 * An empty async act lets effects and already resolved promises finish, such as the read of the
 * launch notification.
 */
const settle = () => act(async () => {});

describe('PushNotificationHoc', () => {
  it('renders the wrapped component with its properties and asks to notify once', async () => {
    // Set before setUp because the mount effect asks for permission straight away.
    fakePushMessaging.answerPermission('error');
    setUp();
    await settle();
    expect(screen.getByText('app')).toBeTruthy();
    expect(fakePushMessaging.permissionRequests()).toBe(1);
  });

  // The last two rows fail at different points. The unknown type is stopped by the component's own
  // type check, while planUpdate without a planId passes that check, so the refresh code it is
  // handed to must send nothing.
  it.each([
    [
      {type: 'planUpdate', planId: 'P1'},
      [['PlanNoopMutation', {planId: 'P1', clientMutationId: 0}]],
    ],
    [{type: 'viewerUpdate', viewerId: 'V1'}, [['ViewerNoopMutation', {clientMutationId: 0}]]],
    [
      {type: 'personLocationUpdate', userId: 'H2'},
      [['PersonLocationNoopMutation', {userId: 'H2', clientMutationId: 0}]],
    ],
    [{type: 'somethingElse', planId: 'P1'}, []],
    [{type: 'planUpdate'}, []],
  ])('refreshes for the data message %j', async (message, expected) => {
    const {sent, environment} = setUp();
    await settle();
    await act(async () => {
      fakePushMessaging.deliverData(message);
      // The refresh starts behind a dynamic import, so no request exists yet when deliverData
      // returns.
      await environment.queue.idle();
    });
    expect(sent()).toEqual(expected);
  });

  // Text and data are handled independently: the body decides whether the notification is
  // displayed, the data whether records are refreshed. The two numbers in a row are those counts.
  it.each([
    ['a text and data', {body: 'Plan changed', data: {type: 'planUpdate', planId: 'P1'}}, 1, 1],
    ['data and no text', {data: {type: 'planUpdate', planId: 'P1'}}, 0, 1],
    ['a text and no data', {body: 'Hello'}, 1, 0],
  ])(
    'for a foreground notification with %s shows it and refreshes as needed',
    async (_, n, shown, refreshes) => {
      const {sent, environment} = setUp();
      await settle();
      await act(async () => {
        fakePushMessaging.deliverNotification(n);
        await environment.queue.idle();
      });
      expect(fakePushMessaging.displayed()).toHaveLength(shown);
      expect(sent()).toHaveLength(refreshes);
    },
  );

  // Being a type that refreshes records isn't enough to open a scene: a tap opens one for
  // planUpdate with a planId and does nothing for the other rows.
  it.each([
    [{type: 'planUpdate', planId: 'P1'}, [['PlanScene', {planId64: 'P1'}]]],
    [{type: 'viewerUpdate', viewerId: 'V1'}, []],
    [{type: 'personLocationUpdate', userId: 'H2'}, []],
    [undefined, []],
  ])('opens for a tapped notification with data %j', async (data, expected) => {
    const {navigator} = setUp();
    // Mounted before the tap, so the plan opens directly instead of being held as pending.
    navigator.mount();
    await settle();
    await act(async () => fakePushMessaging.openNotification({body: 'x', data}));
    expect(navigator.opened).toEqual(expected);
  });

  it('keeps the launch notification while no navigator exists, then opens it once', async () => {
    fakePushMessaging.setLaunchNotification({body: 'x', data: {type: 'planUpdate', planId: 'P9'}});
    const {navigator} = setUp();
    await settle();
    expect(navigator.opened).toEqual([]);
    await act(async () => navigator.mount());
    expect(navigator.opened).toEqual([['PlanScene', {planId64: 'P9'}]]);
    // The second mount fires the ready listener again, but the pending plan was cleared when P9
    // opened, so the count stays at 1.
    navigator.unmount();
    await act(async () => navigator.mount());
    expect(navigator.opened).toHaveLength(1);
  });

  it('subscribes to the user’s topic only, and clears the tray at sign-out', async () => {
    const {rerender} = setUp({userId: ''});
    await settle();
    expect(fakePushMessaging.topics()).toEqual([]);
    rerender('u1');
    await settle();
    expect(fakePushMessaging.topics()).toEqual(['user-u1']);
    rerender('');
    await settle();
    expect(fakePushMessaging.topics()).toEqual([]);
    // One clearing, not two: the first render also had an empty userId, but the effect returns
    // early when the user equals the previous one, which starts out empty.
    expect(fakePushMessaging.cleared()).toEqual({delivered: 1, scheduled: 1});
    rerender('u2');
    await settle();
    expect(fakePushMessaging.topics()).toEqual(['user-u2']);
    // A change of user without a sign-out between leaves no topic of the previous user.
    rerender('u3');
    await settle();
    expect(fakePushMessaging.topics()).toEqual(['user-u3']);
    // The order matters too: the old topic is dropped before the new one is joined, also when u2
    // changes straight to u3.
    expect(fakePushMessaging.calls()).toEqual([
      'subscribe user-u1',
      'unsubscribe user-u1',
      'subscribe user-u2',
      'unsubscribe user-u2',
      'subscribe user-u3',
    ]);
  });
});

const PlanLine_plan = gql`
  fragment PlanLine_plan on Plan {
    id
    description
  }
`;
const planRoot = defineRootQuery(
  'PlanByGlobalId',
  gql`
    query ScreensPlanLine($id: ID!) {
      plan: node(id: $id) {
        id
        ...PlanLine_plan
      }
    }
    ${PlanLine_plan}
  `,
);

/**
 * Reads the description from the cache through the fragment, so a refreshed plan record changes
 * this text without the scene being opened again.
 */
function PlanLine({plan}: {plan: any}) {
  const {data} = useFragment({fragment: PlanLine_plan, from: plan});
  return <Text>{`Plan: ${(data as {description?: string}).description}`}</Text>;
}

describe('PushNotificationHoc with the app’s navigator', () => {
  it('opens a tapped launch notification’s plan once the navigator mounts, and refreshes it', async () => {
    fakePushMessaging.setLaunchNotification({body: 'x', data: {type: 'planUpdate', planId: 'P1'}});
    const data = miniData();
    const environment = createTestEnvironment(
      createExecutingLink(miniSchema, {rootValue: data.rootValue}).link,
      miniSchema,
    );
    const Stack = createBareStack();
    function Home() {
      return <Text>Home</Text>;
    }
    function PlanScene({route}: {route: {params?: {planId64?: string}}}) {
      return (
        <RootContainer
          query={planRoot}
          variables={{id: route.params?.planId64 ?? ''}}
          fetchPolicy="forcedShowStored"
          render={(d: any) => <PlanLine plan={d.plan} />}
        />
      );
    }
    // While loading, no navigation container is mounted, so a tapped plan has nowhere to open.
    // Leaving the loading state mounts it, and navigatorReady then announces it.
    function Root({isLoading}: {isLoading: boolean; userId: string}) {
      return isLoading ? (
        <Text>Starting</Text>
      ) : (
        <NavigationContainer ref={navigationRef} onReady={navigatorReady}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="PlanScene" component={PlanScene} />
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    // No navigator is passed, so the default appNavigator is used, the one served by navigationRef
    // and navigatorReady above.
    const App = PushNotificationHoc(Root);
    // The launch plan is held here because there is neither a user nor a navigator. Starting with
    // an empty userId doesn't discard it, since that effect acts on a change of user.
    const view = renderWithGraph(<App isLoading userId="" />, environment);
    await act(async () => {});
    expect(screen.getByText('Starting')).toBeTruthy();
    // User and navigator arrive in the same render. The component stores the user while rendering,
    // before the container can report ready, so the pending plan is opened and not thrown away as
    // belonging to an ended session.
    view.rerender(<App isLoading={false} userId="u1" />);
    expect(await screen.findByText('Plan: Dinner')).toBeTruthy();

    // Changes the served data alone; the screen keeps the old text until the message below causes
    // a refresh.
    data.plan.description = 'Dinner at eight';
    await act(async () => {
      fakePushMessaging.deliverData({type: 'planUpdate', planId: 'P1'});
      await environment.queue.idle();
    });
    expect(await screen.findByText('Plan: Dinner at eight')).toBeTruthy();
  });
});
