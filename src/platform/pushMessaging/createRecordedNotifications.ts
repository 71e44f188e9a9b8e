import type {DeliveredNotification, LocalNotifications} from './localNotificationsTypes';
import type {PushNotification} from './pushMessagingTypes';

/**
 * A tray kept in memory: where the platform shows nothing itself, the app still keeps a record
 * that a person (or a browser test) can look at and tap.
 */
export function createRecordedNotifications(
  onShow?: (notification: PushNotification) => void,
): LocalNotifications & {
  track(notification: PushNotification, onOpen: () => void, close?: () => void): void;
} {
  let records: Array<DeliveredNotification & {onOpen: () => void; close?: () => void}> = [];
  let counter = 0;
  const layer = {
    requestPermission: async () => false,
    track(notification: PushNotification, onOpen: () => void, close?: () => void) {
      counter += 1;
      records.push({id: notification.messageId ?? `local-${counter}`, notification, onOpen, close});
    },
    show(notification: PushNotification, onOpen: () => void) {
      layer.track(notification, onOpen);
      onShow?.(notification);
    },
    delivered: () => records.map(({id, notification}) => ({id, notification})),
    open(id: string) {
      const record = records.find(r => r.id === id);
      if (record) {
        records = records.filter(r => r !== record);
        record.close?.();
        record.onOpen();
      }
    },
    clearDelivered() {
      for (const record of records) {
        record.close?.();
      }
      records = [];
    },
    cancelScheduled() {
      // The app schedules nothing of its own.
    },
  };
  return layer;
}
