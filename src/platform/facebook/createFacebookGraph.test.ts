import {createFacebookGraph, isGraphAddress} from './createFacebookGraph';
import {createServiceFacebook} from './createServiceFacebook';
import {createMemoryStore} from '../keyValueStore/memoryStore';

const BASE = 'https://graph.orvenly.test/graph/v3.0';
const TOKEN = 'fb-token-1234567890';

function fakeFetch(reply: {status?: number; body?: unknown} = {}) {
  const calls: Array<{url: string; init: RequestInit}> = [];
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({url, init});
    const status = reply.status ?? 200;
    return {
      ok: status < 300,
      status,
      json: async () => reply.body ?? {data: []},
    } as Response;
  });
  return {fetch, calls};
}

describe('Graph reads', () => {
  it('asks the path under the configured API with the values percent-encoded and the token', async () => {
    const {fetch, calls} = fakeFetch();
    const graph = createFacebookGraph({base: BASE, fetch});
    await graph.read(
      'me/albums',
      {fields: 'picture,name,cover_photo{images}', limit: '1000'},
      TOKEN,
    );
    expect(calls[0].url).toBe(
      `${BASE}/me/albums?fields=picture%2Cname%2Ccover_photo%7Bimages%7D&limit=1000&access_token=${TOKEN}`,
    );
  });

  it.each([
    [`${BASE}/123/photos?after=x&access_token=${TOKEN}`, true],
    [`https://evil.test/graph/v3.0/123/photos?access_token=${TOKEN}`, false],
    [`https://graph.orvenly.test.evil.test/graph/v3.0/1?access_token=${TOKEN}`, false],
    [`http://graph.orvenly.test/graph/v3.0/123/photos`, false],
    [`https://graph.orvenly.test:8443/graph/v3.0/123/photos`, false],
    [`https://user:pw@graph.orvenly.test/graph/v3.0/123/photos`, false],
    [`https://graph.orvenly.test/graph/v2.0/123/photos`, false],
    [`https://graph.orvenly.test/graph/v3.0x/1`, false],
    ['data:text/plain,1', false],
    ['not an address', false],
  ])('a next page at %s is asked: %s', async (address, asked) => {
    expect(isGraphAddress(address, BASE)).toBe(asked);
    const {fetch, calls} = fakeFetch();
    const graph = createFacebookGraph({base: BASE, fetch});
    const read = graph.readPage(address);
    if (asked) {
      await expect(read).resolves.toEqual({data: []});
    } else {
      await expect(read).rejects.toThrow('not on the Graph API');
    }
    expect(calls).toHaveLength(asked ? 1 : 0);
  });

  it('an error reply rejects with a message naming neither the address nor the token', async () => {
    const {fetch} = fakeFetch({
      status: 400,
      body: {error: {message: `Invalid OAuth access token ${TOKEN}`, code: 190}},
    });
    const graph = createFacebookGraph({base: BASE, fetch});
    const error = (await graph.read('me/albums', {}, TOKEN).catch(e => e)) as Error;
    expect(error.message).toMatch(/^The Graph API answered 400/);
    expect(error.message).not.toContain(TOKEN);
    expect(error.message).not.toContain(BASE);
  });
});

describe('Facebook log-in against the service', () => {
  function setUp(reply: {status?: number; body?: unknown}) {
    let time = 1_000_000;
    const {fetch, calls} = fakeFetch(reply);
    const lines: string[] = [];
    const facebook = createServiceFacebook({
      domain: 'https://api.orvenly.test',
      fetch,
      store: createMemoryStore(),
      idToken: async () => 'id-token',
      log: line => lines.push(line),
      now: () => time,
    });
    return {facebook, calls, lines, later: (ms: number) => (time += ms)};
  }

  it('keeps the token of a log-in until it expires, and never logs it', async () => {
    const {facebook, calls, lines, later} = setUp({body: {accessToken: TOKEN, expiresIn: 60}});
    expect(await facebook.currentAccessToken()).toBeNull();
    expect(await facebook.logInWithReadPermissions(['public_profile', 'email'])).toBe(TOKEN);
    expect(calls[0].url).toBe('https://api.orvenly.test/facebook/login');
    expect(calls[0].init.headers).toMatchObject({accessToken: 'id-token'});
    expect(JSON.parse(String(calls[0].init.body))).toEqual({
      permissions: ['public_profile', 'email'],
    });
    expect(await facebook.currentAccessToken()).toBe(TOKEN);
    later(61_000);
    expect(await facebook.currentAccessToken()).toBeNull();
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it('logging out forgets the token', async () => {
    const {facebook} = setUp({body: {accessToken: TOKEN, expiresIn: 60}});
    await facebook.logInWithReadPermissions(['public_profile']);
    await facebook.logOut();
    expect(await facebook.currentAccessToken()).toBeNull();
  });

  it('a refused log-in rejects', async () => {
    const {facebook} = setUp({status: 401, body: {}});
    await expect(facebook.logInWithReadPermissions(['public_profile'])).rejects.toThrow(/401/);
    expect(await facebook.currentAccessToken()).toBeNull();
  });
});
