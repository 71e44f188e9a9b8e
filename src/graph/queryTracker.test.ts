/*
 * Runs queries and mutations against an executable mini schema and checks that what the tracker
 * holds for a record agrees with what the Apollo cache stores and what a later mutation asks back.
 * A test first sends queries, which fill both the store and the tracker, then may edit the server
 * data, commit a mutation and wait for the queue to go idle before it reads the store again.
 * Without that wait a read could still see the old values. Setup is repeated in each test, so no
 * tracked state passes from one to the next.
 */
import {gql} from '@apollo/client';
import {parse, print} from 'graphql';
import {createExecutingLink, createTestEnvironment} from '../testing/graphHarness';
import {miniData, miniSchema} from '../testing/miniSchema';
import {commitMutation} from './commitMutation';
import {Mutation, type MutationConfig} from './Mutation';
import {fatQuery, mutationDocument} from './mutationDocuments';
import {PersonLocationNoopMutation} from './mutations/PersonLocationNoopMutation';
import {PlanNoopMutation} from './mutations/PlanNoopMutation';

class RsvpMutation extends Mutation<{planId: string; rsvp: string}> {
  getMutation() {
    return mutationDocument`mutation RsvpMutation { rsvp }`;
  }
  getVariables() {
    return {planId: this.props.planId, rsvp: this.props.rsvp};
  }
  /**
   * Names only `rsvp` under `invites`, fewer fields than ByRawId asks there; the test about
   * objects without ids depends on that gap.
   */
  getFatQuery() {
    return fatQuery`fragment on RsvpPayload { plan { viewerRsvp who { invites { rsvp } } } }`;
  }
  getConfigs(): MutationConfig[] {
    return [{type: 'FIELDS_CHANGE', fieldIDs: {plan: this.props.planId}}];
  }
}

/**
 * `data` is both the executor's root value and part of the result, so a test that edits it after a
 * query changes the next reply while the store keeps the earlier answer.
 */
function setUp() {
  const data = miniData();
  const executing = createExecutingLink(miniSchema, {rootValue: data.rootValue});
  const environment = createTestEnvironment(executing.link, miniSchema);
  // Puts the latest mutation sent on one line: the first replacement turns `__typename` and line
  // breaks into spaces, the second squeezes the runs this leaves. It gives an empty string when no
  // mutation was sent.
  const lastMutation = () => {
    const sent = executing.requests.filter(r => r.query.trimStart().startsWith('mutation')).at(-1);
    return sent
      ? print(parse(sent.query))
          .replace(/__typename|\s+/g, ' ')
          .replace(/ +/g, ' ')
      : '';
  };
  return {data, environment, client: environment.client, lastMutation};
}

/**
 * `viewerRsvp` is asked only inside the fragment, so it is tracked only if the walk follows the
 * spread. The id is the global `P1`, where ByRawId takes `p1`.
 */
const BY_NODE = gql`
  query ByNode($id: ID!) {
    plan: node(id: $id) {
      ...PlanRsvp
    }
  }
  fragment PlanRsvp on Plan {
    id
    viewerRsvp
  }
`;
const BY_RAW_ID = gql`
  query ByRawId($id: String!) {
    plan(id: $id) {
      id
      description
      viewerRsvp
      who {
        invites {
          rsvp
          person {
            id
            name
          }
        }
      }
    }
  }
`;

