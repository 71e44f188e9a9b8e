/*
 * A call to `show` ends in one shared `recorded` object: through `track` once the browser
 * notification is made, or through its own `show` otherwise. The record's remaining methods are
 * spread in unchanged.
 */
import {createRecordedNotifications} from './createRecordedNotifications';
import type {LocalNotifications} from './localNotificationsTypes';

// The browser's own notifications when the person allowed them; otherwise an in-page record.
function browserNotifications(): LocalNotifications {
  const recorded = createRecordedNotifications();
  const Browser = typeof Notification === 'undefined' ? undefined : Notification;
  return {
    ...recorded,
    async requestPermission() {
      if (!Browser) {
        return false;
      }
      // An earlier answer stands: 'denied' gives false without asking again, and only 'default'
      // reaches the prompt.
      if (Browser.permission !== 'default') {
        return Browser.permission === 'granted';
      }
      try {
        return (await Browser.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    show(notification, onOpen) {
      if (Browser?.permission === 'granted') {
        try {
          // The fallback id is fixed once, so the click handler and the tracked entry name the
          // same notification; at clock reading 1000 it is `browser-1000`.
          const shownId = notification.messageId ?? `browser-${Date.now()}`;
          const shown = new Browser(notification.title ?? '', {body: notification.body});
          shown.onclick = () => {
            window.focus();
            recorded.open(shownId);
          };
          recorded.track({...notification, messageId: shownId}, onOpen, () => shown.close());
          return;
        } catch {
          // Some browsers allow notifications only from a service worker: keep the record.
        }
      }
      recorded.show(notification, onOpen);
    },
  };
}

export const localNotifications: LocalNotifications = browserNotifications();
