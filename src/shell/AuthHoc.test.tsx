/*
 * Checks how AuthHoc turns sign-in and token events into handed-down properties, store resets and
 * the profile card. Most tests call setUp, then fire events on the shared platform fakes inside an
 * async act, so the token read's promise and the state change it causes are done before the
 * assertions. Results are collected in arrays during rendering, which makes the number of renders
 * checkable as well as the latest values. The last group leaves out the environment option and
 * lets AuthHoc load the app's own store.
 */
import {gql} from '@apollo/client';
import {getApolloContext} from '@apollo/client/react';
import {act, render, screen} from '@testing-library/react-native';
import React, {useContext} from 'react';
import {Text} from 'react-native';
import {installNetworkLayer} from '../graph/appEnvironment';
import {RootContainer} from '../graph/RootContainer';
import {defineRootQuery} from '../graph/rootQueries';
import {fakeAnalytics, fakeAppState, fakeAuthentication, fakeDebugLog} from '../platform/testing';
import {createExecutingLink, createTestEnvironment} from '../testing/graphHarness';
import {miniData, miniSchema} from '../testing/miniSchema';
import {createServiceGraph} from '../testing/serviceGraph';
import {AuthHoc, type AuthProps} from './AuthHoc';
import type {RequiredProfileProps} from './RequiredProfileSlot';

function setUp() {
  const data = miniData();
  const environment = createTestEnvironment(
    createExecutingLink(miniSchema, {rootValue: data.rootValue}).link,
    miniSchema,
  );
  // One entry per render of Probe, so its length counts renders and its last entry is what AuthHoc
  // handed down most recently.
  const seen: AuthProps[] = [];
  function Probe(props: AuthProps & {greeting: string}) {
    seen.push({userId: props.userId, accessToken: props.accessToken, isLoading: props.isLoading});
    return (
      <Text>{`${props.greeting} ${props.isLoading ? 'loading' : props.userId || 'nobody'}`}</Text>
    );
  }
  const cards: RequiredProfileProps[] = [];
  function Card(props: RequiredProfileProps) {
    cards.push(props);
    return <Text>{`card ${props.accessToken}`}</Text>;
  }
  // With an environment given, the store is there from the first render, so `isLoading` depends on
  // the sign-in state alone and never on loading the store.
  const Wrapped = AuthHoc(Probe, {environment, RequiredProfile: Card});
  render(<Wrapped greeting="hello" />);
  return {seen, cards, environment, last: () => seen[seen.length - 1]};
}

/**
 * An empty async act lets promise callbacks already queued run, together with the state updates
 * they make.
 */
const settle = () => act(async () => {});