describe('query tracker and store', () => {
  it('keeps a plan read by node and by plan as one record', async () => {
    const {client, environment} = setUp();
    await client.query({query: BY_NODE, variables: {id: 'P1'}});
    await client.query({query: BY_RAW_ID, variables: {id: 'p1'}});
    expect(
      Object.keys(client.cache.extract() as object).filter(k => k.startsWith('Plan:')),
    ).toEqual(['Plan:P1']);
    // Both reads are tracked on that one record: the fragment through node, the rest by raw id.
    const tracked = [...environment.tracker.tracked('Plan:P1').fields.keys()];
    // Keys stand in the order first asked: ByNode gives `id` and `viewerRsvp`, then merging
    // ByRawId appends `description` and `who` while the known keys keep their place.
    expect(tracked).toEqual(['id', 'viewerRsvp', 'description', 'who']);

    commitMutation(client, new RsvpMutation({planId: 'P1', rsvp: 'MAYBE'}));
    await environment.queue.idle();
    const byNode = client.readQuery({query: BY_NODE, variables: {id: 'P1'}}) as any;
    const byRawId = client.readQuery({query: BY_RAW_ID, variables: {id: 'p1'}}) as any;
    expect(byRawId.plan.viewerRsvp).toBe('MAYBE');
    expect(client.cache.identify(byNode.plan)).toBe('Plan:P1');
  });

  it('keeps the fields other screens asked of objects without ids when a reply asks fewer', async () => {
    const {client, environment} = setUp();
    await client.query({query: BY_RAW_ID, variables: {id: 'p1'}});
    commitMutation(client, new RsvpMutation({planId: 'P1', rsvp: 'ACCEPT'}));
    await environment.queue.idle();
    const stored = client.readQuery({query: BY_RAW_ID, variables: {id: 'p1'}}) as any;
    // If `person` were lost from the stored invites, the read would be incomplete and come back
    // null, so this line would throw.
    expect(stored.plan.who.invites.map((i: any) => [i.person.name, i.rsvp])).toEqual([
      ['Alice', 'ACCEPT'],
      ['Bob', 'ACCEPT'],
    ]);
  });

  it('refreshes only the current location of that person', async () => {
    const {client, environment, data, lastMutation} = setUp();
    const PERSON = gql`
      query Person($id: String!) {
        human(id: $id) {
          id
          name
          currentLocation {
            latitude
            longitude
            time
            viewerDistance
          }
        }
      }
    `;
    await client.query({query: PERSON, variables: {id: 'h2'}});
    // The new name is a probe: the store must still say `Bob` afterwards, which shows that the
    // mutation did not ask for `name`.
    data.bob.name = 'Robert';
    data.bob.currentLocation = {latitude: 5, longitude: 6, time: 't1', viewerDistance: 9};

    commitMutation(client, new PersonLocationNoopMutation({userId: 'H2'}));
    await environment.queue.idle();
    expect(lastMutation()).toContain(
      'personNoop(input: $input) { clientMutationId person { id currentLocation { latitude longitude time } } }',
    );
    const stored = client.readQuery({query: PERSON, variables: {id: 'h2'}}) as any;
    expect(stored.human.name).toBe('Bob');
    expect(stored.human.currentLocation).toMatchObject({latitude: 5, longitude: 6, time: 't1'});
  });

  it('tracks what was asked of an object the reply left empty', async () => {
    const {client, environment, data, lastMutation} = setUp();
    // Must be null before the query runs. With no object to look at, the walk keeps the selections
    // under `who` as written, down to `person { id name }`, and the mutation can ask for them once
    // `who` is filled.
    data.plan.who = null;
    await client.query({query: BY_RAW_ID, variables: {id: 'p1'}});
    data.plan.who = {matchWithFriends: false, invites: [{person: data.carol, rsvp: 'MAYBE'}]};
    commitMutation(client, new PlanNoopMutation({planId: 'P1'}));
    await environment.queue.idle();
    expect(lastMutation()).toContain(
      'plan { id description viewerRsvp who { invites { rsvp person { id name } } } }',
    );
    const stored = client.readQuery({query: BY_RAW_ID, variables: {id: 'p1'}}) as any;
    expect(stored.plan.who.invites[0].person.name).toBe('Carol');
  });

  it('shares one tree among records asked alike, and a record asked more gets its own', async () => {
    const {client, environment} = setUp();
    const {tracker} = environment;
    await client.query({query: BY_RAW_ID, variables: {id: 'p1'}});
    const alice = tracker.tracked('Human:H1');
    // `toBe` compares identity: Alice and Bob were both asked `id` and `name`, so their trees have
    // one signature and are interned as one object.
    expect(tracker.tracked('Human:H2')).toBe(alice);
    await client.query({
      query: gql`
        query Age($id: String!) {
          human(id: $id) {
            id
            age
          }
        }
      `,
      variables: {id: 'h2'},
    });
    expect([...tracker.tracked('Human:H2').fields.keys()]).toEqual(['id', 'name', 'age']);
    // Asking Bob's `age` must copy the shared tree before merging; a change in place would give
    // Alice an `age` she was never asked.
    expect(tracker.tracked('Human:H1')).toBe(alice);
    expect([...alice.fields.keys()]).toEqual(['id', 'name']);
  });

  it('forgets what was tracked when the environment is reset', async () => {
    const {client, environment} = setUp();
    await client.query({query: BY_RAW_ID, variables: {id: 'p1'}});
    await environment.reset();
    // An unknown store id yields an empty tree, not undefined, so `fields` can be read after the
    // reset.
    expect(environment.tracker.tracked('Plan:P1').fields.size).toBe(0);
    expect(client.cache.extract()).toEqual({});
  });
});
