import {gql} from '@apollo/client';
import {fakeAuthentication} from '../platform/testing';
import {authentication} from '../platform';
import {createTestEnvironment} from '../testing/graphHarness';
import {miniSchema} from '../testing/miniSchema';
import {commitMutation} from './commitMutation';
import {PlanNoopMutation} from './mutations/PlanNoopMutation';
import {Mutation, type MutationConfig} from './Mutation';
import {fatQuery, mutationDocument} from './mutationDocuments';
import {createNetworkLayer, RETRY_DELAYS_MS, TIMEOUT_MS} from './networkLayer';

const DOMAIN = 'https://service.test';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJlLWJ5dGVz';

interface Call {
  url: string;
  headers: Record<string, string>;
  body: {operationName: string; variables: Record<string, unknown>};
  at: number;
  answer(status: number, body: unknown): void;
  networkFailure(): void;
}

function setUp() {
  const calls: Call[] = [];
  const lines: string[] = [];
  const started = Date.now();
  const fetchFn = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        calls.push({
          url,
          headers: init.headers as Record<string, string>,
          body: JSON.parse(String(init.body)),
          at: Date.now() - started,
          answer: (status, body) =>
            resolve(
              new Response(JSON.stringify(body), {
                status,
                headers: {'Content-Type': 'application/json'},
              }),
            ),
          networkFailure: () => reject(new TypeError('Network request failed')),
        });
      }),
  );
  const link = createNetworkLayer({
    domain: DOMAIN,
    authentication,
    log: line => lines.push(line),
    fetch: fetchFn as unknown as typeof fetch,
  });
  const environment = createTestEnvironment(link, miniSchema);
  return {calls, lines, environment, client: environment.client};
}

const VIEWER = gql`
  query ViewerName {
    viewer {
      id
      profile {
        id
        name
      }
    }
  }
`;
const VIEWER_REPLY = {
  data: {
    viewer: {__typename: 'Viewer', id: 'V1', profile: {__typename: 'Human', id: 'H1', name: 'A'}},
  },
};

