/*
 * Drives push messaging over a fake service, with an in-memory store and recorded notifications,
 * so that connections, retries and deliveries can be observed without a network. A test answers
 * the stream route with a reply whose chunks it sends by hand, or with a failure, then counts the
 * calls the service saw. Fake timers stand in for the pauses between connections, so each step
 * needs a flush or an advance of the clock before its effects are checked. The event-stream parser
 * is also tested alone.
 */
import {createRecordedNotifications} from './createRecordedNotifications';
import {createStreamPushMessaging} from './createStreamPushMessaging';
import {createMemoryStore} from './memoryStore';
import {createEventStreamParser} from './serverSentEvents';
import {createFakeFetch, json, type FetchCall} from './testing/fakeFetch';

const DOMAIN = 'https://service.test';

/** A streaming reply whose chunks the test sends. */
function openStream() {
  // ReadableStream calls start while it is being constructed, so the controller is set before send
  // or end can be called; the exclamation mark tells the compiler so.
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
 * Only the stream's reply varies between tests: subscribing and unsubscribing succeed at once, and
 * the fixed token and installation id make the requests predictable.
 */
function setUp(streamReply: (call: FetchCall) => Response | Promise<Response>) {
  const service = createFakeFetch(DOMAIN, {
    'GET /push/stream': streamReply,
    'POST /push/subscribe': () => json(200, {}),
    'POST /push/unsubscribe': () => json(200, {}),
  });
  const store = createMemoryStore();
  const push = createStreamPushMessaging({
    domain: DOMAIN,
    fetch: service.fetch,
    store,
    accessToken: async () => 'token-1',
    notifications: createRecordedNotifications(),
    randomId: () => 'install-1',
  });
  return {service, push, store};
}

/**
 * Advancing by zero lets pending promise callbacks and timers already due run without moving the
 * clock, so no reconnect pause passes by accident.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('event-stream parser', () => {
  it('joins chunks, skips comments and ends an event at a blank line', () => {
    const events: string[] = [];
    const parser = createEventStreamParser(data => events.push(data));
    // The chunks are cut at awkward places: inside the JSON, and between the \r and \n of one line
    // end. The comment with its blank line gives no event, and the two data lines of the last
    // event are joined by a newline into 'x\ny'.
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
    // Listening alone makes no request; the first subscription is what opens the stream.
    expect(service.calls).toHaveLength(0);

    await push.subscribeToTopic('user-u1');
    await flush();
    const subscribe = service.calls.find(c => c.path === '/push/subscribe');
    expect(subscribe?.body).toEqual({installationId: 'install-1', topic: 'user-u1'});
    expect(subscribe?.headers.accessToken).toBe('token-1');

    // m1 has both a notification and data and reaches only the notification listener, its data
    // attached. m2 has data alone and goes to the data listener, once although it is sent twice
    // with the same messageId. The line that isn't JSON reaches neither and raises nothing.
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
    // Each reply is kept so that its bodyUsed can be looked at afterwards; it turns true only once
    // the body has been read.
    const kept = () => {
      const reply = json(200, {});
      replies.push(reply);
      return reply;
    };
    const service = createFakeFetch(DOMAIN, {
      'GET /push/stream': () => openStream().response,
      'POST /push/subscribe': kept,
      'POST /push/unsubscribe': kept,
    });
    const push = createStreamPushMessaging({
      domain: DOMAIN,
      fetch: service.fetch,
      store: createMemoryStore(),
      accessToken: async () => 'token-1',
      notifications: createRecordedNotifications(),
      randomId: () => 'install-1',
    });
    await push.subscribeToTopic('user-u1');
    await push.unsubscribeFromTopic('user-u1');
    expect(replies.map(reply => reply.bodyUsed)).toEqual([true, true]);
    push.close();
  });

  it('reconnects with a growing pause and renews its subscriptions', async () => {
    const streams: Array<ReturnType<typeof openStream>> = [];
    const {push, service} = setUp(() => {
      // Every connection needs a stream of its own, because a response body can be read only once
      // and a closed stream takes no more chunks.
      const stream = openStream();
      streams.push(stream);
      return stream.response;
    });
    await push.subscribeToTopic('user-u1');
    await flush();
    expect(streams).toHaveLength(1);

    streams[0].end();
    await flush();
    // The first pause is 1000 ms: at 999 there is still one stream, and one millisecond later the
    // second opens.
    await jest.advanceTimersByTimeAsync(999);
    expect(streams).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(streams).toHaveLength(2);
    // The topic was subscribed once by the test, so the second request is the renewal that goes
    // with the new connection.
    expect(service.calls.filter(c => c.path === '/push/subscribe')).toHaveLength(2);
    push.close();
  });

  it('backs off while the service fails, and stops for good on a 404', async () => {
    // One reply per attempt: 503 at once, 503 after 1000 ms, then 404 after 2000 ms more, the
    // pause having doubled. That makes three calls, and two further minutes must add none.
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
    // The status is 200, so it can't tell this page from a stream; the content type and body are
    // what differ.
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
    // No listener is registered here, so the tap has nobody to go to and must wait for
    // getInitialNotification. The first read hands it over and uses it up, so the second gives
    // null.
    const push = createStreamPushMessaging({
      domain: DOMAIN,
      fetch: createFakeFetch(DOMAIN, {}).fetch,
      store: createMemoryStore(),
      accessToken: async () => '',
      notifications,
    });
    push.displayNotification({messageId: 'm1', body: 'Plan changed', data: {type: 'planUpdate'}});
    expect(notifications.delivered()).toHaveLength(1);
    notifications.open('m1');
    expect(await push.getInitialNotification()).toMatchObject({messageId: 'm1'});
    expect(await push.getInitialNotification()).toBeNull();
    expect(notifications.delivered()).toHaveLength(0);
  });
});
