/*
 * Runs the push client against a fake service, with streaming replies fed by hand and fake timers
 * driving the reconnect pauses. `setUp` joins the client to an in-memory store and recorded
 * notifications, and keeps the requested addresses so that a token in one of them would show.
 * Subscribing starts the stream without waiting for it, so tests flush pending promises before
 * they look at what the stream did.
 */
import {createRecordedNotifications} from './createRecordedNotifications';
import {createStreamPushMessaging, INSTALLATION_KEY} from './createStreamPushMessaging';
import {createMemoryStore} from '../keyValueStore/memoryStore';
import {createEventStreamParser} from './serverSentEvents';
import {createFakeFetch, json, type FetchCall} from '../http/fakeFetch';

const DOMAIN = 'https://service.test';

/** A streaming reply whose chunks the test sends. */
function openStream() {
  // The stream calls `start` while it is being constructed, so this is set before `openStream`
  // returns.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start: c => {
      controller = c;
    },
  });
  const encoder = new TextEncoder();
  return {
    // react-native's global typings of Response know no streams; the runtime's Response does.
    response: new Response(body as unknown as string, {
      status: 200,
      headers: {'Content-Type': 'text/event-stream'},
    }),
    send: (text: string) => controller.enqueue(encoder.encode(text)),
    end: () => controller.close(),
  };
}

/**
 * `streamReply` runs for every stream request. A test that reconnects must make a new reply each
 * time, because a body can be read only once.
 */
function setUp(
  streamReply: (call: FetchCall) => Response | Promise<Response>,
  options: {token?: () => string; randomId?: () => string} = {},
) {
  const service = createFakeFetch(DOMAIN, {
    'GET /push/stream': streamReply,
    'POST /push/subscribe': () => json(200, {}),
    'POST /push/unsubscribe': () => json(200, {}),
  });
  const store = createMemoryStore();
  const addresses: string[] = [];
  const push = createStreamPushMessaging({
    domain: DOMAIN,
    fetch: (input, init) => {
      addresses.push(String(input));
      return service.fetch(input, init);
    },
    store,
    // Asks `token` again for each request, so a test can change users midway.
    accessToken: async () => (options.token ?? (() => 'token-1'))(),
    notifications: createRecordedNotifications(),
    randomId: 'randomId' in options ? options.randomId : () => 'install-1',
  });
  return {service, push, store, addresses};
}