describe('AuthHoc', () => {
  it('keeps the spinner state until a persisted user’s token is read, then signs in once', async () => {
    const {seen, last} = setUp();
    expect(screen.getByText('hello loading')).toBeTruthy();
    await act(async () => fakeAuthentication.signIn('u1', 'token-1'));
    expect(last()).toEqual({userId: 'u1', accessToken: 'token-1', isLoading: false});
    expect(fakeAnalytics.userIds()).toEqual(['u1']);
    // Two renders only: the first, and the one state change.
    expect(seen).toHaveLength(2);
    expect(fakeDebugLog.lines()).toContain('refreshAccessToken: updating accessToken');
  });

  it('shows the signed-out state at once when nobody is signed in, reading no token', async () => {
    const {last} = setUp();
    await act(async () => fakeAuthentication.settleSignedOut());
    expect(last()).toEqual({userId: '', accessToken: '', isLoading: false});
    // A null user goes straight to the signed-out state; `getIdToken` is reached only with a user.
    expect(fakeAuthentication.tokenReads()).toBe(0);
  });

  it('starts signed out, without the spinner state, when the service knows nobody is signed in', async () => {
    // Has to come before setUp: AuthHoc asks whether the state is known only in its state
    // initializer, during the first render.
    fakeAuthentication.knowStateAtStart();
    const {seen} = setUp();
    expect(screen.getByText('hello nobody')).toBeTruthy();
    await act(async () => fakeAuthentication.settleSignedOut());
    // The later signed-out event equals the state already held, so it sets nothing and the first
    // render stays the only one.
    expect(seen).toEqual([{userId: '', accessToken: '', isLoading: false}]);
  });

  it.each([
    ['a return to the foreground', () => fakeAppState.returnToForeground()],
    ['an ID-token event with the same token', () => fakeAuthentication.emitIdTokenEvent()],
    ['a repeated sign-in-state event', () => fakeAuthentication.repeatAuthState()],
    ['an ID-token event without a user', () => fakeAuthentication.emitIdTokenEvent(null)],
  ])('re-renders nothing on %s when the token is unchanged', async (_, event) => {
    const {seen} = setUp();
    await act(async () => fakeAuthentication.signIn('u1', 'token-1'));
    const renders = seen.length;
    const reads = fakeAuthentication.tokenReads();
    await act(async () => event());
    expect(seen).toHaveLength(renders);
    expect(fakeAnalytics.userIds()).toEqual(['u1']);
    // Not strictly greater, because the event without a user returns before any read; the equal
    // render count above is what shows that a repeated token is dropped.
    expect(fakeAuthentication.tokenReads()).toBeGreaterThanOrEqual(reads);
  });

  it('hands down a renewed token for the same user, changing only the token', async () => {
    const {last} = setUp();
    await act(async () => fakeAuthentication.signIn('u1', 'token-1'));
    await act(async () => fakeAuthentication.changeToken('token-2'));
    expect(last()).toEqual({userId: 'u1', accessToken: 'token-2', isLoading: false});
    // Changed without an ID-token event, so the new token can only arrive through the read made
    // when the app becomes active again.
    fakeAuthentication.changeToken('token-3', {notify: false});
    await act(async () => fakeAppState.returnToForeground());
    expect(last().accessToken).toBe('token-3');
    expect(fakeAnalytics.userIds()).toEqual(['u1']);
  });

  it('clears both at sign-out, and sets the new user id once on signing in as another', async () => {
    const {seen, last} = setUp();
    await act(async () => fakeAuthentication.signIn('u1', 'token-1'));
    await act(async () => fakeAuthentication.signOut());
    expect(last()).toEqual({userId: '', accessToken: '', isLoading: false});
    // Signing out reports no user id; the list grows only when a user arrives whose id differs
    // from the held one.
    expect(fakeAnalytics.userIds()).toEqual(['u1']);
    await act(async () => fakeAuthentication.signIn('u2', 'token-2'));
    expect(last()).toEqual({userId: 'u2', accessToken: 'token-2', isLoading: false});
    expect(fakeAnalytics.userIds()).toEqual(['u1', 'u2']);
    // userId and accessToken are set and cleared together, and loading never comes back.
    for (const props of seen.slice(1)) {
      // The first, loading render is sliced off. After it the pairs run u1 with token-1, both
      // empty, then u2 with token-2, so a render with just one of the two set would fail here.
      expect(Boolean(props.userId)).toBe(Boolean(props.accessToken));
      expect(props.isLoading).toBe(false);
    }
  });

  it('changes nothing when the token read fails', async () => {
    const {last} = setUp();
    // Set before signing in, since the sign-in event itself starts the read.
    fakeAuthentication.failTokenReads();
    await act(async () => fakeAuthentication.signIn('u1', 'token-1'));
    // A failed read only writes a debug line. The held state is still the initial one, so the
    // spinner stays up until some later read succeeds.
    expect(last().isLoading).toBe(true);
    expect(screen.getByText('hello loading')).toBeTruthy();
  });

  it('drops a token read that finishes after its user signed out', async () => {
    const {last} = setUp();
    await act(async () => {
      // Both calls share one act with no await between them, so the read started for u1 finishes
      // when `currentUser()` is no longer u1, and its token is dropped instead of bringing the
      // user back.
      fakeAuthentication.signIn('u1', 'token-1');
      fakeAuthentication.signOut();
    });
    await settle();
    expect(last()).toEqual({userId: '', accessToken: '', isLoading: false});
  });

  it('forgets the previous user’s records when the user changes', async () => {
    const {environment} = setUp();
    await act(async () => fakeAuthentication.signIn('u1', 'token-1'));
    // Puts a viewer record into the cache first, so that the empty cache at the end proves a
    // reset. No mounted component queries this store, so nothing refills it afterwards.
    await environment.client.query({
      query: gql`
        query Me {
          viewer {
            id
          }
        }
      `,
    });
    expect(Object.keys(environment.client.cache.extract() as object)).toContain('Viewer:V1');
    // Going from u1 to u2 without a sign-out between them still resets the store, because the held
    // user id is set and differs from the next one.
    await act(async () => fakeAuthentication.signIn('u2', 'token-2'));
    expect(environment.client.cache.extract()).toEqual({});
  });

  it('shows the new user’s records, never the previous user’s, after a change of user', async () => {
    const graph = createServiceGraph();
    const viewerName = defineRootQuery(
      'Viewer',
      gql`
        query ViewerName {
          viewer {
            id
            profile {
              id
              name
            }
          }
        }
      `,
    );
    const shown: string[] = [];
    function SignedIn({userId}: AuthProps) {
      const name = (data: any) => {
        // Recorded on every draw, so a stale name that shows for a single render is caught even if
        // the final screen is right.
        shown.push(data.viewer.profile.name);
        return <Text>{data.viewer.profile.name}</Text>;
      };
      // Keyed by user, as the app's signed-in navigator is.
      return userId ? <RootContainer key={userId} query={viewerName} render={name} /> : null;
    }
    const Wrapped = AuthHoc(SignedIn, {environment: graph.environment});
    render(<Wrapped />);
    await act(async () => fakeAuthentication.signIn('maya', 'token-1'));
    expect(await screen.findByText('Maya Chen')).toBeTruthy();
    // The service switches user before the app hears of it, so the query sent by the newly keyed
    // container is answered for leo.
    graph.signInAs('leo');
    // Marks where the second user's draws begin; the names before this index rightly include Maya
    // Chen.
    const before = shown.length;
    await act(async () => fakeAuthentication.signIn('leo', 'token-2'));
    expect(await screen.findByText('Leo Alvarez')).toBeTruthy();
    expect(shown.slice(before)).not.toContain('Maya Chen');
  });

  it('mounts the account-creation card with the token while signed in, passing touches through', async () => {
    const {cards} = setUp();
    expect(screen.queryByText(/^card/)).toBeNull();
    await act(async () => fakeAuthentication.signIn('u1', 'token-1'));
    expect(screen.getByText('card token-1')).toBeTruthy();
    // With `box-none` the card's full-screen layer takes no touches itself, while its children
    // still can; otherwise it would block the screens below.
    expect(cards.at(-1)?.pointerEvents).toBe('box-none');
    await act(async () => fakeAuthentication.signOut());
    expect(screen.queryByText(/^card/)).toBeNull();
  });
});

