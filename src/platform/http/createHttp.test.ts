/*
 * Exercises createHttp with injected doubles: a mocked fetch for JSON posts and a hand-driven XHR
 * for uploads. An upload test starts the call, lets pending promises run, picks up the XHR the
 * code made, then fires its handlers to settle the promise. setUp gives each test that uses it a
 * new fetch mock, while the last XHR made is shared through a static field.
 */
import {createHttp, type ProgressLike, type UploadXhr} from './createHttp';
import type {UploadProgress} from './httpTypes';

class FakeXhr implements UploadXhr {
  static last: FakeXhr;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  sent: unknown;
  status = 0;
  upload: {onprogress: ((event: ProgressLike) => void) | null} = {onprogress: null};
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    // The code under test creates the XHR itself, so the newest instance is kept here for a test
    // to reach; the next upload replaces it.
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
}

function setUp() {
  const fetchFn = jest.fn(async () => ({status: 201} as Response));
  const http = createHttp({
    fetch: fetchFn as unknown as typeof fetch,
    createXhr: () => new FakeXhr(),
    // Wrapping the parts lets a test tell that send received the result of formOf and not the bare
    // parts.
    formOf: async parts => ({form: parts}),
  });
  return {http, fetchFn};
}

/**
 * uploadMultipart awaits formOf before it makes its XHR, so FakeXhr.last is not this upload's
 * until the queued promise callbacks have run; setImmediate fires after them.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('createHttp', () => {
  it('posts JSON and answers with the status', async () => {
    const {http, fetchFn} = setUp();
    const reply = await http.postJson('https://x.test/location', {accessToken: 't'}, [{a: 1}]);
    expect(reply).toEqual({status: 201});
    expect(fetchFn).toHaveBeenCalledWith('https://x.test/location', {
      method: 'POST',
      headers: {accessToken: 't'},
      body: '[{"a":1}]',
    });
  });

  it('reads the reply to its end, so that its connection is freed', async () => {
    const reply = new Response('{"ok":true}', {status: 200});
    const http = createHttp({
      fetch: (async () => reply) as unknown as typeof fetch,
      createXhr: () => new FakeXhr(),
      formOf: async parts => parts,
    });
    expect(await http.postJson('https://x.test/location', {}, {})).toEqual({status: 200});
    expect(reply.bodyUsed).toBe(true);
  });

  it.each([
    ['a known total', {loaded: 50, total: 200, lengthComputable: true}, {sent: 50, total: 200}],
    ['no total', {loaded: 50, total: 0, lengthComputable: false}, {sent: 50, total: null}],
    ['a total of 0', {loaded: 50, total: 0, lengthComputable: true}, {sent: 50, total: null}],
  ])('reports upload progress with %s', async (_, event, expected) => {
    const {http} = setUp();
    const progress: UploadProgress[] = [];
    const done = http.uploadMultipart({
      url: 'https://x.test/photos/upload',
      headers: {accessToken: 't'},
      parts: [{name: 'setProfilePicture', value: 'true'}],
      onProgress: p => progress.push(p),
    });
    await flush();
    const xhr = FakeXhr.last;
    expect(xhr.opened).toEqual(['POST', 'https://x.test/photos/upload']);
    expect(xhr.headers).toEqual({accessToken: 't'});
    expect(xhr.sent).toEqual({form: [{name: 'setProfilePicture', value: 'true'}]});
    xhr.upload.onprogress!(event);
    // Status is set before onload, which reads it at that moment. An error status such as 413
    // still resolves, since a reply did come back.
    xhr.status = 413;
    xhr.onload!();
    await expect(done).resolves.toEqual({status: 413});
    expect(progress).toEqual([expected]);
  });

  it.each(['onerror', 'onabort', 'ontimeout'] as const)('rejects on %s', async handler => {
    const {http} = setUp();
    const done = http.uploadMultipart({url: 'https://x.test/u', headers: {}, parts: []});
    await flush();
    FakeXhr.last[handler]!();
    await expect(done).rejects.toThrow(/Upload/);
  });
});