class RsvpMutation extends Mutation<{planId: string}> {
  getMutation() {
    return mutationDocument`mutation RsvpMutation { rsvp }`;
  }
  getVariables() {
    return {planId: this.props.planId, rsvp: 'ACCEPT'};
  }
  getFatQuery() {
    return fatQuery`fragment on RsvpPayload { plan { viewerRsvp } }`;
  }
  getConfigs(): MutationConfig[] {
    return [{type: 'FIELDS_CHANGE', fieldIDs: {plan: this.props.planId}}];
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('network layer', () => {
  it('posts to the address with the current token in accessToken, without a prefix', async () => {
    fakeAuthentication.signIn('u1', TOKEN);
    const {calls, client} = setUp();
    const result = client.query({query: VIEWER});
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${DOMAIN}/graphql`);
    expect(calls[0].headers.accessToken).toBe(TOKEN);
    calls[0].answer(200, VIEWER_REPLY);
    await expect(result).resolves.toMatchObject({data: {viewer: {id: 'V1'}}});
  });

  it('sends a request made while signed out at once, with an empty token', async () => {
    const {calls, client} = setUp();
    client.query({query: VIEWER}).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(calls[0].headers.accessToken).toBe('');
    expect(fakeAuthentication.tokenReads()).toBe(0);
  });

  it('times an attempt out after 15 s, retries after 3.2 s and reads the token afresh', async () => {
    fakeAuthentication.signIn('u1', 'token-1');
    const {calls, client} = setUp();
    const result = client.query({query: VIEWER});
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(calls).toHaveLength(1);
    fakeAuthentication.changeToken('token-2', {notify: false});
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(3199);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    expect(calls.map(c => [c.at, c.headers.accessToken])).toEqual([
      [0, 'token-1'],
      [TIMEOUT_MS + 3200, 'token-2'],
    ]);
    expect(fakeAuthentication.tokenReads()).toBe(2);
    calls[1].answer(200, VIEWER_REPLY);
    await expect(result).resolves.toMatchObject({data: {viewer: {id: 'V1'}}});
  });

  it('retries failures after 3.2, 6.4 … 102.4 s and gives up after the sixth retry', async () => {
    const {calls, client} = setUp();
    let outcome: unknown = 'pending';
    client.query({query: VIEWER}).then(
      () => (outcome = 'answered'),
      error => (outcome = error),
    );
    let expectedAt = 0;
    for (const delay of [...RETRY_DELAYS_MS, null]) {
      await jest.advanceTimersByTimeAsync(0);
      expect(calls.at(-1)?.at).toBe(expectedAt);
      calls.at(-1)?.answer(503, {error: 'busy'});
      if (delay !== null) {
        await jest.advanceTimersByTimeAsync(delay);
        expectedAt += delay;
      }
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(7);
    expect(RETRY_DELAYS_MS).toEqual([3200, 6400, 12800, 25600, 51200, 102400]);
    expect(outcome).toBeInstanceOf(Error);
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(calls).toHaveLength(7);
  });

  it.each([
    ['a 4xx reply', (c: Call) => c.answer(400, {error: 'bad'}), 1],
    ['a 5xx reply', (c: Call) => c.answer(500, {error: 'oops'}), 2],
    ['a network failure', (c: Call) => c.networkFailure(), 2],
  ])('retries a query after %s only when a retry can mend it', async (_, fail, expected) => {
    const {calls, client} = setUp();
    client.query({query: VIEWER}).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    fail(calls[0]);
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]);
    expect(calls).toHaveLength(expected);
  });

  it.each([
    ['a network failure', (c: Call) => c.networkFailure()],
    ['a 5xx reply', (c: Call) => c.answer(502, {error: 'gateway'})],
    ['a time-out after sending', () => jest.advanceTimersByTimeAsync(TIMEOUT_MS)],
  ])('never repeats a mutation after %s, since it may have been applied', async (_, fail) => {
    fakeAuthentication.signIn('u1', 'token-1');
    const {calls, client, environment} = setUp();
    const onFailure = jest.fn();
    commitMutation(client, new RsvpMutation({planId: 'P1'}), {onFailure});
    await jest.advanceTimersByTimeAsync(0);
    await fail(calls[0]);
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0] + 1);
    await environment.queue.idle();
    expect(calls).toHaveLength(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('retries a mutation whose token could not be read, since it was never sent', async () => {
    fakeAuthentication.signIn('u1', 'token-1');
    fakeAuthentication.hangTokenReads();
    const {calls, client} = setUp();
    commitMutation(client, new RsvpMutation({planId: 'P1'}));
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect(calls).toHaveLength(0);
    fakeAuthentication.answerTokenReads();
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]);
    expect(calls).toHaveLength(1);
    expect(calls[0].body.operationName).toBe('RsvpMutation');
  });

  it('retries the refresh mutations like queries: they change nothing', async () => {
    const {calls, client} = setUp();
    commitMutation(client, new PlanNoopMutation({planId: 'P1'}));
    await jest.advanceTimersByTimeAsync(0);
    calls[0].networkFailure();
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]);
    expect(calls).toHaveLength(2);
    expect(calls[1].body.variables).toEqual(calls[0].body.variables);
  });

  it('logs requests, errors and timings without tokens or variable values', async () => {
    fakeAuthentication.signIn('u1', TOKEN);
    const {calls, client, lines} = setUp();
    commitMutation(client, new RsvpMutation({planId: 'Secret plan 42'}));
    await jest.advanceTimersByTimeAsync(0);
    const errors = [
      {message: 'The username maya_at_home is taken.', extensions: {code: 'BAD_USER_INPUT'}},
      {message: 'Not allowed for maya_at_home.', extensions: {code: 'FORBIDDEN'}},
      {message: 'No code, maya_at_home.'},
    ];
    calls[0].answer(200, {errors, data: null});
    await jest.advanceTimersByTimeAsync(0);
    const log = lines.join('\n');
    expect(log).toContain('graphql mutation RsvpMutation (input.planId, input.rsvp');
    expect(log).toContain('graphql RsvpMutation errors: 3 (BAD_USER_INPUT, FORBIDDEN)');
    expect(log).not.toContain('maya_at_home');
    expect(log).toMatch(/graphql RsvpMutation answered in \d+ ms/);
    expect(log).not.toContain(TOKEN);
    expect(log).not.toContain('Secret plan 42');
  });
});
