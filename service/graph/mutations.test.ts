// Every mutation family over HTTP, signed in as seed people: what each changes, who may do it,
// and that a refused or bad request answers a clear error and changes nothing.
import {buildAccount} from '../facebook/accounts';
import {startTestService, TEST_NOW, type TestService} from '../http/testClient';
import {SEED_PEOPLE} from '../seed';
import {toGlobalId} from './ids';

/**
 * One server and one set of tokens serve the whole file. The tests stay independent through the
 * reset before each of them, not through servers of their own.
 */
let t: TestService;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // Tokens outlive the hours some tests move the clock on.
  t = await startTestService({ORVENLY_TOKEN_TTL: '86400'});
  // People sign in once, so the tokens have to outlast the resets. They are keyed by raw id, which
  // lets the helpers name a caller as 'maya' or 'leo'.
  for (const person of SEED_PEOPLE) {
    tokens[person.rawId] = await t.signIn(person.phoneNumber);
  }
});
afterAll(() => t.close());
beforeEach(async () => {
  // The clock goes back before the reset, so that whatever the reset dates by the clock starts
  // from TEST_NOW and not from the hour a former test moved it to. The copy keeps TEST_NOW itself
  // out of reach of changes.
  t.clock.now = new Date(TEST_NOW);
  await t.post('/test/reset');
});

const planId = (rawId: string) => toGlobalId('Plan', rawId);
const personId = (rawId: string) => toGlobalId('Human', rawId);
/**
 * Counts from TEST_NOW and not from the moved clock: hoursFromNow(1) stays the same instant after
 * a test sets the clock on. Negative hours give a past time.
 */
const hoursFromNow = (hours: number) => new Date(TEST_NOW.getTime() + hours * 3600e3).toISOString();

/**
 * For reads that are expected to work: an error throws, even if part of the data came back, so a
 * failed read can't pass for a null answer.
 */
async function query(as: string, text: string, variables?: Record<string, unknown>) {
  const reply = await t.graphql(tokens[as], text, variables);
  if (reply.errors) {
    throw new Error(`Query failed: ${JSON.stringify(reply.errors)}`);
  }
  return reply.data;
}

const capitalised = (name: string) => name[0].toUpperCase() + name.slice(1);

/** Runs one mutation; on success checks that the payload echoes clientMutationId. */
async function mutate(as: string, field: string, input: Record<string, unknown>, selection = '') {
  // The input type is derived from the field, as rsvp gives RsvpInput, and `selection` is put
  // beside clientMutationId in the payload. The id goes in after the spread, so an input can't
  // replace the one checked below.
  const reply = await t.graphql(
    tokens[as],
    `mutation Run($input: ${capitalised(field)}Input!) {
      ${field}(input: $input) { clientMutationId ${selection} }
    }`,
    {input: {...input, clientMutationId: `cm-${field}`}},
  );
  // A refusal has no payload to check, so errors are handed back and not thrown. A caller that
  // expects success must look at the data or the error, or a refusal would go unnoticed.
  if (!reply.errors) {
    expect(reply.data[field].clientMutationId).toBe(`cm-${field}`);
  }
  return {data: reply.data?.[field], error: reply.errors?.[0]?.message};
}

async function expectRefused(
  as: string,
  field: string,
  input: Record<string, unknown>,
  message: string | RegExp,
) {
  const {data, error} = await mutate(as, field, input);
  // A request refused before it runs has no data and one refused by its mutation has a null field;
  // both count as nothing returned.
  expect(data ?? null).toBeNull();
  // A string must match the whole message, a pattern just a part of it. A mutation that succeeds
  // has an undefined error and fails here.
  expect(error).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
}

async function planAs(as: string, rawId: string, selection: string) {
  // The plan query is given the raw id, while the mutations below are given the global id from
  // planId().
  return (await query(as, `{ plan(id: "${rawId}") { ${selection} } }`)).plan;
}

