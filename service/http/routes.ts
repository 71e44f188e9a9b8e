// The pieces every route table of the HTTP layer is built from.
import type {IncomingMessage, ServerResponse} from 'http';
import type {PhoneAuth} from '../auth/phoneAuth';
import {accessToken, HttpError} from './json';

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
