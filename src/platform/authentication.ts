/*
 * Builds the app's sign-in layer over the service at `DOMAIN`, with its session in the key-value
 * store.
 */
import {DOMAIN} from '../kit/settings';
import {createServiceAuthentication} from './createServiceAuthentication';
import {debugLog} from './debugLog';
import {keyValueStore} from './keyValueStore';
import type {Authentication} from './authenticationTypes';

export type {
  AuthListener,
  AuthUser,
  Authentication,
  PhoneConfirmation,
} from './authenticationTypes';
export {AuthError} from './authenticationTypes';

export const authentication: Authentication = createServiceAuthentication({
  domain: DOMAIN,
  // The wrapper calls the global `fetch` as a plain function; browsers reject it when called as
  // another object's method.
  fetch: (input, init) => fetch(input, init),
  store: keyValueStore,
  log: line => debugLog.write(line),
});
