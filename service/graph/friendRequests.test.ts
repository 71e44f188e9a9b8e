// A friend request by phone number must not tell whose number it is, neither in its reply nor in
// what the sender reads afterwards; and nobody may send requests without end.
import {startTestService, TEST_NOW, type TestService} from '../http/testClient';
import {NEW_USER_PHONE_NUMBER, SEED_PEOPLE} from '../seed';
import {personId, testGraph, type TestGraph} from './testGraph';

/**
 * Every reply by phone number is read with this one selection, so that whole replies can be
 * compared. The user field is the one that would give a person away.
 */
const PAYLOAD = 'clientMutationId user { rawId name username } viewer { id }';

describe('by phone number', () => {
  let g: TestGraph;
  beforeEach(() => {
    g = testGraph();
  });

  const ask = (as: string, phoneNumber: string) =>
    g.mutate(as, 'friendRequestMutation', {phoneNumber, clientMutationId: 'c1'}, PAYLOAD);

  /** Everything Maya reads of everyone: whom she may ask, is recommended, is shown to match. */
  async function whatMayaSees() {
    // Gives each person an alias equal to their raw id, such as amara: human(id: "amara"), because
    // one query cannot ask for the same field with different arguments under one name.
    const people = SEED_PEOPLE.map(
      p => `${p.rawId}: human(id: "${p.rawId}") { viewerActions { sendFriendRequest } }`,
    );
    return g.query(
      'maya',
      `{ viewer { recommendedFriends { rawId } meetsNewPeople { rawId } } ${people.join(' ')} }`,
    );
  }

  // The baseline is a request for a number that belongs to no one, made in a graph of its own so
  // that it leaves no trace in g. The clientMutationId is the same c1 that ask sends; otherwise
  // the replies would differ for that reason alone.
  const nobodys = async () => {
    const reply = await testGraph().mutate(
      'maya',
      'friendRequestMutation',
      {phoneNumber: NEW_USER_PHONE_NUMBER, clientMutationId: 'c1'},
      PAYLOAD,
    );
    // The baseline is checked in full first. Without this, two replies that failed in the same way
    // would also count as equal.
    expect(reply).toEqual({
      data: {clientMutationId: 'c1', user: null, viewer: {id: personId('maya')}},
      error: undefined,
    });
    return reply;
  };

  // Amara is a friend of Maya's friend Priya, so she is among Maya's recommendations.
  it.each([
    ["a stranger's number, typed as the app sends it", '(201) 555 - 0106', null],
    ["a stranger's number, in E.164", '+12015550106', null],
    ["a friend's number (Leo)", '+12015550101', null],
    ['the number of someone Maya asked already (Omar)', '+12015550109', null],
    ['the number of someone who blocked Maya (Amara)', '+12015550106', 'amara'],
  ])('answers for %s as for nobody’s, and shows nothing new', async (_c, phone, blocker) => {
    // The block comes before the first reading, so whatever it changes for Maya is already in that
    // reading and only the request itself can make a difference.
    if (blocker) {
      await g.mutate(blocker, 'blockPersonMutation', {userId: personId('maya')});
    }
    const before = await whatMayaSees();
    // The reply must match the baseline, and the second reading must match the first. A silent
    // reply would be of no use if a recommendation vanished or sendFriendRequest flipped
    // afterwards.
    expect(await ask('maya', phone)).toEqual(await nobodys());
    expect(await whatMayaSees()).toEqual(before);
  });

  it('still asks the person, who is told and may accept', async () => {
    await ask('maya', '+12015550106');
    // The list must hold exactly one message, on Amara's topic. The request is hidden from its
    // sender only, not dropped.
    expect(g.pushes).toEqual([
      expect.objectContaining({
        topic: 'user-amara',
        notification: {body: 'Maya Chen sent you a friend request.'},
      }),
    ]);
    const pending = await g.query(
      'amara',
      '{ viewer { pendingFriendRequests { from { rawId } } } }',
    );
    expect(pending.viewer.pendingFriendRequests).toEqual([{from: {rawId: 'maya'}}]);
    const accepted = await g.mutate(
      'amara',
      'respondToFriendRequest',
      {userId: personId('maya'), status: 'ACCEPT'},
      'user { rawId }',
    );
    expect(accepted).toEqual({data: {user: {rawId: 'maya'}}, error: undefined});
    expect(g.service.store.areFriends('maya', 'amara')).toBe(true);
  });

  // Jonas's earlier request turns Maya's into an acceptance, so user is filled in here instead of
  // null. They are friends at that point, and she could read who he is anyway.
  it('names the person once the request makes the two friends (they had asked first)', async () => {
    // Jonas sent Maya a friend request.
    expect(await ask('maya', '+12015550105')).toEqual({
      data: {
        clientMutationId: 'c1',
        user: {rawId: 'jonas', name: 'Jonas Berg', username: expect.any(String)},
        viewer: {id: personId('maya')},
      },
      error: undefined,
    });
    expect(g.service.store.areFriends('maya', 'jonas')).toBe(true);
  });

  it('shows the request to its sender once they name the person', async () => {
    await ask('maya', '+12015550106');
    // The second request names Amara by id, so the sender already knows whom she asks. From then
    // on sendFriendRequest may turn false, which the request by number alone must not cause.
    const named = await g.mutate(
      'maya',
      'friendRequestMutation',
      {userId: 'amara'},
      'user { viewerActions { sendFriendRequest } }',
    );
    expect(named.data.user.viewerActions.sendFriendRequest).toBe(false);
    // The request stays one, and Amara was told once.
    expect(g.service.store.data.friendRequests.filter(r => r.to === 'amara')).toHaveLength(1);
    // Still one push after two requests: the second one found the first and did not notify Amara
    // again.
    expect(g.pushes.map(p => p.topic)).toEqual(['user-amara']);
  });

  it.each([
    ['not a number', 'call me', 'That is not a phone number.'],
    ['her own number', '+12015550100', "You can't send yourself a friend request."],
  ])('refuses %s', async (_case, phone, message) => {
    expect(await ask('maya', phone)).toEqual({data: null, error: message});
  });
});

