import type {LocalNotifications} from './localNotificationsTypes';
import type {KeyValueStore} from '../keyValueStore/memoryStore';
import type {PushData, PushMessaging, PushNotification} from './pushMessagingTypes';
import {readToEnd} from '../http/readToEnd';
import {createEventStreamParser} from './serverSentEvents';

export interface StreamPushMessagingOptions {
  /** The service's base address. */
  domain: string;
  fetch: typeof fetch;
  store: KeyValueStore;
  /** The signed-in user's ID token, or the empty text. */
  accessToken: () => Promise<string>;
  notifications: LocalNotifications;
  randomId?: () => string;
  log?: (line: string) => void;
}

export const INSTALLATION_KEY = 'orvenly.push.installationId';
const FIRST_RECONNECT_MS = 1000;
const LONGEST_RECONNECT_MS = 60000;
const REMEMBERED_MESSAGES = 100;

/** An unguessable id: whoever knows it may try to read the installation's stream. */
function secureRandomId(): string {
  const crypto = (globalThis as {crypto?: {getRandomValues?: (a: Uint8Array) => void}}).crypto;
  if (!crypto?.getRandomValues) {
    throw new Error('No secure random source for an installation id.');
  }
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

function readData(value: unknown): PushData | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return undefined;
  }
  const data: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string' || typeof item === 'number' || typeof item === 'boolean') {
      data[key] = String(item);
    }
  }
  return data;
}

/**
 * Push messages over the stand-in's event stream. The stream is opened with the first topic
 * subscription, reconnects with a growing pause, and stays shut for good when the service has no
 * push endpoint (404): that only means there is no push.
 */
