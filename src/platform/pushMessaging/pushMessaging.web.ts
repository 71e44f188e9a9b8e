/*
 * Builds the browser's push messaging by handing the page's settings, network, storage, sign-in
 * and log to `createStreamPushMessaging`.
 */
import {DOMAIN} from '../../config/settings';
import {authentication} from '../authentication/authentication';
import {createStreamPushMessaging} from './createStreamPushMessaging';
import {debugLog} from '../debugLog/debugLog';
import {keyValueStore} from '../keyValueStore/keyValueStore';
import {localNotifications} from './localNotifications';
import type {PushMessaging} from './pushMessagingTypes';

export type {PushData, PushMessaging, PushNotification} from './pushMessagingTypes';

export const pushMessaging: PushMessaging = createStreamPushMessaging({
  domain: DOMAIN,
  // Wrapped because a browser's `fetch` throws when it is called as a method of another object.
  fetch: (input, init) => fetch(input, init),
  store: keyValueStore,
  // Looks up the user at each call, so a later sign-in or sign-out counts.
  accessToken: async () => {
    const user = authentication.currentUser();
    return user ? authentication.getIdToken(user) : '';
  },
  notifications: localNotifications,
  log: line => debugLog.write(line),
});

/** The in-page tray where the platform shows no notifications itself. */
export {localNotifications};
