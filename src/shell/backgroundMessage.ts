import {debugLog, type PushNotification} from '../platform';

/**
 * A data message that arrives while the app is in the background or not running. Nothing is
 * drawn then; the app refetches what it shows when it is next opened, so the message is only
 * noted (its type, never its contents).
 */
export async function handleBackgroundMessage(message: PushNotification): Promise<void> {
  debugLog.write(`background message: ${message.data?.type ?? 'without type'}`);
}
