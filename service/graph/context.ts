import type {Store} from '../store/Store';
import type {WindowLimit} from './rateLimit';

/** Text a phone shows for a push message. */
export interface PushNotification {
  title?: string;
  body: string;
}

/** A message for one person's push topic ("user-" + raw id): data that makes the app refresh,
 * and, where a person expects to be told, a text to show. */
export interface PushMessage {
  topic: string;
  notification?: PushNotification;
  data: Record<string, string>;
}

export interface GraphContext {
  store: Store;
  /** Raw id of the signed-in person; null when signed out. */
  viewerId: string | null;
  /** One instant for the whole request. */
  now: Date;
  timeZone: string;
  /** Absolute base address of this service, for the addresses of its images. */
  baseUrl: string;
  push(message: PushMessage): void;
  /** Friend requests per caller within the last hour. */
  friendRequests: WindowLimit;
  /** Who uploaded the photo at a path of this service; null for anything but an upload. */
  uploadOwner?: (path: string) => string | null;
}
