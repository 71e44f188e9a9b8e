// What one person on a plan can make everyone else read: a change made again and again leaves one
// history entry, a plan keeps its newest history and messages, and the cost rule counts the
// history by what it can hold.
import {parse} from 'graphql';
import {HISTORY_FOLD_MS, MAX} from '../store/constants';
import {createGraphService} from './createGraphService';
import {toGlobalId} from './ids';
import {measureQuery} from './limits';

/**
 * Checks through the GraphQL service that a plan's history and chat stay bounded. Each test builds
 * its own service with a clock moved by hand, sends mutations to the seeded bowling plan and reads
 * back either the query's answer, where the newest entry comes first, or the store's record, where
 * the oldest does. Whether neighbouring changes fold depends on HISTORY_FOLD_MS, so the tests step
 * by a second to stay inside that window or by one millisecond more than it to leave it.
 */
const START = new Date('2025-06-04T18:00:00.000Z').getTime();
const BOWLING = toGlobalId('Plan', 'bowling');
const HISTORY = `query H($id: ID!) { node(id: $id) { ... on Plan {
  mutations { time summary mutation person { id name } } } } }`;

/**
 * The service asks `clock` for the time on each call, so raising `clock.now` moves time for
 * whatever runs next. `run` and `history` expect no errors, so a refused call fails the test where
 * it happens. `seedEntries` is counted before any mutation, which lets tests work out how much
 * room is left.
 */
function setUp() {
  const clock = {now: START};
  const service = createGraphService({now: () => new Date(clock.now), log: () => {}});
  const run = async (viewerId: string, field: string, inputType: string, input: object) => {
    // Asks only for clientMutationId, so one query text fits whichever mutation is named; what
    // changed is read separately.
    const result = await service.execute({
      viewerId,
      query: `mutation M($input: ${inputType}!) { ${field}(input: $input) { clientMutationId } }`,
      variables: {input: {planId: BOWLING, ...input}},
    });
    expect(result.errors).toBeUndefined();
  };
  const rsvp = (viewerId: string, answer: string) =>
    run(viewerId, 'rsvp', 'RsvpInput', {rsvp: answer});
  const history = async () => {
    const result = await service.execute({
      viewerId: 'maya',
      query: HISTORY,
      variables: {id: BOWLING},
    });
    expect(result.errors).toBeUndefined();
    return (result.data as any).node.mutations as Array<{
      summary: string;
      mutation: string;
      time: string;
      person: {name: string};
    }>;
  };
  const seedEntries = service.store.plan('bowling')!.history.length;
  return {service, clock, run, rsvp, history, seedEntries};
}

