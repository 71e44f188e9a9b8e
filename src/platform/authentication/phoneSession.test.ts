/*
 * Runs the real phone sign-in layer against a faked sign-in service and one in-memory phone
 * storage, to check what survives a restart. Each launch loads the authentication module afresh,
 * so only what was written to storage passes from one launch to the next. The tests sign in or
 * seed a session, launch, subscribe, then let pending work finish before reading the states heard.
 * Storage is emptied before each test, so no session leaks between them.
 */
import {createAsyncStorage as createMockStorage} from '@react-native-async-storage/async-storage/jest';
import {DOMAIN} from '../../config/settings';
import {createFakeFetch, json} from '../http/fakeFetch';
import type {Authentication, AuthUser} from './authenticationTypes';
import {SESSION_KEY} from './createServiceAuthentication';

// The library's own jest mock of the phone's storage, one database that outlives the launches.
const mockPhoneStorage = createMockStorage('orvenly');
// The factory runs again for each isolated launch but hands back the same storage object, which is
// what lets a session outlive a launch.
jest.mock('@react-native-async-storage/async-storage', () => ({
  createAsyncStorage: (name: string) => {
    if (name !== 'orvenly') {
      throw new Error(`unexpected database ${name}`);
    }
    return mockPhoneStorage;
  },
}));

/**
 * Counts confirmations across the whole suite and is not reset, so the first confirmed sign-in
 * gets id-1 and refresh-1.
 */
let issued = 0;
const service = createFakeFetch(DOMAIN, {
  'POST /auth/phone/start': () => json(200, {verificationId: 'v1'}),
  'POST /auth/phone/confirm': () => {
    issued += 1;
    return json(200, {
      idToken: `id-${issued}`,
      refreshToken: `refresh-${issued}`,
      expiresIn: 3600,
      userId: 'u1',
    });
  },
  'POST /auth/token/refresh': () => json(401, {error: 'revoked'}),
  'POST /auth/signout': () => json(200, {}),
});
const realFetch = globalThis.fetch;

/** A new process: the phone layers made afresh over the same phone storage. */
function launch(): Authentication {
  let made!: Authentication;
  // A private module registry gives this launch its own module state, so nothing held in memory by
  // an earlier launch can answer for it.
  jest.isolateModules(() => {
    made = jest.requireActual<{authentication: Authentication}>('./authentication').authentication;
  });
  return made;
}

/** The sign-in states a listener hears, from the moment it subscribes. */
function listen(auth: Authentication) {
  const states: (AuthUser | null)[] = [];
  const stop = auth.onAuthStateChanged(user => states.push(user));
  return {states, stop};
}

/**
 * Resolves in a later event-loop turn, after the promise callbacks already queued, so storage
 * reads and faked responses can come through.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('the phone session across launches', () => {
  beforeEach(async () => {
    globalThis.fetch = service.fetch;
    await mockPhoneStorage.clear();
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('keeps the person signed in at the next launch, until they sign out', async () => {
    const first = launch();
    const confirmation = await first.signInWithPhoneNumber('+12015550100');
    await confirmation.confirm('123456');
    await settle();
    expect(await mockPhoneStorage.getItem(SESSION_KEY)).toContain('refresh-1');

    const second = launch();
    // Until the kept session is read the state is unknown, not "signed out".
    expect(second.currentUser()).toBeNull();
    // Checked before anything is awaited after the launch, so the storage read cannot have
    // finished yet.
    expect(second.isStateKnown?.()).toBe(false);
    const heard = listen(second);
    await settle();
    expect(heard.states).toEqual([{uid: 'u1'}]);
    expect(second.currentUser()).toEqual({uid: 'u1'});
    expect(second.isStateKnown?.()).toBe(true);

    await second.signOut();
    await settle();
    expect(await mockPhoneStorage.getItem(SESSION_KEY)).toBeNull();
    const third = listen(launch());
    await settle();
    expect(third.states).toEqual([null]);
  });

  it('tells nothing to a listener that left before the session was read', async () => {
    // Seeds the session directly, without a sign-in: the user id stored here is the uid the
    // remaining listener hears.
    await mockPhoneStorage.setItem(SESSION_KEY, JSON.stringify({userId: 'u1', refreshToken: 'r'}));
    const auth = launch();
    const left = listen(auth);
    const stays = listen(auth);
    // Leaves in the same turn as the launch, before the stored session can arrive.
    left.stop();
    await settle();
    expect(left.states).toEqual([]);
    expect(stays.states).toEqual([{uid: 'u1'}]);
  });
});