describe('plans', () => {
  const VOTES = 'what { activitySuggestions { name votes { value person { rawId } } } }';

  it("refuses a non-invitee's vote and changes nothing", async () => {
    // Read as maya before and after, because theo, who is not invited, is the one whose vote must
    // leave no trace.
    const before = await planAs('maya', 'bowling', VOTES);
    await expectRefused(
      'theo',
      'voteOnSuggestedActivity',
      {planId: planId('bowling'), activity: 'Bowling', vote: 10},
      'Only the people invited to this plan can do that.',
    );
    expect(await planAs('maya', 'bowling', VOTES)).toEqual(before);
  });

  // The votes 11 and -1 lie just outside 0 to 10. The RSVP and status rows fail in GraphQL's own
  // enum check, before a resolver runs, and the last row sends a well-formed global id of the
  // wrong type.
  it.each([
    [
      'an out-of-range vote',
      'voteOnSuggestedActivity',
      {activity: 'Bowling', vote: 11},
      'vote must be a whole number from 0 to 10; got 11.',
    ],
    [
      'a negative vote',
      'voteOnSuggestedPlace',
      {placeId: 'ChIJpdx-lucky-lanes', vote: -1},
      'vote must be a whole number from 0 to 10; got -1.',
    ],
    ['a bad RSVP value', 'rsvp', {rsvp: 'YES'}, /Value "YES" does not exist in "RSVP" enum/],
    [
      'a bad status',
      'statusUpdateMutation',
      {status: 'SLEEPING'},
      /Value "SLEEPING" does not exist in "StatusEnum" enum/,
    ],
    ['a rating of 6', 'ratePlanMutation', {rating: 6}, /rating must be a whole number from 1 to 5/],
    ['a time that is not ISO-8601', 'suggestTimeMutation', {startTime: 'tomorrow'}, /ISO-8601/],
    ['an unknown activity', 'suggestActivityMutation', {activity: 'Skydiving'}, /no activity/],
    ['a blank chat message', 'sendChatMessageMutation', {text: '   '}, /must not be empty/],
    [
      'a plan id of a person',
      'rsvp',
      {rsvp: 'ACCEPT', planId: personId('leo')},
      /not the id of a plan/,
    ],
  ])('answers %s with a clear error', async (_name, field, input, message) => {
    const before = await planAs(
      'leo',
      'bowling',
      `viewerRsvp ${VOTES} messages(first: 50) { edges { cursor } }`,
    );
    // The row's input is spread last, so that it can replace the default plan id, as the row with
    // a person's id does.
    await expectRefused('leo', field, {planId: planId('bowling'), ...input}, message);
    expect(
      await planAs(
        'leo',
        'bowling',
        `viewerRsvp ${VOTES} messages(first: 50) { edges { cursor } }`,
      ),
    ).toEqual(before);
  });

  // Leo belongs to this plan and may vote on it, which is not enough for these two mutations: they
  // ask for the person who made it.
  it('leaves deleting and opening a plan to its owner', async () => {
    const owner = 'Only the person who made this plan can do that.';
    await expectRefused('leo', 'deletePlan', {planId: planId('bowling')}, owner);
    await expectRefused(
      'leo',
      'updatePlanOpenness',
      {planId: planId('bowling'), matchWithFriends: false, matchWithNewPeople: false},
      owner,
    );
    // The same mutation from the owner goes through, which shows that the caller was the reason
    // for the refusal. The two switches are independent, so one can be off while the other is on.
    const opened = await mutate(
      'maya',
      'updatePlanOpenness',
      {planId: planId('bowling'), matchWithFriends: false, matchWithNewPeople: true},
      'plan { who { matchWithFriends matchWithNewPeople } }',
    );
    expect(opened.data.plan.who).toEqual({matchWithFriends: false, matchWithNewPeople: true});
  });

  it('creates a plan, invites, answers, chats, updates and deletes it', async () => {
    const created = await mutate('maya', 'createPlan', {}, 'planId viewer { id }');
    const rawId = created.data.planId;
    // The payload carries the raw id, a p and twelve hex digits such as p0123456789ab; planId()
    // has to wrap it before it goes into a mutation.
    expect(rawId).toMatch(/^p[0-9a-f]{12}$/);
    const drafts = await query(
      'maya',
      '{ viewer { draftPlans(first: 100) { edges { node { rawId } } } } }',
    );
    // A plan without a start time is a draft. The page of 100 keeps the new plan from being missed
    // on a later page.
    expect(drafts.viewer.draftPlans.edges.map((e: any) => e.node.rawId)).toContain(rawId);

    // Omar is no friend of maya's. The refusal comes first, and the invites checked next show that
    // it left no entry behind.
    await expectRefused(
      'maya',
      'inviteMutation',
      {planId: planId(rawId), userId: personId('omar')},
      'You can only invite your friends.',
    );
    const invited = await mutate(
      'maya',
      'inviteMutation',
      {planId: planId(rawId), userId: personId('leo')},
      'plan { who { invites { person { rawId } rsvp } } }',
    );
    // The maker is the first invitee and counts as accepted from the start; an invited person
    // follows with no answer yet. The check on invites[1] further down relies on this order.
    expect(invited.data.plan.who.invites).toEqual([
      {person: {rawId: 'maya'}, rsvp: 'ACCEPT'},
      {person: {rawId: 'leo'}, rsvp: 'NO_ANSWER'},
    ]);
    const leoInvites = await query(
      'leo',
      '{ viewer { invitedPlans(first: 100) { edges { node { rawId } } } } }',
    );
    expect(leoInvites.viewer.invitedPlans.edges.map((e: any) => e.node.rawId)).toContain(rawId);

    const id = planId(rawId);
    const answered = await mutate(
      'leo',
      'rsvp',
      {planId: id, rsvp: 'MAYBE'},
      'plan { viewerRsvp }',
    );
    expect(answered.data.plan.viewerRsvp).toBe('MAYBE');
    // The status and message calls are not checked one by one: the read of the whole plan below
    // would show it if one of them had been refused.
    await mutate('leo', 'statusUpdateMutation', {planId: id, status: 'RUNNING_LATE'});
    await mutate('leo', 'sendChatMessageMutation', {planId: id, text: 'Hi all'});
    // A minute passes between the two messages, so their order by time is certain, and the later
    // reading of viewerLastSeen can be told from TEST_NOW.
    t.clock.now = new Date(TEST_NOW.getTime() + 60_000);
    await mutate('maya', 'sendChatMessageMutation', {planId: id, text: 'Hello!'});
    await mutate('maya', 'updatePlanDescription', {planId: id, description: 'Something fun'});
    const seen = await mutate(
      'leo',
      'updateLastSeenPlanUpdatesMutation',
      {planId: id},
      'plan { viewerLastSeen }',
    );
    // The input names just the plan, so the time seen is the service's own: the moved clock, 60
    // seconds after TEST_NOW.
    expect(seen.data.plan.viewerLastSeen).toBe(new Date(TEST_NOW.getTime() + 60_000).toISOString());

    const plan = await planAs(
      'maya',
      rawId,
      `description who { invites { rsvp status { status } } }
       messages(first: 20) { edges { node { message person { rawId } } } }
       mutations { summary person { rawId } }`,
    );
    expect(plan.description).toBe('Something fun');
    expect(plan.who.invites[1]).toEqual({rsvp: 'MAYBE', status: {status: 'RUNNING_LATE'}});
    // Messages come newest first, though 'Hi all' was sent first.
    expect(plan.messages.edges.map((e: any) => e.node.message)).toEqual(['Hello!', 'Hi all']);
    // The history also runs from newest to oldest. Chat messages and the last-seen update leave no
    // entry, which is why seven later steps add just four lines to 'made the plan'.
    expect(plan.mutations.map((m: any) => m.summary)).toEqual([
      'changed the description',
      'is running late',
      'might go',
      'invited Leo Alvarez',
      'made the plan',
    ]);
    const cleared = await mutate(
      'leo',
      'statusUpdateMutation',
      {planId: id, status: 'NO_VALUE'},
      'plan { viewerStatus { status } }',
    );
    // NO_VALUE takes the status away: the field answers null and not a status called NO_VALUE.
    expect(cleared.data.plan.viewerStatus).toBeNull();

    await mutate('maya', 'deletePlan', {planId: id});
    // A deleted plan answers null without an error; with an error, query() would throw here.
    expect((await query('maya', `{ plan(id: "${rawId}") { id } }`)).plan).toBeNull();
  });

  it('suggests, decides and votes on the what, when and where', async () => {
    const id = planId('tennis-draft');
    const WHAT = 'plan { what { activity { name } activitySuggestions { name votes { value } } } }';
    // The name is sent in lower case and comes back as 'Bowling' below, so a suggestion is matched
    // without regard to case and kept in the catalogue's spelling.
    await mutate('hana', 'suggestActivityMutation', {planId: id, activity: 'bowling'});
    await mutate('hana', 'voteOnSuggestedActivity', {planId: id, activity: 'Bowling', vote: 9});
    const decided = await mutate(
      'maya',
      'updateActivityMutation',
      {planId: id, activity: 'Bowling'},
      WHAT,
    );
    // Deciding on an activity keeps the other suggestions and their votes, and Bowling is listed
    // once although it was both suggested and chosen. New suggestions go to the end.
    expect(decided.data.plan.what).toEqual({
      activity: {name: 'Bowling'},
      activitySuggestions: [
        {name: 'Tennis', votes: [{value: 7}]},
        {name: 'Climbing', votes: []},
        {name: 'Bowling', votes: [{value: 9}]},
      ],
    });
    // Leaving the activity out withdraws the decision; it is not read as "no change".
    const undecided = await mutate('maya', 'updateActivityMutation', {planId: id}, WHAT);
    expect(undecided.data.plan.what.activity).toBeNull();

    const start = hoursFromNow(30);
    await expectRefused(
      'maya',
      'suggestTimeMutation',
      {planId: id, startTime: hoursFromNow(-2)},
      'Suggest a time that has not passed yet.',
    );
    await mutate('maya', 'suggestTimeMutation', {planId: id, startTime: start});
    // The draft gets its first start time here, and that is what brings it into the upcoming
    // plans.
    const timed = await mutate(
      'maya',
      'updateStartTime',
      {planId: id, startTime: start},
      'plan { when { startTime } } viewer { upcomingPlans(first: 100) { edges { node { rawId } } } }',
    );
    expect(timed.data.plan.when.startTime).toBe(start);
    expect(timed.data.viewer.upcomingPlans.edges.map((e: any) => e.node.rawId)).toContain(
      'tennis-draft',
    );
    // The same instant written with an offset names the same suggestion.
    const sameInstant = new Date(start).toISOString().replace('.000Z', '+00:00');
    // The text now ends in +00:00 where the suggestion was given with .000Z. If times were
    // compared as text, this vote would find no suggestion.
    const voted = await mutate(
      'hana',
      'voteOnSuggestedTime',
      {planId: id, startTime: sameInstant, vote: 4},
      'plan { when { timeSuggestions { startTime votes { value } } } }',
    );
    // One suggestion is left although the instant was suggested, set as the start and voted on, so
    // the three calls share one record.
    expect(voted.data.plan.when.timeSuggestions).toEqual([{startTime: start, votes: [{value: 4}]}]);
    // The start is 30 hours ahead, so an end at 29 hours lies an hour before it.
    await expectRefused(
      'maya',
      'updateEndTime',
      {planId: id, endTime: hoursFromNow(29)},
      'A plan must end after it starts.',
    );

    await expectRefused('maya', 'setPlaceMutation', {planId: id, placeId: 'nowhere'}, /no place/);
    // This place exists, unlike 'nowhere', and is refused for being closed; the message names it
    // so that the two cases can be told apart.
    await expectRefused(
      'maya',
      'suggestPlaceMutation',
      {planId: id, placeId: 'ChIJpdx-harbor-light'},
      'Harbor Light Roasters is permanently closed.',
    );
    await mutate('maya', 'setPlaceMutation', {planId: id, placeId: 'ChIJpdx-burnside-racquet'});
    const placed = await mutate(
      'hana',
      'voteOnSuggestedPlace',
      {planId: id, placeId: 'ChIJpdx-burnside-racquet', vote: 8},
      'plan { where { googlePlace { id } placeSuggestions { place { id } votes { value } } } }',
    );
    // The vote of 8 lands on the place that was just set, and the earlier suggestion keeps its own
    // vote of 6.
    expect(placed.data.plan.where).toEqual({
      googlePlace: {id: 'ChIJpdx-burnside-racquet'},
      placeSuggestions: [
        {place: {id: 'ChIJpdx-laurelhurst-courts'}, votes: [{value: 6}]},
        {place: {id: 'ChIJpdx-burnside-racquet'}, votes: [{value: 8}]},
      ],
    });
  });

  // The two plans differ in time: dinner is over at TEST_NOW and coffee is not. The rating itself
  // is valid in both calls, so time alone decides.
  it('rates a plan only once it has taken place', async () => {
    const rated = await mutate(
      'maya',
      'ratePlanMutation',
      {planId: planId('dinner'), rating: 5},
      'plan { viewerRating }',
    );
    expect(rated.data.plan.viewerRating).toBe(5);
    await expectRefused(
      'maya',
      'ratePlanMutation',
      {planId: planId('coffee'), rating: 3},
      'A plan can be rated once it has taken place.',
    );
  });

  it('takes interest in an open plan, and the owner invites', async () => {
    const id = planId('climbing');
    const shown = await mutate(
      'zoe',
      'savePlanInterestMutation',
      {planId: id, interestLevel: 8},
      'plan { viewerRating viewerActions { showInterest } }',
    );
    // For someone not invited, viewerRating gives back the interest just shown. The action stays
    // on offer, so showing interest does not by itself close it.
    expect(shown.data.plan).toEqual({viewerRating: 8, viewerActions: {showInterest: true}});
    const INTERESTS =
      '{ viewer { planInterestNotifications { person { rawId } plan { rawId } } } }';
    expect((await query('amara', INTERESTS)).viewer.planInterestNotifications).toEqual([
      {person: {rawId: 'zoe'}, plan: {rawId: 'climbing'}},
    ]);
    // Maya's attempt comes before the owner's, while the request is still open; afterwards it
    // could fail for want of a request and would prove nothing about ownership.
    await expectRefused(
      'maya',
      'respondToPlanInterestMutation',
      {planId: id, personId: 'zoe', sendInvite: true},
      'Only the person who made this plan can do that.',
    );
    await mutate('amara', 'respondToPlanInterestMutation', {
      planId: id,
      personId: 'zoe',
      sendInvite: true,
    });
    // Answering takes the request off the owner's list. Zoe is now an invitee who has not
    // answered, and as such is no longer offered to show interest.
    expect((await query('amara', INTERESTS)).viewer.planInterestNotifications).toEqual([]);
    const zoe = await planAs('zoe', 'climbing', 'viewerRsvp viewerActions { showInterest }');
    expect(zoe).toEqual({viewerRsvp: 'NO_ANSWER', viewerActions: {showInterest: false}});

    // A private plan: a link shows its preview, but nobody can ask to join it.
    const secret = await planAs(
      'maya',
      'private',
      'viewerActions { showInterest } messages(first: 20) { edges { cursor } }',
    );
    // The messages come back as an empty page and not as an error, so a screen that asks for them
    // can still show the preview.
    expect(secret).toEqual({viewerActions: {showInterest: false}, messages: {edges: []}});
    await expectRefused(
      'maya',
      'savePlanInterestMutation',
      {planId: planId('private'), interestLevel: 5},
      'This plan is not open for you to join.',
    );
  });
});