export function createStreamPushMessaging(options: StreamPushMessagingOptions): PushMessaging & {
  /** Stops the stream (tests and page unload). */
  close(): void;
} {
  const {domain, store, notifications} = options;
  const log = options.log ?? (() => {});
  const notificationListeners = new Set<(n: PushNotification) => void>();
  const dataListeners = new Set<(d: PushData, n: PushNotification) => void>();
  const openedListeners = new Set<(n: PushNotification) => void>();
  const topics = new Set<string>();
  const seen: string[] = [];
  let initial: PushNotification | null = null;
  let state: 'idle' | 'connecting' | 'open' | 'waiting' | 'off' = 'idle';
  let connections = 0;
  let pause = FIRST_RECONNECT_MS;
  let controller: AbortController | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  let installationId = store.get(INSTALLATION_KEY);
  if (!installationId) {
    try {
      installationId = (options.randomId ?? secureRandomId)();
      store.set(INSTALLATION_KEY, installationId);
    } catch {
      // Without an unguessable id there is no push, rather than a stream others could read.
      log('push: no secure random source for an installation id');
      state = 'off';
    }
  }
  const id = installationId ?? '';
  /** The token the open stream was opened with: the stream carries that user's messages. */
  let streamToken: string | null = null;

  const dispatch = (text: string) => {
    let message: {
      messageId?: unknown;
      notification?: {title?: unknown; body?: unknown} | null;
      data?: unknown;
    };
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!message || typeof message !== 'object') {
      return;
    }
    const messageId = typeof message.messageId === 'string' ? message.messageId : undefined;
    if (messageId) {
      if (seen.includes(messageId)) {
        return;
      }
      seen.push(messageId);
      if (seen.length > REMEMBERED_MESSAGES) {
        seen.shift();
      }
    }
    const data = readData(message.data);
    const shown = message.notification && typeof message.notification === 'object';
    const notification: PushNotification = {
      messageId,
      title:
        shown && typeof message.notification?.title === 'string'
          ? message.notification.title
          : undefined,
      body:
        shown && typeof message.notification?.body === 'string'
          ? message.notification.body
          : undefined,
      data,
    };
    if (shown) {
      notificationListeners.forEach(listener => listener(notification));
    } else if (data) {
      dataListeners.forEach(listener => listener(data, notification));
    }
  };
  const parser = createEventStreamParser(dispatch);

  async function post(path: string, body: unknown, token?: string): Promise<Response> {
    const headers: Record<string, string> = {'Content-Type': 'application/json'};
    if (token !== undefined) {
      headers.accessToken = token;
    }
    const response = await options.fetch(`${domain}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    // Only the status is used; the rest of the reply is read so that its connection is freed.
    await readToEnd(response);
    return response;
  }

  async function subscribe(topic: string): Promise<void> {
    if (!id) {
      return;
    }
    const response = await post(
      '/push/subscribe',
      {installationId: id, topic},
      await options.accessToken(),
    );
    if (response.status === 404) {
      return;
    }
    if (!response.ok) {
      throw new Error(`Subscribing to the topic failed (${response.status}).`);
    }
  }

  const reconnectLater = () => {
    if (state === 'off' || state === 'idle') {
      return;
    }
    state = 'waiting';
    timer = setTimeout(connect, pause);
    pause = Math.min(pause * 2, LONGEST_RECONNECT_MS);
  };

  function connect() {
    timer = null;
    state = 'connecting';
    parser.reset();
    const abort = typeof AbortController === 'undefined' ? null : new AbortController();
    controller = abort;
    options
      .accessToken()
      .then(token => {
        if (controller !== abort) {
          throw new Error('push stream closed');
        }
        streamToken = token;
        // The token goes in a header, never in the address (addresses reach logs).
        return options.fetch(`${domain}/push/stream?installationId=${encodeURIComponent(id)}`, {
          headers: {Accept: 'text/event-stream', accessToken: token},
          signal: abort?.signal,
        });
      })
      .then(async response => {
        const type = response.headers.get('content-type') ?? '';
        if (response.status === 404 || (response.ok && !type.includes('text/event-stream'))) {
          // A service without the endpoint (or a page served in its place): there is no push.
          state = 'off';
          log('push: the service has no push stream');
          return;
        }
        if (response.status === 401) {
          // Signed out: the stream opens again with the next subscription.
          state = 'idle';
          return;
        }
        const reader = response.body?.getReader?.();
        if (!response.ok || !reader) {
          if (response.ok) {
            state = 'off';
            log('push: this platform cannot read a streaming reply');
            return;
          }
          throw new Error(`push stream status ${response.status}`);
        }
        state = 'open';
        pause = FIRST_RECONNECT_MS;
        connections += 1;
        if (connections > 1) {
          // The service may have restarted and forgotten the subscriptions.
          for (const topic of topics) {
            subscribe(topic).catch(() => log('push: renewing a subscription failed'));
          }
        }
        // A phone's event source hands on text; a fetch body, bytes (decoded only then: not every
        // phone's engine has a decoder).
        let decoder: InstanceType<typeof TextDecoder> | undefined;
        for (;;) {
          const {done, value} = await reader.read();
          if (done) {
            break;
          }
          parser.push(
            typeof value === 'string'
              ? value
              : (decoder ??= new TextDecoder()).decode(value, {stream: true}),
          );
        }
        throw new Error('push stream ended');
      })
      .catch(() => {
        if (controller === abort) {
          reconnectLater();
        }
      });
  }

  const restart = () => {
    const abort = controller;
    controller = null;
    abort?.abort();
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
    state = 'idle';
    streamToken = null;
  };

  const ensureStream = () => {
    if (state === 'idle') {
      connect();
    }
  };

  return {
    requestPermission: () => notifications.requestPermission().catch(() => false),

    async subscribeToTopic(topic) {
      topics.add(topic);
      if ((state === 'open' || state === 'connecting') && streamToken !== null) {
        if (streamToken !== (await options.accessToken())) {
          // Another user signed in: their stream opens with their token.
          restart();
        }
      }
      ensureStream();
      await subscribe(topic);
    },

    async unsubscribeFromTopic(topic) {
      topics.delete(topic);
      if (!id) {
        return;
      }
      const response = await post(
        '/push/unsubscribe',
        {installationId: id, topic},
        await options.accessToken(),
      );
      // 401: the user is signed out already, and sign-out ended their subscriptions.
      if (!response.ok && response.status !== 404 && response.status !== 401) {
        throw new Error(`Unsubscribing from the topic failed (${response.status}).`);
      }
    },

    onNotification(listener) {
      notificationListeners.add(listener);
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
      const launch = initial;
      initial = null;
      return launch;
    },

    displayNotification(notification) {
      notifications.show(notification, () => {
        if (openedListeners.size === 0) {
          initial = notification;
        }
        openedListeners.forEach(listener => listener(notification));
      });
    },
    removeAllDeliveredNotifications: () => notifications.clearDelivered(),
    cancelAllScheduledNotifications: () => notifications.cancelScheduled(),

    close() {
      state = 'idle';
      if (timer) {
        clearTimeout(timer);
        timer = null;
      }
      const abort = controller;
      controller = null;
      abort?.abort();
    },
  };
}
