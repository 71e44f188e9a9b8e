import {afterLoad} from '../keyValueStore/afterLoad';
import type {PushMessaging} from './pushMessagingTypes';

/**
 * The push layer made once the phone's kept values are read, since it reads the installation id
 * when it is made: an id made before then would replace the kept one. What is asked of it before
 * then waits for it.
 */
export function createDeferredPushMessaging(
  loaded: Promise<unknown>,
  make: () => PushMessaging,
): PushMessaging {
  const push = afterLoad(loaded, make);
  return {
    requestPermission: async () => (await push.ready).requestPermission(),
    subscribeToTopic: async topic => (await push.ready).subscribeToTopic(topic),
    unsubscribeFromTopic: async topic => (await push.ready).unsubscribeFromTopic(topic),
    onNotification: listener => push.attach(p => p.onNotification(listener)),
    onDataMessage: listener => push.attach(p => p.onDataMessage(listener)),
    onNotificationOpened: listener => push.attach(p => p.onNotificationOpened(listener)),
    getInitialNotification: async () => (await push.ready).getInitialNotification(),
    displayNotification: notification => push.later(p => p.displayNotification(notification)),
    removeAllDeliveredNotifications: () => push.later(p => p.removeAllDeliveredNotifications()),
    cancelAllScheduledNotifications: () => push.later(p => p.cancelAllScheduledNotifications()),
  };
}
