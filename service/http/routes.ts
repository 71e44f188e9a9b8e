// The pieces every route table of the HTTP layer is built from, and what the tables are given:
// kept apart from the server so that the tables need not import it.
import type {IncomingMessage, ServerResponse} from 'http';
import type {PhoneAuth} from '../auth/phoneAuth';
import type {FacebookTokens} from '../facebook/accounts';
import type {GraphService} from '../graph/createGraphService';
import type {UploadStore} from '../media/uploads';
import type {PushHub} from '../push/PushHub';
import {accessToken, HttpError} from './json';

export interface HttpOptions {
  graph: GraphService;
  auth: PhoneAuth;
  push: PushHub;
  uploads: UploadStore;
  /** Frees the uploads of a person that their profile no longer refers to. */
  freeUnusedPhotos: (personId: string) => void;
  facebook: FacebookTokens;
  testMode: boolean;
  webDir: string | null;
  placesKey: string;
  maxUploadBytes: number;
  /** How long an upload's body may stop arriving before it is dropped. */
  uploadIdleMs: number;
  timeZone: string;
  /** The service's own base address, known once it listens. */
  baseUrl: () => string;
  log: (line: string) => void;
}

export type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

export interface Route {
  method: 'GET' | 'POST';
  run: Handler;
}

export const post = (run: Handler): Route => ({method: 'POST', run});
export const get = (run: Handler): Route => ({method: 'GET', run});

/** The signed-in person a request's accessToken names; 401 otherwise. */
export function signedIn(auth: PhoneAuth, req: IncomingMessage): string {
  const userId = auth.userIdFor(accessToken(req));
  if (!userId) {
    throw new HttpError(401, 'Sign in to do this: the accessToken is missing, wrong or expired.');
  }
  return userId;
}