describe('places and activities', () => {
  it('keeps place likings and moves on to the next recommended place', async () => {
    const RECOMMENDED = '{ viewer { recommendedPlaces(first: 1) { edges { node { id } } } } }';
    // The id is read from the service and not written out, so the test does not depend on which
    // place the seed puts first.
    const first = (await query('maya', RECOMMENDED)).viewer.recommendedPlaces.edges[0].node.id;
    const liked = await mutate(
      'maya',
      'updatePlacePreferenceMutation',
      {placeId: first, value: 7},
      'place { id viewerPreference } viewer { placePreferences(first: 100) { edges { node { value place { id } } } } }',
    );
    expect(liked.data.place).toEqual({id: first, viewerPreference: 7});
    // The newest liking is at the end of the list, so it is looked up from there.
    expect(liked.data.viewer.placePreferences.edges.at(-1).node).toEqual({
      value: 7,
      place: {id: first},
    });
    const next = (await query('maya', RECOMMENDED)).viewer.recommendedPlaces.edges[0].node.id;
    // A place with a liking is no longer recommended, so the next one moves up to the front.
    expect(next).not.toBe(first);
    await expectRefused(
      'maya',
      'updatePlacePreferenceMutation',
      {placeId: first, value: 11},
      'value must be a whole number from 0 to 10; got 11.',
    );
  });

  it('subscribes to activities and keeps their preferences', async () => {
    const ACTIVITY = 'activity { name viewerIsSubscribed viewerPreference }';
    const on = await mutate('maya', 'subscribeToActivityMutation', {activity: 'Tennis'}, ACTIVITY);
    expect(on.data.activity).toEqual({
      name: 'Tennis',
      viewerIsSubscribed: true,
      viewerPreference: 6,
    });
    const off = await mutate(
      'maya',
      'unsubscribeToActivityMutation',
      {activity: 'Tennis'},
      ACTIVITY,
    );
    // The preference is left out of this check: unsubscribing is about the subscription alone.
    expect(off.data.activity.viewerIsSubscribed).toBe(false);
    const liked = await mutate(
      'maya',
      'updateActivityPreference',
      {activity: 'Chess', value: 4},
      `${ACTIVITY} viewer { activityPreferences { activityName value isSubscribed } }`,
    );
    expect(liked.data.activity.viewerPreference).toBe(4);
    // Liking an activity does not subscribe to it. The two facts share one entry in the list, with
    // isSubscribed false here.
    expect(liked.data.viewer.activityPreferences).toContainEqual({
      activityName: 'Chess',
      value: 4,
      isSubscribed: false,
    });
    await expectRefused(
      'maya',
      'subscribeToActivityMutation',
      {activity: 'Skydiving'},
      /no activity/,
    );
  });
});

