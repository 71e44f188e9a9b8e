import type {Unsubscribe} from '../authentication/authenticationTypes';

/** The data record of a push message: flat texts. */
export type PushData = Readonly<Record<string, string>>;

/** A push message, with or without a text to show. */
export interface PushNotification {
  readonly messageId?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: PushData;
}

/** What the app asks of the push-messaging service and its local notifications. */
export interface PushMessaging {
  /** Asks once whether the app may show notifications; true when it may. */
  requestPermission(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** A message with a text, received while the app is in the foreground. */
  onNotification(listener: (notification: PushNotification) => void): Unsubscribe;
  /** A message with only data, received while the app is in the foreground. */
  onDataMessage(listener: (data: PushData, message: PushNotification) => void): Unsubscribe;
  /** A notification the user tapped while the app runs. */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Shows a received notification in the phone's tray. */
  displayNotification(notification: PushNotification): void;
  removeAllDeliveredNotifications(): void;
  cancelAllScheduledNotifications(): void;
}

/**
 * The task name the phone runs the background handler under, for data messages that arrive
 * while the app is in the background or not running.
 */
export const BACKGROUND_MESSAGE_TASK = 'OrvenlyPushBackgroundMessage';

/** Handles one data message delivered while the app is in the background or not running. */
export type BackgroundMessageHandler = (message: PushNotification) => Promise<void>;