describe('friend requests per hour', () => {
  let t: TestService;
  const tokens: Record<string, string> = {};
  // One server and one sign-in per person serve all tests of this block, so the tokens must stay
  // valid through the resets and through clock moves of just over an hour.
  beforeAll(async () => {
    t = await startTestService({ORVENLY_FRIEND_REQUESTS_PER_HOUR: '3', ORVENLY_TOKEN_TTL: '86400'});
    for (const who of ['maya', 'leo']) {
      tokens[who] = await t.signIn(SEED_PEOPLE.find(p => p.rawId === who)!.phoneNumber);
    }
  });
  afterAll(() => t.close());
  beforeEach(async () => {
    // The clock goes back before the reset, so the world is rebuilt for TEST_NOW and not for the
    // hour the last test reached. The reset must also empty the request counts, since each test
    // starts with all three requests free.
    t.clock.now = new Date(TEST_NOW);
    await t.post('/test/reset');
  });

  const ask = async (as: string, input: Record<string, string>) => {
    const reply = await t.graphql(
      tokens[as],
      'mutation Ask($input: FriendRequestMutationInput!) { friendRequestMutation(input: $input) { clientMutationId } }',
      {input},
    );
    // Reduces a reply to its first error message, or 'ok' when there is none, so a test can state
    // each outcome in one word or sentence.
    return reply.errors?.[0]?.message ?? 'ok';
  };
  // The 3 repeats the setting given to startTestService; change both together.
  const LIMITED = 'You can send at most 3 friend requests an hour; try again later.';

  // The unknown username is refused yet uses up the second of the three requests, so the fourth
  // call meets the limit. If such failures were free, usernames could be tried without end.
  it('counts every request, answered or refused, and refuses beyond the setting', async () => {
    expect(await ask('maya', {phoneNumber: '+12015550150'})).toBe('ok');
    expect(await ask('maya', {username: 'nobody'})).toBe('No one has the username "nobody".');
    expect(await ask('maya', {phoneNumber: '+12015550151'})).toBe('ok');
    // Beyond the limit even a real request is refused, and changes nothing.
    expect(await ask('maya', {phoneNumber: '+12015550106'})).toBe(LIMITED);
    // Looks into the store directly, because a request by number is not shown to its sender and
    // the API would not reveal one that slipped through.
    expect(t.service.graph.store.friendRequest('maya', 'amara')).toBeUndefined();
    // Another caller has requests of their own.
    expect(await ask('leo', {phoneNumber: '+12015550106'})).toBe('ok');
  });

  it('allows a request again an hour after the oldest one counted', async () => {
    // Minutes count from TEST_NOW, not from the previous call: at(59) means 59 minutes after the
    // start, whatever came before.
    const at = (minutes: number) => (t.clock.now = new Date(TEST_NOW.getTime() + minutes * 60e3));
    // The pairs give the minute and the last two digits of the number, so the first request goes
    // to +12015550150 at minute 0.
    for (const [minutes, n] of [
      [0, 50],
      [10, 51],
      [20, 52],
    ]) {
      at(minutes);
      expect(await ask('maya', {phoneNumber: `+120155501${n}`})).toBe('ok');
    }
    // A refused request does not count, or a sender who keeps trying would never get back in.
    at(59);
    expect(await ask('maya', {phoneNumber: '+12015550106'})).toBe(LIMITED);
    // The window slides. At minute 59 the requests of minutes 0, 10 and 20 all still count; at
    // 60.01 the first has dropped out, which leaves room for exactly one.
    at(60.01);
    expect(await ask('maya', {phoneNumber: '+12015550106'})).toBe('ok');
    expect(t.service.graph.store.friendRequest('maya', 'amara')).toBeDefined();
    // The requests of minutes 10, 20 and 60.01 now fill the window again, so one expired request
    // frees one place and not all three.
    expect(await ask('maya', {phoneNumber: '+12015550107'})).toBe(LIMITED);
  });
});