describe('people', () => {
  const ACTIONS = 'user { viewerActions { sendFriendRequest acceptFriendRequest followPerson } }';

  it('sends friend requests by phone number or username, and answers them', async () => {
    // The number has brackets, spaces and a dash and no country code, and it still has to find
    // amara, whose list is read next.
    const asked = await mutate(
      'maya',
      'friendRequestMutation',
      {phoneNumber: '(201) 555 - 0106'},
      ACTIONS,
    );
    // By phone number the reply does not say whose the number is.
    expect(asked.data.user).toBeNull();
    const pending = await query('amara', '{ viewer { pendingFriendRequests { from { rawId } } } }');
    expect(pending.viewer.pendingFriendRequests).toEqual([{from: {rawId: 'maya'}}]);
    const accepted = await mutate(
      'amara',
      'respondToFriendRequest',
      {userId: personId('maya'), status: 'ACCEPT'},
      'friendEdge { cursor node { rawId name } } viewer { pendingFriendRequests { from { rawId } } }',
    );
    // The edge is seen from the side of the person who answers, so amara gets maya as the new
    // friend, in the shape a friends list can take in directly.
    expect(accepted.data.friendEdge.node).toEqual({rawId: 'maya', name: 'Maya Chen'});
    expect(accepted.data.viewer.pendingFriendRequests).toEqual([]);

    // The same mutation by username. The refusals after it cover an unknown name, oneself, an
    // existing friend and two ways of naming at once.
    await mutate('maya', 'friendRequestMutation', {username: 'theom'});
    await expectRefused(
      'maya',
      'friendRequestMutation',
      {username: 'nobody'},
      'No one has the username "nobody".',
    );
    await expectRefused(
      'maya',
      'friendRequestMutation',
      {username: 'mayachen'},
      "You can't send yourself a friend request.",
    );
    await expectRefused(
      'maya',
      'friendRequestMutation',
      {userId: 'leo'},
      'You are already friends with Leo Alvarez.',
    );
    // Both names mean the same person, and the request is still refused: the rule counts the names
    // given, not the people they lead to.
    await expectRefused(
      'maya',
      'friendRequestMutation',
      {userId: 'leo', username: 'leo_a'},
      'Name the person by exactly one of userId, username or phoneNumber.',
    );

    const declined = await mutate(
      'maya',
      'respondToFriendRequest',
      {userId: personId('zoe'), status: 'DECLINE'},
      'friendEdge { cursor } viewer { pendingFriendRequests { from { rawId } } }',
    );
    // Declining makes no friendship, so there is no edge. Zoe's request goes and the one from
    // jonas stays.
    expect(declined.data.friendEdge).toBeNull();
    expect(declined.data.viewer.pendingFriendRequests).toEqual([{from: {rawId: 'jonas'}}]);
    // A declined request is gone, so it can't be accepted later; zoe would have to ask again.
    await expectRefused(
      'maya',
      'respondToFriendRequest',
      {userId: personId('zoe'), status: 'ACCEPT'},
      'Zoe Kowalski has not sent you a friend request.',
    );
  });

  it('ignores recommendations, follows, reports and blocks', async () => {
    const ignored = await mutate(
      'maya',
      'ignoreFriendRecommendation',
      {userId: 'amara'},
      'viewer { recommendedFriends { rawId } }',
    );
    expect(ignored.data.viewer.recommendedFriends).toEqual([{rawId: 'theo'}]);

    const followed = await mutate('maya', 'followUserMutation', {userId: 'sam'}, ACTIONS);
    // viewerActions tells what the viewer can do now, not what has been done: after following,
    // followPerson is false, and after unfollowing it is true again.
    expect(followed.data.user.viewerActions.followPerson).toBe(false);
    const unfollowed = await mutate('maya', 'unfollowUserMutation', {userId: 'sam'}, ACTIONS);
    expect(unfollowed.data.user.viewerActions.followPerson).toBe(true);

    // A report shows nothing in the payload that could be compared, so the lack of an error is the
    // check. The reason has to be one of the enum's values, as the next call shows.
    expect(
      (await mutate('maya', 'reportUserMutation', {userId: 'ben', reason: 'SPAM'})).error,
    ).toBeUndefined();
    await expectRefused(
      'maya',
      'reportUserMutation',
      {userId: 'ben', reason: 'RUDE'},
      /"RUDE" does not exist/,
    );

    const blocked = await mutate(
      'maya',
      'blockPersonMutation',
      {userId: personId('leo')},
      'viewer { friends(first: 100) { edges { node { rawId } } } }',
    );
    // Blocking also ends the friendship: leo is gone from the list and the other friends keep
    // their order.
    expect(blocked.data.viewer.friends.edges.map((e: any) => e.node.rawId)).toEqual([
      'hana',
      'priya',
      'sam',
    ]);
    // The block works in both directions. The person who blocked and the person blocked each get
    // null for the other, as if there were no such person.
    expect((await query('maya', '{ human(id: "leo") { name } }')).human).toBeNull();
    expect(
      (await query('leo', '{ human(id: "maya") { name currentLocation { latitude } } }')).human,
    ).toBeNull();
  });

  it('shares a location only as asked, and a revoke ends it', async () => {
    const SAM_SEES = '{ human(id: "maya") { currentLocation { latitude longitude time } } }';
    // Sam is one of maya's friends and still sees nothing: friendship alone does not share a
    // location.
    expect((await query('sam', SAM_SEES)).human.currentLocation).toBeNull();
    const shared = await mutate(
      'maya',
      'shareLocation',
      {userId: personId('sam'), expiresAt: hoursFromNow(1)},
      'viewer { locationShares { person { rawId } expiresOn } }',
    );
    // Looked for among the shares and not compared with the whole list, because maya has other
    // shares from the start.
    expect(shared.data.viewer.locationShares).toContainEqual({
      person: {rawId: 'sam'},
      expiresOn: hoursFromNow(1),
    });
    // The time tells when the position was taken, five minutes before TEST_NOW, not when it was
    // asked for.
    expect((await query('sam', SAM_SEES)).human.currentLocation).toEqual({
      latitude: 45.519,
      longitude: -122.679,
      time: new Date(TEST_NOW.getTime() - 5 * 60e3).toISOString(),
    });
    // Two hours on, the one-hour share has run out. No mutation is sent in between, so the end is
    // checked when the location is read.
    t.clock.now = new Date(TEST_NOW.getTime() + 2 * 3600e3);
    expect((await query('sam', SAM_SEES)).human.currentLocation).toBeNull();

    await mutate('maya', 'shareLocation', {
      planId: planId('bowling'),
      userId: personId('sam'),
      expiresAt: null,
    });
    // With a null end the share is open again, and it replaces the one that ran out.
    expect((await query('sam', SAM_SEES)).human.currentLocation).not.toBeNull();
    // Stopping a share has no mutation of its own: the end is set to the present, and a share
    // whose end equals the current time is already over.
    await mutate('maya', 'shareLocation', {
      userId: personId('sam'),
      expiresAt: t.clock.now.toISOString(),
    });
    expect((await query('sam', SAM_SEES)).human.currentLocation).toBeNull();

    await expectRefused(
      'maya',
      'shareLocation',
      {userId: personId('amara'), expiresAt: null},
      'You can share your location with friends and with people on a plan with you.',
    );
    // Hana is a friend, so a plain share with her would be allowed. Once a plan is named, the
    // person has to be on that plan.
    await expectRefused(
      'maya',
      'shareLocation',
      {planId: planId('bowling'), userId: personId('hana'), expiresAt: null},
      'Hana Sato is not on this plan.',
    );
  });

  it('answers matches with shells, and refuses with a message when shells run short', async () => {
    // The same fields are read after both likings, so the accepted one and the refused one can be
    // compared directly.
    const MATCH = `viewer { account { credits } meetsNewPeople { rawId }
      respondedRecommendationsForToday friends(first: 100) { edges { node { rawId } } } }`;
    const liked = await mutate(
      'maya',
      'savePersonInterestMutation',
      {personId: personId('lucia'), interestLevel: 6},
      `errorMessage ${MATCH}`,
    );
    expect(liked.data.errorMessage).toBeNull();
    expect(liked.data.viewer.account.credits).toBe(60);
    expect(liked.data.viewer.respondedRecommendationsForToday).toBe(1);
    // Answering a recommendation takes lucia off today's list and adds one to the count of
    // answers.
    expect(liked.data.viewer.meetsNewPeople.map((p: any) => p.rawId)).toEqual([
      'amara',
      'ben',
      'theo',
    ]);
    // Lucia had liked Maya before: the two are friends now.
    expect(liked.data.viewer.friends.edges.map((e: any) => e.node.rawId)).toContain('lucia');

    const refused = await mutate(
      'maya',
      'savePersonInterestMutation',
      {personId: personId('amara'), interestLevel: 10},
      `errorMessage ${MATCH}`,
    );
    // Too few shells is a message in the payload and not a GraphQL error, so the viewer's data
    // still arrives with it. Mutate() reports no error here, and a caller has to look at
    // errorMessage.
    expect(refused.data.errorMessage).toBe(
      'Not enough shells. Liking Amara Diallo at 10 costs 100 shells and you have 60; claim free shells on the featured page.',
    );
    // The refused liking cost nothing: the balance is still 60, and amara stays on the list, to be
    // answered later.
    expect(refused.data.viewer.account.credits).toBe(60);
    expect(refused.data.viewer.meetsNewPeople.map((p: any) => p.rawId)).toContain('amara');

    const claimed = await mutate(
      'maya',
      'redeemFreeShells',
      {amount: 10},
      'viewer { account { credits } featuredMatchesShells }',
    );
    // The balance goes from 60 to 70, and 20 shells are left to claim. That remainder is the upper
    // bound named in the next refusal, where 25 is too many.
    expect(claimed.data.viewer).toEqual({account: {credits: 70}, featuredMatchesShells: 20});
    await expectRefused(
      'maya',
      'redeemFreeShells',
      {amount: 25},
      'amount must be a whole number from 1 to 20; got 25.',
    );
  });
});

