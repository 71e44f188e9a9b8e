// A block, in either direction, keeps the two apart on the plans they share: no pushes from one
// to the other, no invitations across it, and nothing of a profile beyond a name and a photo.
import {personId, planId, testGraph, type TestGraph} from './testGraph';

/**
 * Exercises blocks through mutations and queries made as different people on one seeded plan,
 * bowling. g is replaced before each test, so a block made in one does not reach the next. A test
 * first calls block, which also empties the recorded topics, and then acts or queries. The topics
 * taken afterwards, or the data returned, show who was reached and what they could see.
 */
let g: TestGraph;
beforeEach(() => {
  g = testGraph();
});

async function block(blocker: string, blocked: string) {
  const {error} = await g.mutate(blocker, 'blockPersonMutation', {userId: personId(blocked)});
  expect(error).toBeUndefined();
  // Discards the topics recorded so far, so the next takeTopics shows only what the tested action
  // sent.
  g.takeTopics();
}

describe('pushes across a block', () => {
  // This and leaving are passed in the table as the action, so one test body covers chat messages
  // and status updates.
  const chat = (as: string) =>
    g.mutate(as, 'sendChatMessageMutation', {planId: planId('bowling'), text: 'Lane 4?'});
  const leaving = (as: string) =>
    g.mutate(as, 'statusUpdateMutation', {planId: planId('bowling'), status: 'LEAVING_NOW'});

  // Bowling: Maya's plan, with Leo, Priya and Sam on it.
  it.each([
    ['the owner blocked an invitee, who hears nothing from her', 'maya', 'leo', 'maya', chat],
    ['an invitee blocked the owner', 'leo', 'maya', 'maya', chat],
    ['an invitee blocked another, who hears nothing from her', 'priya', 'leo', 'priya', chat],
    ['an invitee blocked another, who hears nothing from him', 'priya', 'leo', 'leo', chat],
    ['one blocked another, and a status update', 'priya', 'leo', 'leo', leaving],
  ])('%s', async (_case, blocker, blocked, author, act) => {
    await block(blocker, blocked);
    expect((await act(author)).error).toBeUndefined();
    const others = ['maya', 'leo', 'priya', 'sam'].filter(p => p !== author);
    // In each row the author is one of the two people in the block, so this filter drops only the
    // other. When Leo writes after Priya blocked him, Maya and Sam remain. toEqual compares order
    // as well: the owner first, then the invitees.
    const told = others.filter(p => p !== blocker && p !== blocked).map(p => `user-${p}`);
    expect(g.takeTopics()).toEqual(told);
  });

  it('tells nobody about a plan they no longer see, whoever writes in it', async () => {
    await block('maya', 'leo');
    // Sam has no block with Leo, yet his message must not reach him. The block between Leo and the
    // owner hides the whole plan from Leo, as the null below confirms.
    await chat('sam');
    expect(g.takeTopics()).toEqual(['user-maya', 'user-priya']);
    expect(await g.query('leo', '{ plan(id: "bowling") { rawId } }')).toEqual({plan: null});
  });
});

