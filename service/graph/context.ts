import type {Store} from '../store/Store';

/** A data message for one person's push topic ("user-" + raw id). */
export interface PushMessage {
  topic: string;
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
}