describe('account', () => {
  it('creates the account of a new user once, with checked names and birthday', async () => {
    // No seed person has this number, so signing in alone makes a new person. The token is stored
    // under a name of its own so that the helpers can act as this caller.
    const token = await t.signIn('+12015550177');
    tokens.newcomer = token;
    const base = {
      firstName: 'Robin',
      lastName: 'Ng',
      birthday: {year: 1995, month: 2, day: 28},
      gender: 'FEMALE',
    };
    // Each refused input changes one value of a valid base, so the message can be traced to that
    // value. None of these attempts may use up the single creation that follows.
    await expectRefused(
      'newcomer',
      'createAccountMutation',
      {...base, firstName: '  '},
      'First name must not be empty.',
    );
    // February 1995 has 28 days. The date has to be refused, not rolled over into March.
    await expectRefused(
      'newcomer',
      'createAccountMutation',
      {...base, birthday: {year: 1995, month: 2, day: 30}},
      '1995-2-30 is not a date.',
    );
    await expectRefused(
      'newcomer',
      'createAccountMutation',
      {...base, birthday: {year: 2015, month: 1, day: 1}},
      'You must be at least 17 years old to use Orvenly.',
    );
    await expectRefused(
      'newcomer',
      'createAccountMutation',
      {...base, gender: 'OTHER'},
      /"OTHER" does not exist in "GENDER"/,
    );
    const PROFILE =
      'viewer { profile { name age gender profileCompletedPercentage profileNextStep } }';
    // Being signed in is not the same as having a profile: before the account is created the
    // viewer exists with a null name. This also shows that the refused inputs stored no name.
    expect((await query('newcomer', `{ ${PROFILE} }`)).viewer.profile.name).toBeNull();
    const created = await mutate('newcomer', 'createAccountMutation', base, PROFILE);
    // The age is worked out at the test clock's date from the birthday, 28 February 1995; it would
    // change if TEST_NOW were moved past a birthday.
    expect(created.data.viewer.profile).toEqual({
      name: 'Robin Ng',
      age: 30,
      gender: 'FEMALE',
      profileCompletedPercentage: 33,
      profileNextStep: 'Add a profile photo',
    });
    // The same valid input a second time: what is refused is the repetition, not a value.
    await expectRefused(
      'newcomer',
      'createAccountMutation',
      base,
      'Your profile has already been created.',
    );
  });

  it('keeps profile facts, pays the completion reward once, and checks every value', async () => {
    await expectRefused(
      'hana',
      'updateReligionMutation',
      {value: ['pastafarian']},
      '"pastafarian" is not a known religion.',
    );
    // Both keys are known; the repetition alone is at fault.
    await expectRefused(
      'hana',
      'updateEthnicityMutation',
      {value: ['asian', 'asian']},
      'Name each ethnicity once.',
    );
    await expectRefused('hana', 'updateHeightMutation', {heightInInches: 120}, /from 48 to 107/);
    // 101 characters are one more than the limit.
    await expectRefused(
      'hana',
      'updateOccupationMutation',
      {value: 'x'.repeat(101)},
      /at most 100 characters/,
    );
    await expectRefused(
      'hana',
      'registerUsernameMutation',
      {username: 'leo_a'},
      'The username leo_a is taken.',
    );
    await expectRefused(
      'hana',
      'registerUsernameMutation',
      {username: 'Hana!'},
      /A username has 3 to 20 characters/,
    );
    const PROFILE =
      'viewer { account { credits } profile { username religion heightInInches occupation profileWasCompleted profileCompletedPercentage } }';
    // These facts are filled in one after another, and the religion set last is the one that
    // completes the profile. A refusal in one of the unchecked calls would leave it below 100
    // percent.
    await mutate('hana', 'registerUsernameMutation', {username: 'hana-s'});
    await mutate('hana', 'updateHeightMutation', {heightInInches: 63});
    await mutate('hana', 'updateOccupationMutation', {value: ' ER nurse '});
    const done = await mutate('hana', 'updateReligionMutation', {value: ['buddhist']}, PROFILE);
    // The occupation was sent with a space on either side and is kept without them.
    expect(done.data.viewer).toEqual({
      account: {credits: 1000},
      profile: {
        username: 'hana-s',
        religion: ['buddhist'],
        heightInInches: 63,
        occupation: 'ER nurse',
        profileWasCompleted: true,
        profileCompletedPercentage: 100,
      },
    });
    const again = await mutate('hana', 'updateReligionMutation', {value: ['spiritual']}, PROFILE);
    // Changing a fact of a profile that is already complete leaves the balance at 1000, so the
    // reward is tied to the first completion and not to the update.
    expect(again.data.viewer.account.credits).toBe(1000);
  });

  // One of these mutations names its input after the setting and the other three take `value`,
  // which is why the rows carry the whole input.
  it.each([
    ['mutePlanNotificationsMutation', 'mutePlanNotifications', {mutePlanNotifications: true}],
    ['muteFriendRequestNotificationsMutation', 'muteFriendRequestNotifications', {value: true}],
    ['showOnlyCommonFriendsMutation', 'showOnlyCommonFriends', {value: true}],
    ['hideFromPersonMatchingMutation', 'hideFromPersonMatching', {value: true}],
  ])('%s turns on %s alone', async (field, setting, input) => {
    const {data} = await mutate(
      'maya',
      field,
      input,
      'viewer { settings { showOnlyCommonFriends mutePlanNotifications muteFriendRequestNotifications hideFromPersonMatching } }',
    );
    const settings = data.viewer.settings;
    // Filtering for the settings that are on and expecting a single pair also proves that the
    // other three stayed off.
    expect(Object.entries(settings).filter(([, on]) => on)).toEqual([[setting, true]]);
  });

  it('sets, orders, removes and adds photos, only its own', async () => {
    const PHOTOS = 'viewer { profile { profilePhoto profilePhotos { uri } } }';
    const {profile} = (await query('maya', `{ ${PHOTOS} }`)).viewer;
    // The photos are read as full addresses, and these are sent back as references, so the service
    // has to turn them into what it has stored.
    const uris: string[] = profile.profilePhotos.map((p: any) => p.uri);
    expect(profile.profilePhoto).toBe(uris[0]);

    const set = await mutate('maya', 'setProfilePhotoMutation', {ref: uris[1]}, PHOTOS);
    expect(set.data.viewer.profile.profilePhoto).toBe(uris[1]);
    const reordered = await mutate(
      'maya',
      'reorderProfilePhotosMutation',
      {orderedRefs: [...uris].reverse()},
      PHOTOS,
    );
    // Three photos, now in the order 2, 1, 0 of the original list; the removal below counts on it.
    expect(reordered.data.viewer.profile.profilePhotos.map((p: any) => p.uri)).toEqual(
      [...uris].reverse(),
    );
    // Two of the three photos are given. A shorter list is refused and not taken as a wish to
    // remove the one left out.
    await expectRefused(
      'maya',
      'reorderProfilePhotosMutation',
      {orderedRefs: uris.slice(1)},
      /every one of your photos/,
    );
    const removed = await mutate('maya', 'removeProfilePhotoMutation', {ref: uris[1]}, PHOTOS);
    // Without the middle photo the order is 2, 0, and the first of these is the profile photo.
    expect(removed.data.viewer.profile).toEqual({
      profilePhoto: uris[2],
      profilePhotos: [{uri: uris[2]}, {uri: uris[0]}],
    });
    // The address belongs to this service and the photo to leo, so coming from this service is not
    // enough.
    await expectRefused(
      'maya',
      'setProfilePhotoMutation',
      {ref: `${t.url}/media/people/leo-1.png`},
      'That photo is not one of yours.',
    );
    await expectRefused(
      'maya',
      'addProfilePhotoMutation',
      {ref: 'https://elsewhere.example/cat.jpg', addPhotoForProfile: true},
      'Photos can only be added from addresses of this service.',
    );
    const added = await mutate(
      'maya',
      'addProfilePhotoMutation',
      {
        ref: `${t.url}/media/facebook/portrait-${
          buildAccount('maya', null, null).albums[0].photos[0].id
        }-720.png`,
        addPhotoForProfile: true,
      },
      PHOTOS,
    );
    expect(added.data.viewer.profile.profilePhoto).toBe(
      `${t.url}/media/facebook/portrait-${
        buildAccount('maya', null, null).albums[0].photos[0].id
      }-720.png`,
    );
    // Two photos were left after the removal, and the new one makes three.
    expect(added.data.viewer.profile.profilePhotos).toHaveLength(3);
  });

  it('takes feedback and a referral once', async () => {
    await expectRefused(
      'maya',
      'sendFeedbackMutation',
      {text: ' ', canTextMsgUser: true},
      'Feedback must not be empty.',
    );
    expect(
      (await mutate('maya', 'sendFeedbackMutation', {text: 'Love it', canTextMsgUser: false}))
        .error,
    ).toBeUndefined();
    const referred = await mutate(
      'zoe',
      'setUserReferral',
      {referral: 'mayachen'},
      'viewer { account { credits } }',
    );
    // A referral credits both sides, so both balances are read. Maya's has to be asked for
    // separately, because the payload shows zoe's own account.
    expect(referred.data.viewer.account.credits).toBe(115);
    expect((await query('maya', '{ viewer { account { credits } } }')).viewer.account.credits).toBe(
      220,
    );
    // This second code belongs to another person and would be valid for someone else; zoe is
    // refused for having used one before.
    await expectRefused(
      'zoe',
      'setUserReferral',
      {referral: 'leo_a'},
      'You have already used a referral code.',
    );
    await expectRefused(
      'maya',
      'setUserReferral',
      {referral: 'mayachen'},
      "You can't use your own referral code.",
    );
    await expectRefused(
      'leo',
      'setUserReferral',
      {referral: 'nope'},
      'That referral code is not valid.',
    );
  });

  // These mutations take no change to make. They exist to fetch a record again, so the check is
  // that the viewer, the plan and the person asked for come back.
  it('answers the refresh mutations with the current records', async () => {
    const viewer = await mutate('maya', 'viewerNoopMutation', {}, 'viewer { profile { rawId } }');
    expect(viewer.data.viewer.profile.rawId).toBe('maya');
    const plan = await mutate(
      'leo',
      'planNoopMutation',
      {planId: planId('bowling')},
      'plan { rawId }',
    );
    expect(plan.data.plan.rawId).toBe('bowling');
    const person = await mutate(
      'maya',
      'personNoop',
      {userId: personId('leo')},
      'person { currentLocation { latitude } }',
    );
    expect(person.data.person.currentLocation.latitude).toBe(45.5231);
  });
});