describe('AuthHoc and the network layer', () => {
  it('provides no store while nobody is signed in; for a user, the app’s own, installed once', async () => {
    const clients: unknown[] = [];
    function Probe(props: AuthProps) {
      // Reads the context directly, since Apollo's own hooks throw when no client is provided, and
      // that is the very case checked first.
      const {client} = useContext(getApolloContext());
      clients.push(client);
      return <Text>{props.isLoading ? 'loading' : props.userId || 'nobody'}</Text>;
    }
    const Wrapped = AuthHoc(Probe);
    render(<Wrapped />);
    await act(async () => fakeAuthentication.settleSignedOut());
    expect(screen.getByText('nobody')).toBeTruthy();
    // Until a store is loaded, the context value is an empty object, so `client` is undefined in
    // each render so far.
    expect(clients.every(client => client === undefined)).toBe(true);

    await act(async () => fakeAuthentication.signIn('u1', 'token-1'));
    expect(screen.getByText('u1')).toBeTruthy();
    expect(clients.at(-1)).toBe(installNetworkLayer().client);
    // A second wrapper beside the first must get the identical client; a second installation would
    // give another object and fail the `toBe`.
    render(<Wrapped />);
    await settle();
    expect(clients.at(-1)).toBe(installNetworkLayer().client);
  });
});
