/*
 * Builds the browser's sign-in layer directly as the module loads, so a session in the key-value
 * store is known at once.
 */
import {DOMAIN} from '../../config/settings';
import {createServiceAuthentication} from './createServiceAuthentication';
import {debugLog} from '../debugLog/debugLog';
import {keyValueStore} from '../keyValueStore/keyValueStore';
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
  // Wrapped because browsers refuse a `fetch` called as a method of another object, here the
  // options.
  fetch: (input, init) => fetch(input, init),
  store: keyValueStore,
  log: line => debugLog.write(line),
});
