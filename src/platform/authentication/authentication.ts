import {DOMAIN} from '../../config/settings';
import {createDeferredAuthentication} from './deferredAuthentication';
import {createServiceAuthentication} from './createServiceAuthentication';
import {debugLog} from '../debugLog/debugLog';
import {phoneKeyValueStore} from '../keyValueStore/phoneKeyValueStore';
import type {Authentication} from './authenticationTypes';

export type {
  AuthListener,
  AuthUser,
  Authentication,
  PhoneConfirmation,
} from './authenticationTypes';
export {AuthError} from './authenticationTypes';

// The session kept by the last launch is read from the phone's storage before the layer is made.
export const authentication: Authentication = createDeferredAuthentication(
  phoneKeyValueStore.loaded,
  () =>
    createServiceAuthentication({
      domain: DOMAIN,
      fetch: (input, init) => fetch(input, init),
      store: phoneKeyValueStore,
      log: line => debugLog.write(line),
    }),
);
