// POST /location: the app's own post and the tracker's batches reach the person's position, seen
// only by those it is shared with; a bad post is refused whole and loses nothing.
import {toGlobalId} from '../graph/ids';
import {startTestService, TEST_NOW, type PushStream, type TestService} from './testClient';

let t: TestService;
/**
 * Access tokens by raw id, filled once in beforeAll. They have to outlive the reset before each
 * test, as nobody signs in again.
 */
const tokens: Record<string, string> = {};
const PHONES = {maya: '+12015550100', leo: '+12015550101', priya: '+12015550102'};

beforeAll(async () => {
  t = await startTestService();
  for (const [rawId, phone] of Object.entries(PHONES)) {
    tokens[rawId] = await t.signIn(phone);
  }
});
afterAll(() => t.close());
// Positions must not carry over: the first test leaves Priya a fix one minute old, and the batch
// test's newest is two minutes old, so it would change nothing.
beforeEach(async () => {
  await t.post('/test/reset');
});

/**
 * Counted back from the service's test instant, not the real clock, because the service compares
 * times with its own now.
 */
const minutesAgo = (minutes: number) => TEST_NOW.getTime() - minutes * 60e3;

/** A record as the app posts it. */
const fix = (latitude: number, longitude: number, time: number) => ({
  latitude,
  longitude,
  altitude: null,
  accuracy: 20,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
  time,
  background: false,
});

/**
 * Leaving the token out means Priya's; null means no header at all. The default is read at each
 * call, after beforeAll has filled tokens.
 */
const postLocation = (body: unknown, token: string | null = tokens.priya) =>
  t.post('/location', body, token === null ? {} : {accessToken: token});

async function priyaAsSeenBy(viewer: string) {
  const reply = await t.graphql(
    tokens[viewer],
    '{ human(id: "priya") { currentLocation { latitude longitude time } } }',
  );
  return reply.data.human.currentLocation;
}

/**
 * The stream and the subscription must name the same installation, which ties the topic to this
 * stream. The topic has the form that recordFixes sends to, user- and the raw id. The caller
 * closes the stream.
 */
async function streamOf(rawId: string): Promise<PushStream> {
  const installationId = `install-${rawId}-0123456789`;
  const stream = await t.openStream(installationId, tokens[rawId]);
  const reply = await t.post(
    '/push/subscribe',
    {installationId, topic: `user-${rawId}`},
    {accessToken: tokens[rawId]},
  );
  expect(reply.status).toBe(200);
  return stream;
}

it('shows a posted fix to those it is shared with, tells them, and no one else', async () => {
  // Both streams are subscribed before the fix is posted, so a push that should not reach Leo
  // would be seen.
  const maya = await streamOf('maya');
  const leo = await streamOf('leo');
  const reply = await postLocation([fix(45.53, -122.66, minutesAgo(1))]);
  expect(reply).toMatchObject({status: 200, body: {ok: true}});

  const moved = {latitude: 45.53, longitude: -122.66, time: new Date(minutesAgo(1)).toISOString()};
  // Priya shares with Maya (for an hour), not with Leo.
  expect(await priyaAsSeenBy('maya')).toEqual(moved);
  expect(await priyaAsSeenBy('priya')).toEqual(moved);
  expect(await priyaAsSeenBy('leo')).toBeNull();
  // The push says only whose location changed. It holds no coordinates, so the app has to query
  // for them, and that query applies the sharing rules.
  const [message] = await maya.waitFor(1);
  expect(message).toEqual({
    messageId: expect.any(String),
    data: {type: 'personLocationUpdate', userId: toGlobalId('Human', 'priya')},
  });
  // This also proves that Leo's stream works; otherwise his silence about Priya's fix would prove
  // nothing.
  await postLocation([fix(45.54, -122.67, minutesAgo(0))], tokens.maya);
  // Maya's own fix reaches Leo, whom she shares with; Priya's never did.
  const [forLeo] = await leo.waitFor(1);
  expect(forLeo.data.userId).toBe(toGlobalId('Human', 'maya'));
  // Exactly one message, and it is about Maya, so Priya's earlier fix sent him nothing.
  expect(leo.messages).toHaveLength(1);
  maya.close();
  leo.close();
});

it('keeps the newest fix of a batch, and an older post changes nothing', async () => {
  // The newest fix, two minutes old, sits between ones three and four minutes old, so taking
  // simply the first or the last record would fail.
  const batch = {
    location: [
      {latitude: 45.5, longitude: -122.6, accuracy: 12, time: minutesAgo(3), bearing: -1},
      {latitude: 45.51, longitude: -122.61, accuracy: 15, time: minutesAgo(2), speed: 1.5},
      {latitude: 45.49, longitude: -122.59, accuracy: 30, time: minutesAgo(4)},
    ],
  };
  expect((await postLocation(batch)).status).toBe(200);
  const newest = {latitude: 45.51, longitude: -122.61, time: new Date(minutesAgo(2)).toISOString()};
  expect(await priyaAsSeenBy('maya')).toEqual(newest);

  // A tracker's late batch, older than what is kept, and a single record in the object shape.
  expect((await postLocation([fix(10, 10, minutesAgo(10))])).status).toBe(200);
  // Nine minutes old against the two-minute-old fix that is kept: the post is still answered with
  // 200, although the position stays.
  expect((await postLocation({location: fix(11, 11, minutesAgo(9))})).status).toBe(200);
  expect(await priyaAsSeenBy('maya')).toEqual(newest);
});

/**
 * A valid record. Most rows below spread it and spoil one field, so that only this field can cause
 * the refusal.
 */
const good = fix(45.52, -122.65, minutesAgo(1));

it.each([
  ['text that is not JSON', 'not json', /not JSON/],
  ['a bare object', good, /JSON array of positions/],
  ['an empty array', [], /no position/],
  ['a latitude beyond 90', [{...good, latitude: 90.5}], /latitude must be a number from -90/],
  ['a longitude beyond -180', [{...good, longitude: -181}], /longitude must be a number/],
  ['a latitude as text', [{...good, latitude: '45.5'}], /latitude/],
  ['a time as text', [{...good, time: 'now'}], /time must be milliseconds/],
  ['a time an hour ahead', [{...good, time: TEST_NOW.getTime() + 3600e3}], /in the future/],
  ['a negative accuracy', [{...good, accuracy: -3}], /accuracy/],
  ['a heading of 400', [{...good, heading: 400}], /heading/],
  ['one bad record among good ones', [good, 'here'], /Position 2 must be an object/],
])('refuses %s with 400 and keeps the last good position', async (_name, body, message) => {
  // Read beforehand rather than written out, so the test holds whatever position the seed data
  // gives Priya.
  const before = await priyaAsSeenBy('maya');
  const reply = await postLocation(body);
  expect(reply.status).toBe(400);
  expect(reply.body.error).toMatch(message);
  expect(await priyaAsSeenBy('maya')).toEqual(before);
});

it.each([
  ['no token', null],
  ['a wrong token', 'not-a-token'],
])('answers 401 to a post with %s', async (_name, token) => {
  // The body is valid, so only the token can be the reason for the 401.
  const reply = await postLocation([good], token);
  expect(reply.status).toBe(401);
  expect(reply.body.error).toMatch(/Sign in/);
});
