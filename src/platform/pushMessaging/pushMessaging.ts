// The phone's secure random source under `crypto.getRandomValues`, for the installation id.
import 'react-native-get-random-values';
import EventSource from 'react-native-sse';
import {DOMAIN} from '../../config/settings';
import {authentication} from '../authentication/authentication';
import {createDeferredPushMessaging} from './deferredPushMessaging';
import {createEventSourceFetch} from './eventSourceFetch';
import {createStreamPushMessaging} from './createStreamPushMessaging';
import {debugLog} from '../debugLog/debugLog';
import {phoneKeyValueStore} from '../keyValueStore/phoneKeyValueStore';
import {localNotifications} from './localNotifications';
import type {PushMessaging} from './pushMessagingTypes';

export type {PushData, PushMessaging, PushNotification} from './pushMessagingTypes';

const streamFetch = createEventSourceFetch((url, options) => new EventSource(url, options));

function asksForStream(init: RequestInit | undefined): boolean {
  return (init?.headers as Record<string, string> | undefined)?.Accept === 'text/event-stream';
}

// The stream goes over the event source, the subscriptions over fetch; the installation id kept
// by the last launch is read before the layer is made.
export const pushMessaging: PushMessaging = createDeferredPushMessaging(
  phoneKeyValueStore.loaded,
  () =>
    createStreamPushMessaging({
      domain: DOMAIN,
      fetch: (input, init) => (asksForStream(init) ? streamFetch(input, init) : fetch(input, init)),
      store: phoneKeyValueStore,
      accessToken: async () => {
        const user = authentication.currentUser();
        return user ? authentication.getIdToken(user) : '';
      },
      notifications: localNotifications,
      log: line => debugLog.write(line),
    }),
);

/** The in-page tray where the platform shows no notifications itself. */
export {localNotifications};