describe('preferences', () => {
  it('replaces the age range and keeps ethnicity and religion values', async () => {
    const preferences = [20, 21, 22].map(age => ({age, value: 5}));
    const {data} = await mutate(
      'maya',
      'updateAgePreference',
      {preferences},
      'viewer { agePreferences { age value } }',
    );
    // The answer lists the whole range of ages with null where no value was given, so the three
    // that were set have to be filtered out.
    const values = data.viewer.agePreferences.filter((p: any) => p.value !== null);
    expect(values).toEqual(preferences);
    // The list begins at the lowest age allowed, 18. That is why 17 is refused below.
    expect(data.viewer.agePreferences[0]).toEqual({age: 18, value: null});
    await expectRefused(
      'maya',
      'updateAgePreference',
      {preferences: [{age: 17, value: 5}]},
      /age must be a whole number from 18 to 80/,
    );
    // The two entries contradict each other, and a silent choice of the last one would hide it;
    // the message names the height that came twice.
    await expectRefused(
      'maya',
      'updateHeightPreference',
      {
        preferences: [
          {heightInInches: 60, value: 5},
          {heightInInches: 60, value: 6},
        ],
      },
      'Give each heightInInches once; 60 came twice.',
    );
    const heights = await mutate(
      'maya',
      'updateHeightPreference',
      {preferences: [{heightInInches: 70, value: 9}]},
      'viewer { heightPreferences { heightInInches value } }',
    );
    // Heights follow the same pattern as ages: one value is sent, and the other heights come back
    // with null.
    expect(heights.data.viewer.heightPreferences.filter((p: any) => p.value !== null)).toEqual([
      {heightInInches: 70, value: 9},
    ]);

    // Ethnicity and religion are set one key at a time and not as a whole list, so the entry is
    // looked for among the others.
    const ethnic = await mutate(
      'maya',
      'updateEthnicityPreference',
      {ethnicity: 'black', value: 3},
      'viewer { ethnicityPreferences { ethnicity value } }',
    );
    expect(ethnic.data.viewer.ethnicityPreferences).toContainEqual({ethnicity: 'black', value: 3});
    const religious = await mutate(
      'maya',
      'updateReligionPreference',
      {religion: 'sikh', value: 10},
      'viewer { religionPreferences { religion value } }',
    );
    expect(religious.data.viewer.religionPreferences).toContainEqual({religion: 'sikh', value: 10});
    await expectRefused(
      'maya',
      'updateReligionPreference',
      {religion: 'sikh', value: 12},
      /from 0 to 10/,
    );
    await expectRefused(
      'maya',
      'updateEthnicityPreference',
      {ethnicity: 'martian', value: 2},
      /not a known ethnicity/,
    );
  });
});
