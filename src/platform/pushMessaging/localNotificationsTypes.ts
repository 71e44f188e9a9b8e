import type {PushNotification} from './pushMessagingTypes';

/** A notification shown by the app itself. */
export interface DeliveredNotification {
  readonly id: string;
  readonly notification: PushNotification;
}

/** The phone's tray as the push layer uses it. */
export interface LocalNotifications {
  requestPermission(): Promise<boolean>;
  show(notification: PushNotification, onOpen: () => void): void;
  delivered(): readonly DeliveredNotification[];
  /** Opens a delivered notification as a tap would. */
  open(id: string): void;
  clearDelivered(): void;
  cancelScheduled(): void;
}
