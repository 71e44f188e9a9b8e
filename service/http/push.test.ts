// The push stream: who may subscribe to what, changes reaching the other people's streams,
// messages waiting while a stream is down, keep-alive comments, and tidy endings.
import {toGlobalId} from '../graph/ids';
import {startTestService, type PushStream, type TestService} from './testClient';

let t: TestService;
/**
 * Access tokens by raw user id. The cleanup after each test looks up a topic's owner here.
 */
const tokens: Record<string, string> = {};
const PHONES = {
  maya: '+12015550100',
  leo: '+12015550101',
  priya: '+12015550102',
  theo: '+12015550107',
};
/**
 * What a test opened or subscribed is noted here, so that afterEach can undo it even when the test
 * failed halfway.
 */
const open: PushStream[] = [];
const subscribed: Array<{installationId: string; topic: string}> = [];

beforeAll(async () => {
  // One second between keep-alive comments lets a test see a ping without a long wait.
  t = await startTestService({ORVENLY_PUSH_HEARTBEAT_SECONDS: '1'});
  for (const [rawId, phone] of Object.entries(PHONES)) {
    // Each person signs in once for the whole file, so the tests rely on these tokens outliving
    // the reset before each test.
    tokens[rawId] = await t.signIn(phone);
  }
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.post('/test/reset');
});
afterEach(async () => {
  // splice(0) hands over the streams and empties the list in one step, so the next test starts
  // with none noted.
  open.splice(0).forEach(stream => stream.close());
  for (const subscription of subscribed.splice(0)) {
    // "user-leo" gives "leo", whose own token is needed to unsubscribe. A topic whose owner has no
    // token here is still tried; the reply is not checked, so a refusal does no harm.
    const owner = subscription.topic.slice('user-'.length);
    await t.post('/push/unsubscribe', subscription, {accessToken: tokens[owner] ?? ''});
  }
});

/**
 * The fixed words around the name make the id long enough: the service refuses ids shorter than 16
 * characters.
 */
const idOf = (rawId: string) => `installation-of-${rawId}-7f3a9c`;

function subscribe(installationId: string, topic: string, token: string | null) {
  // Noted before the request is sent, so a subscription that should have been refused but wasn't
  // is cleaned up as well.
  subscribed.push({installationId, topic});
  return t.post(
    '/push/subscribe',
    {installationId, topic},
    token === null ? {} : {accessToken: token},
  );
}

async function streamOf(rawId: string): Promise<PushStream> {
  // The stream is open before the subscription exists, so messages to the topic go straight to it
  // and none has to wait.
  const stream = await t.openStream(idOf(rawId), tokens[rawId]);
  open.push(stream);
  expect((await subscribe(idOf(rawId), `user-${rawId}`, tokens[rawId])).status).toBe(200);
  return stream;
}

/** Sends through test mode; gives how many installations the topic reached. */
async function testPush(topic: string, data: Record<string, string> = {type: 'x'}) {
  const reply = await t.post('/test/push', {topic, data});
  expect(reply.status).toBe(200);
  // The count is of subscribed installations, not of open streams: one whose stream is down still
  // counts. Zero therefore means that nobody is subscribed.
  return reply.body.installations as number;
}

it('streams events in the agreed form, with keep-alive comments', async () => {
  const maya = await streamOf('maya');
  expect(maya.status).toBe(200);
  expect(maya.headers['content-type']).toBe('text/event-stream; charset=utf-8');
  await t.post('/test/push', {
    topic: 'user-maya',
    notification: {title: 'Hi', body: 'Hello there'},
    data: {type: 'planUpdate', planId: 'UGxhbjpib3dsaW5n'},
  });
  expect(await maya.waitFor(1)).toEqual([
    {
      messageId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      notification: {title: 'Hi', body: 'Hello there'},
      data: {type: 'planUpdate', planId: 'UGxhbjpib3dsaW5n'},
    },
  ]);
  // Longer than the one-second heartbeat set at the start, so at least one ping is due by now.
  await new Promise(resolve => setTimeout(resolve, 1200));
  expect(maya.comments).toEqual(expect.arrayContaining([': connected', ': ping']));
});

