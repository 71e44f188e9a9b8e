import {createAsyncStorage as createMockStorage} from '@react-native-async-storage/async-storage/jest';
import {DOMAIN} from '../../config/settings';
import {createFakeFetch, json} from '../http/fakeFetch';
import {INSTALLATION_KEY} from './createStreamPushMessaging';
import {STREAM_CHARS_BOUND} from './eventSourceFetch';
import type {PushMessaging, PushNotification} from './pushMessagingTypes';

// The phone's storage: the library's own jest mock, one database that outlives the launches.
const mockPhoneStorage = createMockStorage('orvenly');
jest.mock('@react-native-async-storage/async-storage', () => ({
  createAsyncStorage: () => mockPhoneStorage,
}));

/**
 * React Native's XMLHttpRequest as the event source drives it; the test plays the service's side
 * of each request: its status, then the stream's text as it arrives.
 */
class FakeRequest {
  static DONE = 4;
  static LOADING = 3;
  static made: FakeRequest[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  url = '';
  aborted = false;
  headers: Record<string, string[]> = {};
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeRequest.made.push(this);
  }
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    (this.headers[name] ??= []).push(value);
  }
  send() {}
  abort() {
    this.aborted = true;
  }
  /** The service answers with a status and, for an open stream, the first text. */
  answer(status: number, text = '') {
    this.status = status;
    this.readyState = FakeRequest.LOADING;
    this.responseText += text;
    this.onreadystatechange?.();
  }
  send_(text: string) {
    this.answer(this.status, text);
  }
  /** The service ends the reply. */
  finish() {
    this.readyState = FakeRequest.DONE;
    this.onreadystatechange?.();
  }
  /** The connection breaks. */
  fail() {
    this.onerror?.();
  }
}

let subscriptions: unknown[] = [];
const service = createFakeFetch(DOMAIN, {
  'POST /push/subscribe': ({body}) => {
    subscriptions.push(body);
    return json(200, {});
  },
});
const realFetch = globalThis.fetch;
const realRequest = globalThis.XMLHttpRequest;
const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

/** A new process: the phone layer made afresh over the same phone storage. */
function launch(randomBytes: () => number[] = () => Array.from({length: 16}, (_, i) => i)) {
  let push!: PushMessaging;
  jest.isolateModules(() => {
    // The phone's native random source, as the random-values library reaches it.
    const {TurboModuleRegistry} = require('react-native');
    const getEnforcing = TurboModuleRegistry.getEnforcing;
    jest
      .spyOn(TurboModuleRegistry, 'getEnforcing')
      .mockImplementation((name: unknown) =>
        name === 'RNGetRandomValues'
          ? {getRandomBase64: () => Buffer.from(randomBytes()).toString('base64')}
          : getEnforcing(name),
      );
    push = jest.requireActual<{pushMessaging: PushMessaging}>('./pushMessaging').pushMessaging;
    // This process's sign-in layer (the jest fake) has the person signed in.
    require('../authentication/authentication').fakeAuthentication.signIn('u1', 'id-token-1');
  });
  return push;
}

const streams = () => FakeRequest.made.filter(r => r.url.startsWith(`${DOMAIN}/push/stream`));
const latest = () => streams()[streams().length - 1];
const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

async function openedStream(push: PushMessaging) {
  const heard: PushNotification[] = [];
  push.onNotification(n => heard.push(n));
  await push.subscribeToTopic('user-u1');
  // The event source opens its request after its own short wait.
  await tick(600);
  latest().answer(200, ': ping\n\n');
  await tick();
  return heard;
}

describe('the push stream on a phone', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    FakeRequest.made = [];
    subscriptions = [];
    globalThis.fetch = service.fetch;
    globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
    // Hermes has no crypto of its own: the random-values library provides it, from the native
    // module of a new-architecture (bridgeless) runtime.
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    (globalThis as {RN$Bridgeless?: boolean}).RN$Bridgeless = true;
    await mockPhoneStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.fetch = realFetch;
    globalThis.XMLHttpRequest = realRequest;
    delete (globalThis as {RN$Bridgeless?: boolean}).RN$Bridgeless;
    if (realCrypto) {
      Object.defineProperty(globalThis, 'crypto', realCrypto);
    }
  });

  it('makes the installation id from the secure source once and keeps it across launches', async () => {
    await launch().subscribeToTopic('user-u1');
    const id = '000102030405060708090a0b0c0d0e0f';
    expect(await mockPhoneStorage.getItem(INSTALLATION_KEY)).toBe(id);

    await launch(() => Array(16).fill(255)).subscribeToTopic('user-u1');
    expect(subscriptions).toEqual([
      {installationId: id, topic: 'user-u1'},
      {installationId: id, topic: 'user-u1'},
    ]);
  });

  it("hands on the stream's notifications as they arrive, over the event source", async () => {
    const push = launch();
    const heard = await openedStream(push);
    const request = latest();
    expect(request.url).toBe(
      `${DOMAIN}/push/stream?installationId=000102030405060708090a0b0c0d0e0f`,
    );
    expect(request.headers.Accept).toEqual(['text/event-stream']);
    expect(request.headers.accessToken).toEqual(['id-token-1']);

    request.send_('data: {"messageId":"m1","notification":{"title":"Maya","body":"Hi"}}\n\n');
    request.send_('data: {"messageId":"m1","notification":{"body":"again"}}\n\ndata: {"messageId"');
    await tick();
    expect(heard).toEqual([{messageId: 'm1', title: 'Maya', body: 'Hi', data: undefined}]);
    request.send_(':"m2","notification":{"body":"Plan changed"}}\n\n');
    await tick();
    expect(heard.map(n => n.body)).toEqual(['Hi', 'Plan changed']);
  });

  it.each<[string, (request: FakeRequest) => void]>([
    ['the service ends the stream', request => request.finish()],
    ['the connection breaks', request => request.fail()],
  ])('opens the stream again when %s, and renews the subscriptions', async (_case, end) => {
    const push = launch();
    await openedStream(push);
    const first = latest();
    end(first);
    // The source's own reopening (a second request) shows that the first ended.
    await tick(1000);
    if (latest() !== first) {
      latest().answer(200);
    }
    await tick(2000);
    expect(first.aborted || first.readyState === FakeRequest.DONE).toBe(true);
    const next = latest();
    expect(next).not.toBe(first);
    next.answer(200, ': ping\n\n');
    await tick();
    expect(subscriptions).toHaveLength(2);
    // Only one stream is open at a time.
    expect(streams().filter(r => !r.aborted && r.readyState !== FakeRequest.DONE)).toEqual([next]);
  });

  it('gives up for good on a service without push', async () => {
    const push = launch();
    await push.subscribeToTopic('user-u1');
    await tick(600);
    latest().answer(404);
    latest().finish();
    await tick(120_000);
    expect(streams()).toHaveLength(1);
  });

  it('replaces a stream that has carried its bound with a fresh request', async () => {
    const push = launch();
    const heard = await openedStream(push);
    const first = latest();
    const padding = 'x'.repeat(STREAM_CHARS_BOUND);
    first.send_(`data: {"messageId":"big","notification":{"body":"${padding}"}}\n\n`);
    await tick(2000);
    expect(heard.map(n => n.messageId)).toEqual(['big']);
    expect(first.aborted).toBe(true);
    expect(latest()).not.toBe(first);
  });
});
