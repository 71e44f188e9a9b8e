/*
 * Signs a person in by phone code, keeps their session in the store and hands out ID tokens,
 * renewing them when needed. The state lives in the closure of `createServiceAuthentication`: the
 * session, the user, the ID token and a renewal in flight. Only the user id and refresh token are
 * stored, so after a restart the first `getIdToken` has to renew. Work that waits for the network
 * compares `session` with the object it started from, to notice a sign-out or a new sign-in
 * meanwhile.
 */
import {
  AuthError,
  type AuthListener,
  type AuthUser,
  type Authentication,
  type PhoneConfirmation,
} from './authenticationTypes';
import type {KeyValueStore} from '../keyValueStore/memoryStore';

export interface ServiceAuthenticationOptions {
  /** The service's base address. */
  domain: string;
  fetch: typeof fetch;
  store: KeyValueStore;
  /**
   * Milliseconds, as `Date.now()` gives them; tests pass their own clock.
   */
  now?: () => number;
  log?: (line: string) => void;
}

/**
 * Compared by identity, not by content: `keep` makes a new object for each reply, so an old
 * reference shows that the session has changed.
 */
interface Session {
  userId: string;
  refreshToken: string;
}

interface TokenReply {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  userId: string;
}

export const SESSION_KEY = 'orvenly.auth.session';
/** A token this close to its expiry is renewed before it is handed out. */
export const RENEW_BEFORE_EXPIRY_MS = 5 * 60 * 1000;
/**
 * A plus sign and 7 to 15 digits, the first not zero: `+12015550100` passes, `2015550100` does
 * not.
 */
const E164 = /^\+[1-9]\d{6,14}$/;

function readSession(store: KeyValueStore): Session | null {
  const text = store.get(SESSION_KEY);
  if (!text) {
    return null;
  }
  try {
    const value = JSON.parse(text) as Partial<Session>;
    if (typeof value.userId === 'string' && typeof value.refreshToken === 'string') {
      return {userId: value.userId, refreshToken: value.refreshToken};
    }
  } catch {
    // A damaged record counts as signed out.
  }
  // Reached for text that is not JSON and for JSON without both strings. Stored `null` gets here
  // too, since reading a field of it throws. Removing the record spares the next start the same
  // failure.
  store.remove(SESSION_KEY);
  return null;
}

function isTokenReply(value: unknown): value is TokenReply {
  const v = value as Partial<TokenReply> | null;
  return (
    !!v &&
    typeof v.idToken === 'string' &&
    typeof v.refreshToken === 'string' &&
    typeof v.expiresIn === 'number' &&
    typeof v.userId === 'string'
  );
}

/**
 * The sign-in service over the stand-in's sign-in endpoints. Like a phone's sign-in SDK it keeps
 * the session (user id and refresh token) across restarts and renews ID tokens itself.
 */