it('sends a plan change to the other invitees’ streams, with the chat message to show', async () => {
  const [maya, leo, priya, theo] = await Promise.all(
    ['maya', 'leo', 'priya', 'theo'].map(streamOf),
  );
  const reply = await t.graphql(
    tokens.maya,
    `mutation Send($input: SendChatMessageMutationInput!) {
      sendChatMessageMutation(input: $input) { clientMutationId } }`,
    {input: {planId: toGlobalId('Plan', 'bowling'), text: 'Lane 4 at seven'}},
  );
  expect(reply.errors).toBeUndefined();
  // One expected message serves both streams; the message id is left open because the service
  // makes it up.
  const expected = {
    messageId: expect.any(String),
    notification: {title: 'Bowling', body: 'Maya: Lane 4 at seven'},
    data: {type: 'planUpdate', planId: toGlobalId('Plan', 'bowling')},
  };
  expect(await leo.waitFor(1)).toEqual([expected]);
  expect(await priya.waitFor(1)).toEqual([expected]);
  // Theo is not on the plan and Maya sent it: their streams stay quiet.
  expect(await testPush('user-maya')).toBe(1);
  expect(await testPush('user-theo')).toBe(1);
  // The test pushes act as markers. A chat message sent here by mistake would have arrived earlier
  // and stood first, so finding the marker at index 0 shows there was none, without waiting for a
  // timeout.
  expect((await maya.waitFor(1))[0].data).toEqual({type: 'x'});
  expect((await theo.waitFor(1))[0].data).toEqual({type: 'x'});
});

it('tells a person whose data changed elsewhere: a friend request accepted', async () => {
  const leo = await streamOf('leo');
  // Ben asked Leo; Leo answers from another phone, Ben is told.
  const ben = await t.signIn('+12015550111');
  // Ben is not among the people signed in at the start. His token is stored so that the cleanup
  // can unsubscribe him.
  tokens.ben = ben;
  const benStream = await t.openStream(idOf('ben'), ben);
  open.push(benStream);
  await subscribe(idOf('ben'), 'user-ben', ben);
  await t.graphql(
    tokens.leo,
    `mutation { respondToFriendRequest(input: {userId: "${toGlobalId('Human', 'ben')}",
      status: ACCEPT}) { clientMutationId } }`,
  );
  expect(await benStream.waitFor(1)).toEqual([
    {
      messageId: expect.any(String),
      notification: {body: 'Leo Alvarez accepted your friend request.'},
      data: {type: 'viewerUpdate', viewerId: toGlobalId('Human', 'ben')},
    },
  ]);
  // Leo made this change himself, yet his own stream gets a viewerUpdate, unlike the sender of a
  // chat message, whose stream stays quiet.
  expect((await leo.waitFor(1))[0].data.type).toBe('viewerUpdate');
});

it('keeps a few messages for an installation until its stream comes back', async () => {
  // Priya subscribes without a stream, so both pushes count her installation while there is
  // nowhere to deliver them yet.
  expect((await subscribe(idOf('priya'), 'user-priya', tokens.priya)).status).toBe(200);
  expect(await testPush('user-priya', {type: 'first'})).toBe(1);
  expect(await testPush('user-priya', {type: 'second'})).toBe(1);
  const stream = await t.openStream(idOf('priya'), tokens.priya);
  open.push(stream);
  // The waiting messages come in the order they were sent.
  expect((await stream.waitFor(2)).map(m => m.data.type)).toEqual(['first', 'second']);
});

it.each([
  ['someone else’s topic', {topic: 'user-leo'}, 'maya', 403, /your own topic/],
  ['no token', {}, null, 401, /Sign in/],
  ['a wrong token', {}, 'not-a-token', 401, /Sign in/],
  ['a short installation id', {installationId: 'abc'}, 'maya', 400, /installationId/],
  ['a topic of another form', {topic: 'plans'}, 'maya', 400, /topic must be/],
])('refuses a subscription with %s', async (_name, change, as, status, message) => {
  // Each row replaces one field or the token of a request that would otherwise succeed for Maya,
  // so the refusal can only come from that change.
  const body = {installationId: idOf('maya'), topic: 'user-maya', ...change};
  // A null stays null and sends no token, a name with a stored token becomes that token, and any
  // other text is sent as it stands.
  const reply = await subscribe(body.installationId, body.topic, as && (tokens[as] ?? as));
  expect(reply.status).toBe(status);
  expect(reply.body.error).toMatch(message);
  // Nothing was subscribed.
  expect(await testPush(body.topic.startsWith('user-') ? body.topic : 'user-maya')).toBe(0);
});

it('refuses malformed requests with 400', async () => {
  expect((await t.post('/push/subscribe', 'not json', {accessToken: tokens.maya})).status).toBe(
    400,
  );
  // These two carry no token and still get 400 rather than 401, because the installation id is
  // checked before the sign-in.
  expect((await t.request('GET', '/push/stream')).status).toBe(400);
  expect((await t.request('GET', '/push/stream?installationId=../x')).status).toBe(400);
  // In turn: neither notification nor data, a data value that is not text, and a notification
  // without its body.
  expect((await t.post('/test/push', {topic: 'user-maya'})).status).toBe(400);
  expect((await t.post('/test/push', {topic: 'user-maya', data: {n: 1}})).status).toBe(400);
  expect((await t.post('/test/push', {topic: 'user-maya', notification: {}})).status).toBe(400);
});

