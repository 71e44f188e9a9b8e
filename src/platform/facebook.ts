import {debugLog} from './debugLog';
import {FACEBOOK_TOKEN_KEY, type Facebook} from './facebookTypes';
import {keyValueStore} from './keyValueStore';

export type {Facebook};

// No Facebook SDK is linked: the log-in is the token this layer keeps.
export const facebook: Facebook = {
  async logOut() {
    keyValueStore.remove(FACEBOOK_TOKEN_KEY);
    debugLog.write('facebook: logged out');
  },
};
