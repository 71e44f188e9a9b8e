/*
 * Runs the sign-in layer against a fake service, an in-memory store and a clock moved by hand, so
 * that expiry, restarts and failures need neither waiting nor a network. Each test builds its own
 * world with `setUp`, then signs in, moves the clock or swaps a handler. Listeners hear the
 * current state a microtask after subscribing, hence the `await Promise.resolve()` before a test
 * goes on.
 */
import {AuthError} from './authenticationTypes';
import {createServiceAuthentication, SESSION_KEY} from './createServiceAuthentication';
import {createMemoryStore} from '../keyValueStore/memoryStore';
import {createFakeFetch, json} from '../http/fakeFetch';

const DOMAIN = 'https://service.test';

/**
 * `make` may be called more than once: each layer it builds shares the store, clock and service,
 * so a second one stands for the app after a restart.
 */
function setUp() {
  let clock = 1_000_000;
  // Numbers the tokens in order of issue: signing in yields `id-1` and `refresh-1`, the first
  // renewal `id-2` and `refresh-2`, so a test can tell which reply a token came from.
  let issued = 0;
  const store = createMemoryStore();
  const tokens = (userId: string) => {
    issued += 1;
    return {idToken: `id-${issued}`, refreshToken: `refresh-${issued}`, expiresIn: 3600, userId};
  };
  const service = createFakeFetch(DOMAIN, {
    'POST /auth/phone/start': ({body}) =>
      (body as {phoneNumber: string}).phoneNumber === '+12015550100'
        ? json(200, {verificationId: 'v1'})
        : json(400, {error: 'Unknown number'}),
    'POST /auth/phone/confirm': ({body}) =>
      (body as {code: string}).code === '123456'
        ? json(200, tokens('u1'))
        : json(400, {error: 'Wrong code'}),
    'POST /auth/token/refresh': () => json(200, tokens('u1')),
    'POST /auth/signout': () => json(200, {}),
  });
  const make = () =>
    createServiceAuthentication({domain: DOMAIN, fetch: service.fetch, store, now: () => clock});
  return {
    store,
    service,
    make,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

async function signIn(auth: ReturnType<ReturnType<typeof setUp>['make']>) {
  const confirmation = await auth.signInWithPhoneNumber('+12015550100');
  return confirmation.confirm('123456');
}

describe('sign-in service over the stand-in', () => {
  it('signs in by phone, keeps the session across a restart and renews the token there', async () => {
    const {make, store, service} = setUp();
    const auth = make();
    const user = await signIn(auth);
    expect(user).toEqual({uid: 'u1'});
    expect(await auth.getIdToken(user)).toBe('id-1');
    expect(store.get(SESSION_KEY)).toContain('refresh-1');

    const restarted = make();
    const states: unknown[] = [];
    restarted.onAuthStateChanged(u => states.push(u));
    await Promise.resolve();
    expect(states).toEqual([{uid: 'u1'}]);
    // The ID token lived in memory only: the restart renews it with the kept refresh token.
    expect(await restarted.getIdToken({uid: 'u1'})).toBe('id-2');
    expect(service.calls.filter(c => c.path === '/auth/token/refresh')).toHaveLength(1);
  });

  it('renews a token near its expiry once, however many read it, and reports the new token', async () => {
    const {make, service, advance} = setUp();
    const auth = make();
    const user = await signIn(auth);
    const changes: unknown[] = [];
    auth.onIdTokenChanged(u => changes.push(u));
    await Promise.resolve();
    // Drops the event every new listener gets, so that only those caused by the renewal are
    // counted.
    changes.length = 0;

    // Leaves 240,000 ms of the token's 3,600,000: still valid, but inside the 300,000 ms margin,
    // so it must be renewed.
    advance(3600 * 1000 - 4 * 60 * 1000);
    // The second call starts while the first renewal is in flight and has to join it; a request of
    // its own would yield `id-3`.
    const [a, b] = await Promise.all([auth.getIdToken(user), auth.getIdToken(user)]);
    expect([a, b]).toEqual(['id-2', 'id-2']);
    expect(service.calls.filter(c => c.path === '/auth/token/refresh')).toHaveLength(1);
    expect(service.calls.at(-1)?.body).toEqual({refreshToken: 'refresh-1'});
    expect(changes).toEqual([{uid: 'u1'}]);
  });

  it('signs out locally when the service has revoked the session', async () => {
    const {make, service, advance, store} = setUp();
    const auth = make();
    const user = await signIn(auth);
    const states: unknown[] = [];
    auth.onAuthStateChanged(u => states.push(u));
    await Promise.resolve();
    // Swapped only after signing in, so the session is good until the renewal is refused.
    service.handlers['POST /auth/token/refresh'] = () => json(401, {error: 'revoked'});
    advance(3600 * 1000);
    await expect(auth.getIdToken(user)).rejects.toMatchObject({code: 'auth/user-token-expired'});
    expect(auth.currentUser()).toBeNull();
    expect(store.get(SESSION_KEY)).toBeNull();
    // The first entry is the state on subscribing, the second the sign-out caused by the 401.
    expect(states).toEqual([{uid: 'u1'}, null]);
  });

  it('keeps the session when renewal fails for want of a network', async () => {
    const {make, service, advance} = setUp();
    const auth = make();
    const user = await signIn(auth);
    // `fetch` itself rejects with a TypeError when the network fails, which is different from a
    // reply with an error status.
    service.handlers['POST /auth/token/refresh'] = () => {
      throw new TypeError('Network request failed');
    };
    advance(3600 * 1000);
    await expect(auth.getIdToken(user)).rejects.toBeInstanceOf(AuthError);
    // Only a 401 ends the session; after a network failure the user stays and a later call can try
    // again.
    expect(auth.currentUser()).toEqual({uid: 'u1'});
  });

  it.each([
    ['a number not in E.164 form', '2015550100', '123456', 'auth/invalid-phone-number'],
    ['a number the service refuses', '+12015550199', '123456', 'auth/invalid-phone-number'],
    ['a wrong code', '+12015550100', '000000', 'auth/invalid-verification-code'],
  ])('refuses %s with a clear error', async (_, phone, code, errorCode) => {
    const {make} = setUp();
    const auth = make();
    // The first two cases fail before there is a confirmation, so `confirm` runs only for the
    // wrong code. The chain lets one assertion cover both steps.
    const attempt = auth.signInWithPhoneNumber(phone).then(c => c.confirm(code));
    await expect(attempt).rejects.toMatchObject({code: errorCode});
    expect(auth.currentUser()).toBeNull();
  });

  it('signs out: revokes the session at the service with the current token and forgets it', async () => {
    const {make, service, store} = setUp();
    const auth = make();
    await signIn(auth);
    const states: unknown[] = [];
    auth.onAuthStateChanged(u => states.push(u));
    await Promise.resolve();
    await auth.signOut();
    expect(states).toEqual([{uid: 'u1'}, null]);
    expect(store.get(SESSION_KEY)).toBeNull();
    const signout = service.calls.find(c => c.path === '/auth/signout');
    // The clock has not moved, so the token from signing in is still fresh and is sent without a
    // renewal.
    expect(signout?.headers.accessToken).toBe('id-1');
    await expect(auth.getIdToken({uid: 'u1'})).rejects.toMatchObject({
      code: 'auth/no-current-user',
    });
  });

  it('treats a damaged stored session as signed out', async () => {
    const {make, store} = setUp();
    // Planted before `make()`, because the layer reads the store only once, while it is being
    // created.
    store.set(SESSION_KEY, '{not json');
    expect(make().currentUser()).toBeNull();
    expect(store.get(SESSION_KEY)).toBeNull();
  });
});