it('stops sending after unsubscribing, and after the user signs out everywhere', async () => {
  await streamOf('maya');
  const unsubscribed = await t.post(
    '/push/unsubscribe',
    {installationId: idOf('maya'), topic: 'user-maya'},
    {accessToken: tokens.maya},
  );
  expect(unsubscribed.status).toBe(200);
  expect(await testPush('user-maya')).toBe(0);

  // Sam gets a session just for this test. Signing out with one of the shared tokens would break
  // the tests that follow.
  const session = await t.signIn('+12015550103');
  await subscribe(idOf('sam'), 'user-sam', session);
  const stream = await t.openStream(idOf('sam'), session);
  expect(await testPush('user-sam')).toBe(1);
  expect((await t.post('/auth/signout', {}, {accessToken: session})).status).toBe(200);
  // Nobody unsubscribed Sam; signing out alone removed his topic.
  expect(await testPush('user-sam')).toBe(0);
  // The stream of the signed-out session ends.
  await stream.ended;
});

it.each([
  ['no token', null, 401],
  ['a wrong token', 'not-a-token', 401],
  ['the token of someone else', 'leo', 403],
])('refuses to unsubscribe with %s and keeps the subscription', async (_name, as, status) => {
  await streamOf('maya');
  const token: Record<string, string> = as === null ? {} : {accessToken: tokens[as] ?? as};
  // The installation and topic are the right ones in every row, so only the token decides the
  // answer.
  const reply = await t.post(
    '/push/unsubscribe',
    {installationId: idOf('maya'), topic: 'user-maya'},
    token,
  );
  expect(reply.status).toBe(status);
  // Still one installation reached, so the refused request changed nothing.
  expect(await testPush('user-maya')).toBe(1);
});

it.each([
  ['no token', null],
  ['a wrong token', 'not-a-token'],
])('refuses a stream with %s', async (_name, token) => {
  // A refused stream still resolves here, with the status to check, instead of rejecting.
  const stream = await t.openStream(idOf('maya'), token);
  expect(stream.status).toBe(401);
  stream.close();
});

it('gives nobody else’s messages to a stream opened on another’s installation id', async () => {
  const maya = await streamOf('maya');
  // Theo learned Maya's installation id and opens its stream with his own token.
  const theo = await t.openStream(idOf('maya'), tokens.theo);
  open.push(theo);
  // Opening the stream is allowed, since it is tied to Theo's account; what must not happen is
  // that Maya's messages reach it.
  expect(theo.status).toBe(200);
  await testPush('user-maya', {type: 'secret'});
  expect((await maya.waitFor(1))[0].data.type).toBe('secret');
  // Theo never subscribed this installation to his own topic, so this message must not appear on
  // his stream either.
  await testPush('user-theo', {type: 'probe'});
  // Nothing is expected to arrive, so there is no event to await; the short pause gives a wrong
  // delivery time to show up.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(theo.messages).toEqual([]);
});

it('holds at most the cap of streams per user, closing the oldest', async () => {
  const streams: PushStream[] = [];
  // One more than the cap of ten. Each stream has its own installation id, so it is the count per
  // user that closes the first one.
  for (let i = 0; i < 11; i++) {
    const stream = await t.openStream(`installation-${i}-of-leo-0000`, tokens.leo);
    open.push(stream);
    streams.push(stream);
  }
  await streams[0].ended;
  expect(t.service.push.streamCountOf('leo')).toBe(10);
});

it('forgets a closed stream', async () => {
  const stream = await t.openStream(idOf('theo'), tokens.theo);
  stream.close();
  // The service learns of the closed connection a moment later, not within the call to close.
  await new Promise(resolve => setTimeout(resolve, 50));
  // This counts every installation the shared service holds, so it also relies on the earlier
  // tests having cleaned up. The stream had no subscription that would keep its installation.
  expect((t.service.push as any).installations.size).toBe(0);
});

it('offers /test/push in test mode only', async () => {
  const live = await startTestService({ORVENLY_TEST_MODE: '0'});
  try {
    // Empty data is a valid message in test mode, so the 404 comes from the missing route and not
    // from the body.
    expect((await live.post('/test/push', {topic: 'user-maya', data: {}})).status).toBe(404);
  } finally {
    await live.close();
  }
});
