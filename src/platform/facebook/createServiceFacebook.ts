import {FACEBOOK_TOKEN_KEY, type Facebook} from './facebookTypes';
import type {KeyValueStore} from '../keyValueStore/memoryStore';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

interface StoredLogIn {
  token: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

export interface ServiceFacebookOptions {
  /** The service's base address. */
  domain: string;
  fetch: Fetch;
  store: KeyValueStore;
  /** The signed-in user's ID token, or null when nobody is signed in. */
  idToken: () => Promise<string | null>;
  /** Diagnostics; never handed a token. */
  log: (line: string) => void;
  now?: () => number;
}

function readStored(store: KeyValueStore): StoredLogIn | null {
  const text = store.get(FACEBOOK_TOKEN_KEY);
  if (!text) {
    return null;
  }
  try {
    const value = JSON.parse(text) as Partial<StoredLogIn>;
    return typeof value.token === 'string' && typeof value.expiresAt === 'number'
      ? (value as StoredLogIn)
      : null;
  } catch {
    return null;
  }
}

/**
 * The Facebook log-in against the stand-in service: logging in asks the service for a token of
 * the signed-in person's Facebook account, kept on this phone until it expires or is logged out.
 */
export function createServiceFacebook(options: ServiceFacebookOptions): Facebook {
  const {domain, fetch, store, idToken, log} = options;
  const now = options.now ?? Date.now;
  return {
    async currentAccessToken() {
      const stored = readStored(store);
      if (!stored || stored.expiresAt <= now()) {
        return null;
      }
      return stored.token;
    },
    async logInWithReadPermissions(permissions) {
      const signedIn = await idToken();
      if (!signedIn) {
        return null;
      }
      const reply = await fetch(`${domain}/facebook/login`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json', accessToken: signedIn},
        body: JSON.stringify({permissions}),
      });
      if (!reply.ok) {
        throw new Error(`The Facebook log-in failed with status ${reply.status}.`);
      }
      const body = (await reply.json()) as {accessToken?: unknown; expiresIn?: unknown};
      if (typeof body.accessToken !== 'string' || !body.accessToken) {
        return null;
      }
      const seconds = typeof body.expiresIn === 'number' ? body.expiresIn : 3600;
      store.set(
        FACEBOOK_TOKEN_KEY,
        JSON.stringify({token: body.accessToken, expiresAt: now() + seconds * 1000}),
      );
      log('facebook: logged in');
      return body.accessToken;
    },
    async logOut() {
      const stored = readStored(store);
      store.remove(FACEBOOK_TOKEN_KEY);
      if (stored) {
        // The service forgets the token too; the phone has forgotten it whatever the answer.
        fetch(`${domain}/facebook/logout`, {
          method: 'POST',
          headers: {'Content-Type': 'application/json'},
          body: JSON.stringify({accessToken: stored.token}),
        }).catch(() => undefined);
      }
      log('facebook: logged out');
    },
  };
}