export function createServiceAuthentication(options: ServiceAuthenticationOptions): Authentication {
  const {domain, store} = options;
  const now = options.now ?? (() => Date.now());
  const log = options.log ?? (() => {});
  const stateListeners = new Set<AuthListener>();
  const tokenListeners = new Set<AuthListener>();

  let session = readSession(store);
  let user: AuthUser | null = session ? {uid: session.userId} : null;
  let idToken: {token: string; expiresAt: number} | null = null;
  let renewal: Promise<string> | null = null;

  const emit = (listeners: Set<AuthListener>) => {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change this round.
    for (const listener of [...listeners]) {
      listener(user);
    }
  };

  // Resolves for any HTTP status, so callers must check it; only a request that gets no response
  // becomes an `AuthError` here.
  async function post(path: string, body: unknown, token?: string): Promise<Response> {
    const headers: Record<string, string> = {'Content-Type': 'application/json'};
    if (token !== undefined) {
      headers.accessToken = token;
    }
    try {
      return await options.fetch(`${domain}${path}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
    } catch {
      throw new AuthError('auth/network-request-failed', 'The sign-in service cannot be reached.');
    }
  }

  // Never rejects: a body that is not JSON, is null or has no string `error` gives the fallback.
  async function errorText(response: Response, fallback: string): Promise<string> {
    try {
      const body = (await response.json()) as {error?: unknown};
      return typeof body.error === 'string' ? body.error : fallback;
    } catch {
      return fallback;
    }
  }

  async function tokenReply(response: Response): Promise<TokenReply> {
    // Unreadable JSON becomes null, which then fails the same check as a reply with missing
    // fields.
    const body: unknown = await response.json().catch(() => null);
    if (!isTokenReply(body)) {
      throw new AuthError('auth/network-request-failed', 'The sign-in service sent a bad reply.');
    }
    return body;
  }

  function keep(reply: TokenReply) {
    session = {userId: reply.userId, refreshToken: reply.refreshToken};
    store.set(SESSION_KEY, JSON.stringify(session));
    // `expiresIn` is in seconds: with 3600, the token expires 3,600,000 ms from now.
    idToken = {token: reply.idToken, expiresAt: now() + reply.expiresIn * 1000};
  }

  function forget() {
    session = null;
    user = null;
    idToken = null;
    // Dropped so that a later sign-in does not join a renewal that belongs to the ended session.
    renewal = null;
    store.remove(SESSION_KEY);
  }

  // Null when there is no token or at most five minutes remain: 300,000 ms left already counts as
  // stale, 300,001 does not.
  function freshToken(): string | null {
    return idToken && idToken.expiresAt - now() > RENEW_BEFORE_EXPIRY_MS ? idToken.token : null;
  }

  // Callers share one renewal: whoever asks while it is in flight gets the same promise, so the
  // refresh token is sent once.
  function renew(): Promise<string> {
    if (renewal) {
      return renewal;
    }
    const started = session;
    if (!started) {
      return Promise.reject(new AuthError('auth/no-current-user', 'Nobody is signed in.'));
    }
    const attempt = (async () => {
      const response = await post('/auth/token/refresh', {refreshToken: started.refreshToken});
      if (response.status === 401) {
        // A 401 for a session that has since been replaced must not sign out the new one; the
        // caller's promise rejects either way.
        if (session === started) {
          log('auth: session revoked, signing out');
          forget();
          emit(stateListeners);
          emit(tokenListeners);
        }
        throw new AuthError('auth/user-token-expired', 'The session has ended.');
      }
      // Other error statuses leave the session alone, so a later call can try again.
      if (!response.ok) {
        throw new AuthError(
          'auth/network-request-failed',
          await errorText(response, `Token renewal failed (${response.status}).`),
        );
      }
      const reply = await tokenReply(response);
      // Checked after the last await: keeping this reply would bring back a session that was ended
      // or replaced meanwhile.
      if (session !== started) {
        throw new AuthError('auth/no-current-user', 'The user signed out meanwhile.');
      }
      // Comes before the listeners run, so one that calls `getIdToken` finds the new token in
      // place.
      keep(reply);
      log('auth: ID token renewed');
      emit(tokenListeners);
      return reply.idToken;
    })();
    renewal = attempt;
    const settle = () => {
      // A sign-out or sign-in may have cleared `renewal` and a newer one taken its place, which
      // must stay.
      if (renewal === attempt) {
        renewal = null;
      }
    };
    // Handling both outcomes also keeps this side chain from raising an unhandled rejection; the
    // caller still gets the failure through `attempt`.
    attempt.then(settle, settle);
    return attempt;
  }

  function subscribe(listeners: Set<AuthListener>, listener: AuthListener) {
    listeners.add(listener);
    // Like the phone SDKs: the current state arrives soon after subscribing, never synchronously.
    Promise.resolve().then(() => {
      // A listener removed before this microtask runs is not called.
      if (listeners.has(listener)) {
        listener(user);
      }
    });
    return () => {
      listeners.delete(listener);
    };
  }

  return {
    onAuthStateChanged: listener => subscribe(stateListeners, listener),
    onIdTokenChanged: listener => subscribe(tokenListeners, listener),
    currentUser: () => user,
    // The stored session is read when the layer is made.
    isStateKnown: () => true,

    async getIdToken(forUser) {
      // Compares ids, not objects, so a user object from before a restart still works.
      if (!user || forUser.uid !== user.uid) {
        throw new AuthError('auth/no-current-user', 'That user is not signed in.');
      }
      return freshToken() ?? renew();
    },

    async signInWithPhoneNumber(phoneNumber): Promise<PhoneConfirmation> {
      if (!E164.test(phoneNumber)) {
        throw new AuthError('auth/invalid-phone-number', 'The phone number is not valid.');
      }
      const started = await post('/auth/phone/start', {phoneNumber});
      if (!started.ok) {
        // A 400 blames the number; any other error status, such as 500, is reported as a network
        // failure.
        throw new AuthError(
          started.status === 400 ? 'auth/invalid-phone-number' : 'auth/network-request-failed',
          await errorText(started, 'The code could not be sent.'),
        );
      }
      const {verificationId} = (await started.json().catch(() => ({}))) as {
        verificationId?: unknown;
      };
      if (typeof verificationId !== 'string') {
        throw new AuthError('auth/network-request-failed', 'The sign-in service sent a bad reply.');
      }
      // Nothing about the signed-in user changes until `confirm` succeeds. After a wrong code the
      // same handle can be tried again, as it still holds the `verificationId`.
      return {
        async confirm(code) {
          const response = await post('/auth/phone/confirm', {verificationId, code});
          if (!response.ok) {
            throw new AuthError(
              response.status === 400
                ? 'auth/invalid-verification-code'
                : 'auth/network-request-failed',
              await errorText(response, 'The code could not be confirmed.'),
            );
          }
          const reply = await tokenReply(response);
          // A renewal started for an earlier session must not be handed to the new user.
          renewal = null;
          keep(reply);
          // Set before the events go out, because `emit` passes on whatever `user` holds then.
          user = {uid: reply.userId};
          log('auth: signed in');
          emit(stateListeners);
          emit(tokenListeners);
          return user;
        },
      };
    },

    async signOut() {
      const ending = session;
      if (!ending) {
        return;
      }
      // Read before `forget()` clears it; the request to revoke the session still needs it.
      let token = freshToken();
      if (!token) {
        // The service revokes a session only for a valid token: take one without telling anyone.
        try {
          const response = await post('/auth/token/refresh', {refreshToken: ending.refreshToken});
          token = response.ok ? (await tokenReply(response)).idToken : null;
        } catch {
          token = null;
        }
      }
      if (session === ending) {
        forget();
        log('auth: signed out');
        emit(stateListeners);
        emit(tokenListeners);
      }
      if (token) {
        // A failed request is ignored, so `signOut` does not reject for want of a network.
        await post('/auth/signout', {}, token).catch(() => undefined);
      }
    },
  };
}
