/*
 * Stands in for the push layer with module-level state that both exported objects share: the app
 * side adds listeners, topics and shown notifications through `pushMessaging`, and the test side
 * triggers those listeners and reads the records through `fakePushMessaging`. Deliveries run the
 * listeners synchronously, and with none registered a message is lost, not queued. The state
 * carries over from one test to the next within a loaded module unless `reset` runs.
 */
import type {PushData, PushMessaging, PushNotification} from './pushMessagingTypes';

type Permission = 'granted' | 'denied' | 'error';

const notificationListeners = new Set<(n: PushNotification) => void>();
const dataListeners = new Set<(d: PushData, n: PushNotification) => void>();
const openedListeners = new Set<(n: PushNotification) => void>();
let topics = new Set<string>();
let calls: string[] = [];
let displayed: PushNotification[] = [];
let launch: PushNotification | null = null;
let permission: Permission = 'granted';
let permissionRequests = 0;
let cleared = {delivered: 0, scheduled: 0};

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    permissionRequests += 1;
    // With 'error' the call rejects after it has been counted, so `permissionRequests` includes
    // failed attempts; 'denied' resolves to false.
    if (permission === 'error') {
      throw new Error('permission request failed');
    }
    return permission === 'granted';
  },
  async subscribeToTopic(topic) {
    calls.push(`subscribe ${topic}`);
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    calls.push(`unsubscribe ${topic}`);
    topics.delete(topic);
  },
  onNotification(listener) {
    notificationListeners.add(listener);
    // Listeners sit in a set, so a function added twice runs once per message, and one unsubscribe
    // removes it.
    return () => notificationListeners.delete(listener);
  },
  onDataMessage(listener) {
    dataListeners.add(listener);
    return () => dataListeners.delete(listener);
  },
  onNotificationOpened(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  async getInitialNotification() {
    // Reading does not use the launch notification up: the same one is returned until it is set
    // anew or reset.
    return launch;
  },
  displayNotification(notification) {
    displayed.push(notification);
  },
  removeAllDeliveredNotifications() {
    cleared.delivered += 1;
    displayed = [];
  },
  cancelAllScheduledNotifications() {
    // Only the count changes: shown notifications stay in `displayed`.
    cleared.scheduled += 1;
  },
};

/** Fake push messaging: a test delivers messages and reads what the app did. */
export const fakePushMessaging = {
  layer: pushMessaging,
  /** A message with a text, received in the foreground. */
  deliverNotification(notification: PushNotification) {
    notificationListeners.forEach(listener => listener(notification));
  },
  /** A data-only message, received in the foreground. */
  deliverData(data: PushData) {
    dataListeners.forEach(listener => listener(data, {data}));
  },
  /** The user taps a notification while the app runs. */
  openNotification(notification: PushNotification) {
    openedListeners.forEach(listener => listener(notification));
  },
  /** The notification whose tap will have launched the app. */
  setLaunchNotification(notification: PushNotification | null) {
    launch = notification;
  },
  answerPermission(answer: Permission) {
    permission = answer;
  },
  permissionRequests: () => permissionRequests,
  topics: () => [...topics],
  /** "subscribe TOPIC" / "unsubscribe TOPIC", in call order. */
  calls: () => [...calls],
  displayed: () => [...displayed],
  cleared: () => ({...cleared}),
  reset() {
    // The listener sets are emptied in place, so unsubscribe functions handed out earlier still
    // act on the sets in use.
    notificationListeners.clear();
    dataListeners.clear();
    openedListeners.clear();
    topics = new Set();
    calls = [];
    displayed = [];
    launch = null;
    permission = 'granted';
    permissionRequests = 0;
    cleared = {delivered: 0, scheduled: 0};
  },
};
