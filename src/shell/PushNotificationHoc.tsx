import React, {useEffect, useRef, type ComponentType} from 'react';
import {debugLog, pushMessaging, type PushData, type PushNotification} from '../platform';
import {useClientOnDemand} from './graphOnDemand';
import {appNavigator, type NavigatorHandle} from '../navigation/navigationRef';

/** The data-message types that refresh records (see pushRefresh.ts). */
const REFRESHING_TYPES = new Set(['planUpdate', 'viewerUpdate', 'personLocationUpdate']);

export const topicOf = (userId: string) => `user-${userId}`;

const ignore = (what: string) => (error: unknown) =>
  debugLog.write(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);

/**
 * Keeps the app subscribed to the signed-in user's topic, shows notifications that arrive in the
 * foreground, turns data messages into refreshes and opens the plan of a tapped plan notification.
 */
export function PushNotificationHoc<P extends {userId?: string}>(
  Wrapped: ComponentType<P>,
  navigator: NavigatorHandle = appNavigator,
): ComponentType<P> {
  function PushNotifications(props: P) {
    const clientOnDemand = useClientOnDemand();
    const userId = props.userId || '';
    // Read by the navigator's ready event, which can fire before this component's effects run.
    const signedIn = useRef(userId);
    signedIn.current = userId;
    const pendingPlan = useRef<string | null>(null);
    const previousUser = useRef('');

    useEffect(() => {
      const refresh = (data: PushData | undefined) => {
        if (!data?.type || !REFRESHING_TYPES.has(data.type)) {
          return;
        }
        // The store's code loads with the first message that refreshes records.
        Promise.all([clientOnDemand(), import('./pushRefresh')])
          .then(([client, push]) => push.refreshFor(client, data))
          .catch(ignore('Refreshing for a message'));
      };
      const openPlan = (planId: string) => {
        if (signedIn.current && navigator.isReady()) {
          pendingPlan.current = null;
          navigator.open('PlanScene', {planId64: planId});
        } else {
          // No navigator yet (the root spinner shows): open it once one is mounted.
          pendingPlan.current = planId;
        }
      };
      const open = (notification: PushNotification) => {
        const data = notification.data;
        if (data?.type === 'planUpdate' && data.planId) {
          openPlan(data.planId);
        }
      };

      pushMessaging.onNotification(notification => {
        if (notification.body) {
          pushMessaging.displayNotification(notification);
        }
        if (notification.data) {
          refresh(notification.data);
        }
      });
      pushMessaging.onNotificationOpened(open);
      pushMessaging
        .getInitialNotification()
        .then(launch => launch && open(launch), ignore('Reading the launch notification'));
      pushMessaging.onDataMessage(data => refresh(data));
      pushMessaging.requestPermission().catch(ignore('Asking to notify'));
      navigator.onReady(() => {
        const planId = pendingPlan.current;
        if (!planId) {
          return;
        }
        pendingPlan.current = null;
        // A navigator mounted for nobody signed in: the notification was for an ended session.
        if (signedIn.current) {
          navigator.open('PlanScene', {planId64: planId});
        }
      });
      // The subscriptions last for the life of the app.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      const before = previousUser.current;
      previousUser.current = userId;
      if (before === userId) {
        return;
      }
      if (before) {
        pushMessaging.unsubscribeFromTopic(topicOf(before)).catch(ignore('Unsubscribing'));
      }
      if (userId) {
        pushMessaging.subscribeToTopic(topicOf(userId)).catch(ignore('Subscribing'));
      } else {
        pendingPlan.current = null;
        pushMessaging.removeAllDeliveredNotifications();
        pushMessaging.cancelAllScheduledNotifications();
      }
    }, [userId]);

    return <Wrapped {...props} />;
  }
  PushNotifications.displayName = `PushNotificationHoc(${
    Wrapped.displayName ?? Wrapped.name ?? 'Component'
  })`;
  return PushNotifications;
}