/**
 * Advancing by zero moves no clock but lets pending promise callbacks run, such as those from the
 * token to the fetch and the first read.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('event-stream parser', () => {
  it('joins chunks, skips comments and ends an event at a blank line', () => {
    const events: string[] = [];
    const parser = createEventStreamParser(data => events.push(data));
    // The first event is cut inside its JSON and again between the `\r` and `\n` of one line
    // ending, which must not count as two line breaks. The two data lines at the end belong to one
    // event and are joined by a line feed.
    parser.push(': ping\n\ndata: {"a"');
    parser.push(':1}\r');
    parser.push('\n\r\ndata: x\ndata: y\n\n');
    expect(events).toEqual(['{"a":1}', 'x\ny']);
  });
});

describe('push messaging over the event stream', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the stream with the first subscription and hands out notifications and data', async () => {
    const stream = openStream();
    const {push, service} = setUp(() => stream.response);
    const notifications: unknown[] = [];
    const data: unknown[] = [];
    push.onNotification(n => notifications.push(n));
    push.onDataMessage(d => data.push(d));
    // Listeners alone open no stream; the first topic does.
    expect(service.calls).toHaveLength(0);

    await push.subscribeToTopic('user-u1');
    await flush();
    const subscribe = service.calls.find(c => c.path === '/push/subscribe');
    expect(subscribe?.body).toEqual({installationId: 'install-1', topic: 'user-u1'});
    expect(subscribe?.headers.accessToken).toBe('token-1');

    // A message with a notification part goes to the notification listeners only, even when it
    // carries data. The second `m2` is dropped by its repeated id, and the text that is not JSON
    // is ignored without ending the stream.
    stream.send('data: {"messageId":"m1","notification":{"body":"Hi"},"data":{"type":"x"}}\n\n');
    stream.send('data: {"messageId":"m2","data":{"type":"planUpdate","planId":"P1"}}\n\n');
    stream.send('data: {"messageId":"m2","data":{"type":"planUpdate","planId":"P1"}}\n\n');
    stream.send('data: not json\n\n');
    await flush();
    expect(notifications).toEqual([
      {messageId: 'm1', title: undefined, body: 'Hi', data: {type: 'x'}},
    ]);
    expect(data).toEqual([{type: 'planUpdate', planId: 'P1'}]);
    push.close();
  });

  it('reads the replies of subscribing and unsubscribing to their end', async () => {
    const replies: Response[] = [];
    // Keeps each reply, so that `bodyUsed` can tell afterwards whether the client read its body.
    const kept = () => {
      const reply = json(200, {});
      replies.push(reply);
      return reply;
    };
    const {push, service} = setUp(() => openStream().response);
    service.handlers['POST /push/subscribe'] = kept;
    service.handlers['POST /push/unsubscribe'] = kept;
    await push.subscribeToTopic('user-u1');
    await push.unsubscribeFromTopic('user-u1');
    expect(replies.map(reply => reply.bodyUsed)).toEqual([true, true]);
    push.close();
  });

  it('sends the user’s token on the stream and on unsubscribe in a header, never in the address', async () => {
    const stream = openStream();
    const {push, service, addresses} = setUp(() => stream.response);
    await push.subscribeToTopic('user-u1');
    await flush();
    await push.unsubscribeFromTopic('user-u1');
    const tokenOf = (path: string) => service.calls.find(c => c.path === path)?.headers.accessToken;
    expect(tokenOf('/push/stream')).toBe('token-1');
    expect(tokenOf('/push/unsubscribe')).toBe('token-1');
    // Comparing the filtered list with an empty one makes a failure print the address that held
    // the token.
    expect(addresses.filter(address => address.includes('token-1'))).toEqual([]);
    push.close();
  });

  it('reopens the stream with the token of a user who signs in after another', async () => {
    let token = 'token-1';
    const {push, service} = setUp(() => openStream().response, {token: () => token});
    await push.subscribeToTopic('user-u1');
    await flush();
    // Signed out: the service answers 401, and unsubscribing then is no failure.
    token = 'token-2';
    service.handlers['POST /push/unsubscribe'] = () => json(401, {error: 'Sign in'});
    await expect(push.unsubscribeFromTopic('user-u1')).resolves.toBeUndefined();
    // The stream was opened with `token-1` and the client now reads `token-2`: the mismatch aborts
    // the old stream and starts another.
    await push.subscribeToTopic('user-u2');
    await flush();
    const streams = service.calls.filter(c => c.path === '/push/stream');
    expect(streams.map(c => c.headers.accessToken)).toEqual(['token-1', 'token-2']);
    expect(streams[0].signal?.aborted).toBe(true);
    push.close();
  });

  it('waits for the next subscription when the stream answers 401, without retrying', async () => {
    const {push, service} = setUp(() => json(401, {error: 'Sign in'}));
    await push.subscribeToTopic('user-u1');
    // Two minutes is longer than the longest pause of 60 seconds, so a scheduled retry would have
    // shown by now.
    await jest.advanceTimersByTimeAsync(120000);
    expect(service.calls.filter(c => c.path === '/push/stream')).toHaveLength(1);
    // A 401 leaves the client idle rather than off, so this subscription may open the stream
    // again.
    await push.subscribeToTopic('user-u1');
    await flush();
    expect(service.calls.filter(c => c.path === '/push/stream')).toHaveLength(2);
    push.close();
  });

  it('makes the installation id from crypto.getRandomValues, never Math.random', async () => {
    const random = jest.spyOn(Math, 'random');
    const secure = jest.spyOn(globalThis.crypto, 'getRandomValues');
    // The key is passed with an undefined value on purpose: `setUp` tests for the key's presence,
    // so the client gets no generator and uses its own instead of `install-1`.
    const {store} = setUp(() => openStream().response, {randomId: undefined});
    // Sixteen bytes, each written as two hex digits, make 32 characters.
    expect(store.get(INSTALLATION_KEY)).toMatch(/^[0-9a-f]{32}$/);
    expect(secure).toHaveBeenCalledTimes(1);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
    secure.mockRestore();
  });

  it('has no push rather than a guessable id where there is no secure random source', async () => {
    // The whole property is saved and put back in `finally`, so later tests have `crypto` again
    // even when an expectation here fails.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    Object.defineProperty(globalThis, 'crypto', {value: undefined, configurable: true});
    try {
      const {push, service, store} = setUp(() => openStream().response, {randomId: undefined});
      await push.subscribeToTopic('user-u1');
      await push.unsubscribeFromTopic('user-u1');
      expect(store.get(INSTALLATION_KEY)).toBeFalsy();
      // Without an id the client is off and sends nothing, yet both calls above resolve instead of
      // throwing.
      expect(service.calls).toEqual([]);
    } finally {
      Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });

  it('reconnects with a growing pause and renews its subscriptions', async () => {
    const streams: Array<ReturnType<typeof openStream>> = [];
    const {push, service} = setUp(() => {
      const stream = openStream();
      streams.push(stream);
      return stream.response;
    });
    await push.subscribeToTopic('user-u1');
    await flush();
    expect(streams).toHaveLength(1);

    streams[0].end();
    await flush();
    // The first pause is 1000 ms: nothing happens at 999, and one millisecond later the stream
    // reopens.
    await jest.advanceTimersByTimeAsync(999);
    expect(streams).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(streams).toHaveLength(2);
    // One request comes from the call above, the other from the client renewing its topics on the
    // second connection.
    expect(service.calls.filter(c => c.path === '/push/subscribe')).toHaveLength(2);
    push.close();
  });

  it('backs off while the service fails, and stops for good on a 404', async () => {
    // The first 503 is followed by a pause of 1000 ms and the second by 2000, which the two
    // advances below match. The 404 then turns the client off; another retry would have come after
    // 4000 ms, well within the two minutes.
    let replies = [json(503, {}), json(503, {}), json(404, {error: 'no push'})];
    const {push, service} = setUp(() => replies.shift() ?? json(200, {}));
    await push.subscribeToTopic('user-u1');
    await flush();
    await jest.advanceTimersByTimeAsync(1000);
    await jest.advanceTimersByTimeAsync(2000);
    const streamCalls = () => service.calls.filter(c => c.path === '/push/stream').length;
    expect(streamCalls()).toBe(3);
    await jest.advanceTimersByTimeAsync(120000);
    expect(streamCalls()).toBe(3);
    replies = [];
    push.close();
  });

  it('takes a page served in place of the stream as no push, and does not reconnect', async () => {
    // The status is 200, so only the content type tells this page from a stream.
    const page = () =>
      new Response('<!doctype html>', {status: 200, headers: {'Content-Type': 'text/html'}});
    const {push, service} = setUp(page);
    await push.subscribeToTopic('user-u1');
    await jest.advanceTimersByTimeAsync(120000);
    expect(service.calls.filter(c => c.path === '/push/stream')).toHaveLength(1);
    push.close();
  });

  it('keeps a tapped notification for the launch read when nobody listens yet', async () => {
    const notifications = createRecordedNotifications();
    // Built without `setUp`, because the test needs the notifications object itself to play the
    // tap.
    const push = createStreamPushMessaging({
      domain: DOMAIN,
      fetch: createFakeFetch(DOMAIN, {}).fetch,
      store: createMemoryStore(),
      accessToken: async () => '',
      notifications,
    });
    push.displayNotification({messageId: 'm1', body: 'Plan changed', data: {type: 'planUpdate'}});
    expect(notifications.delivered()).toHaveLength(1);
    // With no listener for opened notifications, the tap is kept as the initial one. Reading it
    // clears it, so a launch is handled once and the second read gives null.
    notifications.open('m1');
    expect(await push.getInitialNotification()).toMatchObject({messageId: 'm1'});
    expect(await push.getInitialNotification()).toBeNull();
    expect(notifications.delivered()).toHaveLength(0);
  });
});
