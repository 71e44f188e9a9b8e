import {DOMAIN} from '../../config/settings';
import {authentication} from '../authentication/authentication';
import {createServiceFacebook} from './createServiceFacebook';
import {debugLog} from '../debugLog/debugLog';
import type {Facebook} from './facebookTypes';
import {keyValueStore} from '../keyValueStore/keyValueStore';

export type {Facebook};

// No Facebook SDK is linked: the log-in is a token of the stand-in service, kept on the phone.
export const facebook: Facebook = createServiceFacebook({
  domain: DOMAIN,
  fetch: (input, init) => fetch(input, init),
  store: keyValueStore,
  idToken: async () => {
    const user = authentication.currentUser();
    return user ? authentication.getIdToken(user) : null;
  },
  log: line => debugLog.write(line),
});