describe('plan history', () => {
  it('keeps one entry, the latest, for an answer toggled again and again', async () => {
    const {clock, rsvp, history} = setUp();
    const before = await history();
    // `i` runs from 0 to 40 and even numbers send MAYBE, so the last of the 41 answers is MAYBE
    // and the surviving entry must read "might go".
    for (let i = 0; i < 41; i++) {
      clock.now += 1000;
      await rsvp('leo', i % 2 ? 'ACCEPT' : 'MAYBE');
    }
    const after = await history();
    // Leo's seed answer lies an hour back, outside the window: it stays.
    expect(after.slice(1)).toEqual(before);
    // The folded entry carries the time of the last toggle, not the first.
    expect(after[0]).toEqual({
      summary: 'might go',
      mutation: 'rsvp',
      time: new Date(clock.now).toISOString(),
      person: expect.objectContaining({name: 'Leo Alvarez'}),
    });
  });

  it('keeps changes apart when they are far apart, of another kind or by another person', async () => {
    const {clock, run, rsvp, history} = setUp();
    await rsvp('leo', 'MAYBE');
    await rsvp('priya', 'ACCEPT');
    await run('leo', 'statusUpdateMutation', 'StatusUpdateMutationInput', {
      status: 'RUNNING_LATE',
    });
    // Suggestions add something each time: they never fold.
    await run('leo', 'suggestActivityMutation', 'SuggestActivityMutationInput', {
      activity: 'Tennis',
    });
    await run('leo', 'suggestActivityMutation', 'SuggestActivityMutationInput', {
      activity: 'Coffee',
    });
    // The clock has stood still until here. Without this step Leo's second answer would lie within
    // the window of his first, the same kind of change by the same person.
    clock.now += HISTORY_FOLD_MS + 1;
    await rsvp('leo', 'ACCEPT');
    const newest = (await history()).slice(0, 6).map(e => `${e.person.name}: ${e.summary}`);
    expect(newest).toEqual([
      'Leo Alvarez: is going',
      'Leo Alvarez: suggested Coffee',
      'Leo Alvarez: suggested Tennis',
      'Leo Alvarez: is running late',
      'Priya Nair: is going',
      'Leo Alvarez: might go',
    ]);
  });

  it('keeps the newest entries once the history is full', async () => {
    const {service, clock, rsvp, history, seedEntries} = setUp();
    // Three more than fit. With a limit of 200 and 12 seed entries, for example, this makes 191
    // toggles and 203 entries, so three have to go.
    const toggles = MAX.history - seedEntries + 3;
    for (let i = 0; i < toggles; i++) {
      // Each toggle lies just past the window of the one before, so each adds an entry of its own.
      clock.now += HISTORY_FOLD_MS + 1;
      await rsvp('leo', i % 2 ? 'ACCEPT' : 'MAYBE');
    }
    const entries = await history();
    expect(entries).toHaveLength(MAX.history);
    expect(entries[0].time).toBe(new Date(clock.now).toISOString());
    // The three oldest seed entries made room.
    const kept = service.store.plan('bowling')!.history;
    // Read from the record, where index 0 is the oldest entry left.
    expect(kept.filter(e => e.mutation === 'invite')).toHaveLength(1);
    expect(kept[0].summary).toBe('invited Sam Okafor');
  });

  it('counts the history by what it can hold', () => {
    const {service} = setUp();
    // Two levels of pages of plans with their histories: 100 × 200 × 100 × 200 entries at most.
    const query = `{ viewer { upcomingPlans(first: 100) { edges { node { mutations { person {
      plans(first: 100) { edges { node { mutations { summary } } } } } } } } } } }`;
    // The query is only measured, not run, so the refusal can't depend on how many records the
    // seed data holds.
    expect(() => measureQuery(service.schema, parse(query), null, null)).toThrow(
      /too many records/,
    );
  });

  it('never answers more history values than it counted', async () => {
    const {service, clock, rsvp} = setUp();
    // Goes well past the limit, so the answer below holds as much history as a plan can keep.
    for (let i = 0; i < MAX.history + 20; i++) {
      clock.now += HISTORY_FOLD_MS + 1;
      await rsvp('leo', i % 2 ? 'ACCEPT' : 'MAYBE');
    }
    const result = await service.execute({
      viewerId: 'maya',
      query: HISTORY,
      variables: {id: BOWLING},
    });
    // Counts the plain values in the answer by their keys in the JSON text; `node`, `mutations`
    // and `person` only wrap others and are left out.
    const values = JSON.stringify(result.data).match(/"(time|summary|mutation|id|name)":/g)!;
    const {cost} = measureQuery(service.schema, parse(HISTORY), null, {id: BOWLING});
    expect(values.length).toBeLessThanOrEqual(cost);
  });
});

describe('plan chat', () => {
  it('keeps the newest messages once the chat is full', async () => {
    const {service, run} = setUp();
    const plan = service.store.plan('bowling')!;
    // Taken before the chat is filled: two messages sent into a full chat should push out the
    // first two and leave this one in front.
    const third = plan.messages[2].text;
    // Fills the record directly up to the limit, starting from the messages already there, so the
    // next one sent is the first that doesn't fit.
    for (let i = plan.messages.length; i < MAX.messages; i++) {
      plan.messages.push({id: `old${i}`, personId: 'leo', text: `Old ${i}`, createdOn: new Date()});
    }
    await run('maya', 'sendChatMessageMutation', 'SendChatMessageMutationInput', {text: 'One'});
    await run('maya', 'sendChatMessageMutation', 'SendChatMessageMutationInput', {text: 'Two'});
    const kept = service.store.plan('bowling')!.messages;
    expect(kept).toHaveLength(MAX.messages);
    expect(kept.slice(-2).map(m => m.text)).toEqual(['One', 'Two']);
    // The two oldest went: the seed chat's first two messages.
    expect(kept[0].text).toBe(third);
    const reply = await service.execute({
      viewerId: 'leo',
      query: `{ node(id: "${BOWLING}") { ... on Plan { messages(first: 1) { edges { node {
        message } } } } } }`,
    });
    expect((reply.data as any).node.messages.edges[0].node.message).toBe('Two');
  });
});