describe('invitations across a block', () => {
  const invite = (as: string, whom: string) =>
    g.mutate(as, 'inviteMutation', {planId: planId('bowling'), userId: personId(whom)});
  // Joined into one string, so the lists before and after an attempt compare by value.
  const invitees = () =>
    g.service.store
      .plan('bowling')!
      .invites.map(i => i.personId)
      .join();

  // Jonas is Leo's friend, Theo is Sam's; Leo and Sam are on bowling, Maya's plan.
  const refused = "Jonas Berg can't be invited to this plan.";
  // In the first two rows the block is with the owner, not with Leo, who invites, and the refusal
  // names Jonas. In the last two it is with the inviter, who is answered as if Theo did not exist.
  // Each pair gives the same message in both directions, so the answer does not tell who blocked
  // whom.
  it.each([
    ['the owner blocked them', 'maya', 'jonas', 'leo', 'jonas', refused],
    ['they blocked the owner', 'jonas', 'maya', 'leo', 'jonas', refused],
    ['the inviter blocked them', 'sam', 'theo', 'sam', 'theo', 'There is no such person.'],
    ['they blocked the inviter', 'theo', 'sam', 'sam', 'theo', 'There is no such person.'],
  ])(
    'refuses when %s, and tells nobody',
    async (_case, blocker, blocked, inviter, whom, message) => {
      await block(blocker, blocked);
      const before = invitees();
      expect(await invite(inviter, whom)).toEqual({data: null, error: message});
      expect(invitees()).toBe(before);
      expect(g.takeTopics()).toEqual([]);
    },
  );

  it('still lets an invitee invite a friend the owner has no quarrel with', async () => {
    await block('maya', 'theo');
    expect((await invite('leo', 'jonas')).error).toBeUndefined();
    // Leo, who acts, is left out, and the newly invited Jonas comes last.
    expect(g.takeTopics()).toEqual(['user-maya', 'user-priya', 'user-sam', 'user-jonas']);
  });
});

describe('a blocked person reached through a shared plan', () => {
  const FACTS = `rawId name profilePhoto username occupation age gender heightInInches ethnicity
    religion coverPhoto profilePhotos { uri } facebookProfileUri facebookFriendCount himHer isSelf
    friends { edges { node { rawId } } } plans { edges { node { rawId } } }`;
  // Reaches people by three routes: as writers of messages, through the plan's mutations and as
  // voters on suggestions.
  const PLAN = `{ plan(id: "bowling") {
    messages(first: 20) { edges { node { person { ${FACTS} } } } }
    mutations { person { ${FACTS} } }
    what { activitySuggestions { votes { person { ${FACTS} } } } } } }`;

  async function peopleOnBowling(as: string) {
    const {plan} = await g.query(as, PLAN);
    // Duplicates are kept, one entry for each place a person appears, so every route gets checked.
    return [
      ...plan.messages.edges.map((e: any) => e.node.person),
      ...plan.mutations.map((m: any) => m.person),
      ...plan.what.activitySuggestions.flatMap((s: any) => s.votes.map((v: any) => v.person)),
    ];
  }

  it.each([
    ['Priya blocked Leo', 'priya', 'leo'],
    ['Leo blocked Priya', 'leo', 'priya'],
  ])('shows Leo only her name and photo when %s', async (_case, blocker, blocked) => {
    await block(blocker, blocked);
    const people = await peopleOnBowling('leo');
    const priya = people.filter(p => p.rawId === 'priya');
    // Her chat message, her suggestion and her votes.
    expect(priya.length).toBeGreaterThanOrEqual(3);
    for (const person of priya) {
      expect(person).toEqual({
        rawId: 'priya',
        name: 'Priya Nair',
        profilePhoto: expect.stringMatching(/\/media\/people\/priya-1\.png$/),
        username: null,
        occupation: null,
        age: null,
        gender: null,
        heightInInches: null,
        ethnicity: null,
        religion: null,
        coverPhoto: null,
        profilePhotos: null,
        facebookProfileUri: null,
        facebookFriendCount: null,
        himHer: null,
        isSelf: null,
        friends: {edges: []},
        plans: {edges: []},
      });
    }
    // Everyone else on the plan is shown to Leo as before.
    const maya = people.find(p => p.rawId === 'maya');
    // Shows that the nulls above come from the block and not from the query itself.
    expect(maya).toMatchObject({username: expect.any(String), age: expect.any(Number)});
    expect(maya.plans.edges.length).toBeGreaterThan(0);
  });

  it('shows Priya in full to Maya, who blocked nobody', async () => {
    await block('priya', 'leo');
    // The same block read by a third person: it narrows what the two see of each other, not what
    // Maya sees.
    const priya = (await peopleOnBowling('maya')).find(p => p.rawId === 'priya');
    expect(priya).toMatchObject({username: expect.any(String), profilePhotos: expect.any(Array)});
  });
});
