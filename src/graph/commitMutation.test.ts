/*
 * Checks what a committed mutation sends, writes and reports. The payload it asks for is worked
 * out from the mutation's fat query and from the fields that earlier queries made the store track,
 * so the tests run queries first and then compare the printed payload. The second group follows
 * the optimistic change from commit to reply, failure or session end, and the order in which
 * queued mutations go out. Tests about content run against an in-process schema; tests about
 * timing use a mock link that answers only when told to.
 */
import {ApolloLink, gql} from '@apollo/client';
import {parse, print, validate} from 'graphql';
import {createExecutingLink, createMockLink, createTestEnvironment} from '../testing/graphHarness';
import {miniData, miniSchema} from '../testing/miniSchema';
import {commitMutation, firstErrorMessage, type MutationTransaction} from './commitMutation';
import {Mutation, type MutationConfig} from './Mutation';
import {fatQuery, mutationDocument, requiredChildren} from './mutationDocuments';
import {createTimeoutRetryLink, TIMEOUT_MS} from './networkLayer';
import {PlanNoopMutation} from './mutations/PlanNoopMutation';
import {ViewerNoopMutation} from './mutations/ViewerNoopMutation';

/**
 * The fat query lists what the write may change, and the config ties the payload's plan to the
 * stored record whose tracked fields narrow that list. The optimistic response carries the plan's
 * id so that it lands on the same record.
 */
class RsvpMutation extends Mutation<{planId: string; rsvp: string}> {
  getMutation() {
    return mutationDocument`mutation RsvpMutation { rsvp }`;
  }
  getVariables() {
    return {planId: this.props.planId, rsvp: this.props.rsvp};
  }
  getFatQuery() {
    return fatQuery`fragment on RsvpPayload { plan { viewerRsvp who { invites { rsvp } } } }`;
  }
  getConfigs(): MutationConfig[] {
    return [{type: 'FIELDS_CHANGE', fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    return {plan: {id: this.props.planId, viewerRsvp: this.props.rsvp}};
  }
}

class AcceptFriendMutation extends Mutation<{userId: string; viewerId: string}> {
  getMutation() {
    return mutationDocument`mutation AcceptFriendMutation { respondToFriendRequest }`;
  }
  getVariables() {
    return {userId: this.props.userId, status: 'ACCEPT'};
  }
  getFatQuery() {
    return fatQuery`fragment on RespondToFriendRequestPayload { friendEdge user viewer { friends } }`;
  }
  getConfigs(): MutationConfig[] {
    // The connection is named without arguments, so the edge goes to each stored friends field of
    // this viewer, whichever arguments it was fetched with. The edge itself comes from the
    // payload's friendEdge.
    return [
      {
        type: 'RANGE_ADD',
        parentName: 'viewer',
        parentID: this.props.viewerId,
        connectionName: 'friends',
        edgeName: 'friendEdge',
        rangeBehaviors: 'append',
      },
    ];
  }
}

/**
 * No screen query selects planId, so tracking alone would never ask for it. The required children
 * add it to the payload regardless, for the success callback to read.
 */
class CreatePlanMutation extends Mutation<{viewerId: string}> {
  getMutation() {
    return mutationDocument`mutation CreatePlanMutation { createPlan }`;
  }
  getVariables() {
    return {};
  }
  getFatQuery() {
    return fatQuery`fragment on CreatePlanPayload { planId viewer }`;
  }
  getConfigs(): MutationConfig[] {
    return [
      {type: 'FIELDS_CHANGE', fieldIDs: {viewer: this.props.viewerId}},
      {
        type: 'REQUIRED_CHILDREN',
        children: [requiredChildren`fragment on CreatePlanPayload { planId }`],
      },
    ];
  }
}

/**
 * Invites have no id of their own while persons do. The first payload test depends on that
 * difference.
 */
const PLAN_SCREEN = gql`
  query PlanScreenQuery($id: ID!) {
    plan: node(id: $id) {
      id
      ... on Plan {
        viewerRsvp
        description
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
  }
`;

function inProcess() {
  const data = miniData();
  const executing = createExecutingLink(miniSchema, {rootValue: data.rootValue});
  const environment = createTestEnvironment(executing.link, miniSchema);
  // Queries and mutations share one request log, so the mutations are picked out by the start of
  // their text.
  const mutations = () =>
    executing.requests.filter(r => r.query.trimStart().startsWith('mutation'));
  return {data, environment, client: environment.client, requests: executing.requests, mutations};
}

/** The payload selection of a sent mutation, printed on one line. */
function payloadOf(query: string): string {
  // Reads the first field of the first definition only, which is enough for a document holding one
  // mutation. The throws narrow the types and make an unexpected document fail loudly.
  const document = parse(query);
  const operation = document.definitions[0];
  if (operation.kind !== 'OperationDefinition') {
    throw new Error('not an operation');
  }
  const field = operation.selectionSet.selections[0];
  if (field.kind !== 'Field' || !field.selectionSet) {
    throw new Error('no payload');
  }
  // The cache adds __typename everywhere; leave it out of the comparison.
  return print(field.selectionSet)
    .replace(/__typename/g, '')
    .replace(/\s+/g, ' ');
}

describe('mutation documents', () => {
  it('asks the tracked part of the fat query, whole items inside a list without ids, and ids of records', async () => {
    const {client, environment, mutations} = inProcess();
    await client.query({query: PLAN_SCREEN, variables: {id: 'P1'}});

    commitMutation(client, new RsvpMutation({planId: 'P1', rsvp: 'ACCEPT'}));
    await environment.queue.idle();

    const [sent] = mutations();
    // The description is tracked but not in the fat query, so it is left out. The person is not in
    // the fat query either, yet is asked: an invite has no id to merge by, so the stored list is
    // replaced whole and a partial item would lose its person.
    expect(payloadOf(sent.query)).toBe(
      '{ clientMutationId plan { id viewerRsvp who { invites { rsvp person { id name } } } } }',
    );
    // A partial match, because the input also carries the generated clientMutationId.
    expect(sent.variables.input).toMatchObject({planId: 'P1', rsvp: 'ACCEPT'});
    expect(validate(miniSchema, parse(sent.query))).toEqual([]);
  });

  it('asks more of the viewer after more screens were opened than on a fresh start', async () => {
    const {client, environment, mutations} = inProcess();
    await client.query({
      query: gql`
        query Tabs {
          viewer {
            id
            profile {
              id
              name
            }
          }
        }
      `,
    });
    // At this point only the profile has been tracked for the viewer, so this payload is the
    // baseline the second commit is compared with.
    commitMutation(client, new ViewerNoopMutation({viewerId: 'V1'}));
    await environment.queue.idle();
    expect(payloadOf(mutations()[0].query)).toBe(
      '{ clientMutationId viewer { id profile { id name } } }',
    );

    // The literal first: 10 can be repeated as it is, while $tod belongs to this query and means
    // nothing in a mutation. It therefore has to come back under a new variable, with its value
    // sent along.
    await client.query({
      query: gql`
        query Preferences($tod: TimeOfDayEnum) {
          viewer {
            id
            agePreferences {
              age
              value
            }
            searchPlans(first: 10, timeOfDay: $tod) {
              edges {
                node {
                  id
                  description
                }
              }
            }
          }
        }
      `,
      variables: {tod: 'EVENING'},
    });
    commitMutation(client, new ViewerNoopMutation({viewerId: 'V1'}));
    await environment.queue.idle();
    const later = mutations()[1];
    expect(payloadOf(later.query)).toBe(
      '{ clientMutationId viewer { id profile { id name } agePreferences { age value } ' +
        'searchPlans(first: 10, timeOfDay: $tracked0) { edges { node { id description } } } } }',
    );
    // The argument keeps its enum type by travelling as a variable of the original type.
    expect(later.variables.tracked0).toBe('EVENING');
    expect(validate(miniSchema, parse(later.query))).toEqual([]);
  });

  // A variable may sit inside a literal, where it must be renamed in place while the constants
  // around it stay: [$tod, NIGHT] becomes [$tracked0, NIGHT].
  it.each([
    ['a list', 'timesOfDay: [$tod, NIGHT]', 'timesOfDay: [$tracked0, NIGHT]'],
    ['an object', 'filter: {timeOfDay: $tod}', 'filter: {timeOfDay: $tracked0}'],
  ])(
    'asks back a field whose argument has a variable inside %s literal as a valid document',
    async (_, argument, asked) => {
      const {client, environment, mutations, requests} = inProcess();
      await client.query({
        query: gql(`
          query Search($tod: TimeOfDayEnum) {
            viewer {
              id
              searchPlans(${argument}) {
                edges {
                  cursor
                }
              }
            }
          }
        `),
        variables: {tod: 'EVENING'},
      });
      commitMutation(client, new ViewerNoopMutation({viewerId: 'V1'}));
      await environment.queue.idle();
      const [sent] = mutations();
      expect(payloadOf(sent.query)).toBe(
        `{ clientMutationId viewer { id searchPlans(${asked}) { edges { cursor } } } }`,
      );
      expect(sent.variables.tracked0).toBe('EVENING');
      expect(validate(miniSchema, parse(sent.query))).toEqual([]);
      // The search and the mutation are the only requests, so the field came back in the payload
      // and not through a separate refetch.
      expect(requests).toHaveLength(2);
    },
  );

  it('asks only the id of a record nothing has tracked, never everything', async () => {
    const {client, environment, mutations} = inProcess();
    commitMutation(client, new PlanNoopMutation({planId: 'P1'}));
    await environment.queue.idle();
    // With no query run before, nothing is tracked and only the id remains of whatever the fat
    // query names.
    expect(payloadOf(mutations()[0].query)).toBe('{ clientMutationId plan { id } }');
  });

  it('gives every commit its own clientMutationId and asks for it back', async () => {
    const {client, environment, mutations} = inProcess();
    commitMutation(client, new PlanNoopMutation({planId: 'P1'}));
    // The same mutation with the same props is committed twice on purpose: the ids must differ per
    // commit, not per content.
    commitMutation(client, new PlanNoopMutation({planId: 'P1'}));
    await environment.queue.idle();
    const ids = mutations().map(m => m.variables.input.clientMutationId);
    expect(ids).toHaveLength(2);
    expect(typeof ids[0]).toBe('string');
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('appends the new edge to the connection for every set of its arguments', async () => {
    const {client, environment, data} = inProcess();
    const friends = gql`
      query Friends {
        viewer {
          id
          friends(first: 100) {
            edges {
              cursor
              node {
                id
                name
              }
            }
          }
        }
      }
    `;
    await client.query({query: friends});
    commitMutation(client, new AcceptFriendMutation({userId: 'H3', viewerId: 'V1'}));
    await environment.queue.idle();
    // Reads the store without a request, so Carol can be there only because the reply's edge was
    // appended to friends(first: 100).
    const stored = client.readQuery({query: friends}) as any;
    expect(stored.viewer.friends.edges.map((e: any) => e.node.name)).toEqual(['Bob', 'Carol']);
    expect(data.viewer.friends.edges).toHaveLength(2);
  });

  it('asks back only the latest few windows of a field after 200 searches with different windows', async () => {
    const {client, environment, mutations} = inProcess();
    const search = gql`
      query Search($first: Int) {
        viewer {
          id
          searchPlans(first: $first) {
            edges {
              node {
                id
                description
              }
            }
          }
        }
      }
    `;
    // Each value of first makes a separate stored field, so without a limit the payload would
    // repeat searchPlans 200 times and grow with every search.
    for (let first = 1; first <= 200; first += 1) {
      await client.query({query: search, variables: {first}});
    }
    const onSuccess = jest.fn();
    commitMutation(client, new CreatePlanMutation({viewerId: 'V1'}), {onSuccess});
    await environment.queue.idle();
    expect(onSuccess).toHaveBeenCalled();
    const sent = mutations()[0];
    expect(sent.query.match(/searchPlans\(/g)?.length).toBeLessThanOrEqual(3);
    // The input is the last variable and is cut off; what remains are the windows asked back. They
    // are the latest three, 198 to 200, in the order they were fetched.
    expect(Object.values(sent.variables).slice(0, -1)).toEqual([198, 199, 200]);
  });

  it('hands the required children to the success callback though nothing tracks them', async () => {
    const {client, environment, mutations} = inProcess();
    const onSuccess = jest.fn();
    commitMutation(client, new CreatePlanMutation({viewerId: 'V1'}), {onSuccess});
    await environment.queue.idle();
    // The callback receives the reply under the mutation's root field, including planId, although
    // no query has run in this test.
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({createPlan: expect.objectContaining({planId: 'p-new'})}),
    );
    expect(validate(miniSchema, parse(mutations()[0].query))).toEqual([]);
  });
});

describe('optimistic changes, failures and order', () => {
  const seedPlan = async (client: ReturnType<typeof inProcess>['client']) =>
    client.query({query: PLAN_SCREEN, variables: {id: 'P1'}});
  // Reads through the optimistic layers; without that option the read would return only confirmed
  // data and the tests could not see a pending change.
  const viewerRsvp = (client: ReturnType<typeof inProcess>['client']) =>
    (client.readQuery({query: PLAN_SCREEN, variables: {id: 'P1'}, optimistic: true}) as any)?.plan
      .viewerRsvp;

  function controlled() {
    const mock = createMockLink();
    const environment = createTestEnvironment(mock.link, miniSchema);
    return {mock, environment, client: environment.client};
  }

  async function seeded() {
    const {mock, environment, client} = controlled();
    // Not awaited yet, because the reply is given by hand below. The turn of the microtask queue
    // lets the request reach the mock link, so that there is a pending entry to answer.
    const loading = client.query({query: PLAN_SCREEN, variables: {id: 'P1'}});
    await Promise.resolve();
    mock.pending[0].respond({
      data: {
        plan: {
          __typename: 'Plan',
          id: 'P1',
          viewerRsvp: 'NO_ANSWER',
          description: 'Dinner',
          who: {__typename: 'Who', invites: []},
        },
      },
    });
    // Returns only after the reply is in the store, so tests start from NO_ANSWER and with no
    // request pending.
    await loading;
    return {mock, environment, client};
  }

  it('shows the optimistic change at once and keeps it when the reply agrees', async () => {
    const {client, environment} = inProcess();
    await seedPlan(client);
    commitMutation(client, new RsvpMutation({planId: 'P1', rsvp: 'ACCEPT'}));
    // Checked before anything is awaited, so this value cannot come from the server.
    expect(viewerRsvp(client)).toBe('ACCEPT');
    await environment.queue.idle();
    expect(viewerRsvp(client)).toBe('ACCEPT');
  });

  it.each([
    [
      'the server reports errors',
      (r: {respond: Function}) => r.respond({errors: [{message: 'Not your plan.'}]}),
      'Not your plan.',
    ],
    [
      'the network fails',
      (r: {fail: Function}) => r.fail(new TypeError('Network down')),
      undefined,
    ],
  ])('rolls the optimistic change back when %s', async (_, answer, message) => {
    const {mock, environment, client} = await seeded();
    const onFailure = jest.fn<void, [MutationTransaction]>();
    const onSuccess = jest.fn();
    commitMutation(client, new RsvpMutation({planId: 'P1', rsvp: 'ACCEPT'}), {
      onSuccess,
      onFailure,
    });
    expect(viewerRsvp(client)).toBe('ACCEPT');
    // The commit does not reach the link synchronously. These turns let the mutation be sent; the
    // seeding query is already answered, so it is then the first pending request.
    await Promise.resolve();
    await Promise.resolve();
    answer(mock.pending[0] as any);
    await environment.queue.idle();
    // Back to the seeded value, which was never overwritten: the change lived in a layer of its
    // own that the failure removed.
    expect(viewerRsvp(client)).toBe('NO_ANSWER');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Only an error reported by the server yields a message. After a network failure the result is
    // undefined, so a caller needs a text of its own for that case.
    expect(firstErrorMessage(onFailure.mock.calls[0][0])).toBe(message);
  });

  it('sends queued mutations one at a time in commit order', async () => {
    const {mock, environment, client} = await seeded();
    commitMutation(client, new RsvpMutation({planId: 'P1', rsvp: 'MAYBE'}));
    commitMutation(client, new RsvpMutation({planId: 'P1', rsvp: 'NO_ANSWER'}));
    commitMutation(client, new RsvpMutation({planId: 'P1', rsvp: 'ACCEPT'}));
    // The optimistic changes show at once; the latest wins.
    expect(viewerRsvp(client)).toBe('ACCEPT');
    // The first request is the seeding query, which has no input, so it is skipped.
    const sent = () => mock.all.slice(1).map(r => r.variables.input.rsvp);

    // One more mutation may appear per round, and only after the previous reply. After the first
    // round just MAYBE is sent, although all three were committed together.
    for (const expected of [['MAYBE'], ['MAYBE', 'NO_ANSWER'], ['MAYBE', 'NO_ANSWER', 'ACCEPT']]) {
      // A timer turn runs after the pending microtasks, which gives a mutation sent too early the
      // chance to show up in the list.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(sent()).toEqual(expected);
      expect(mock.pending).toHaveLength(1);
      const request = mock.pending[0];
      // The reply echoes the request's own clientMutationId and rsvp, so each round confirms the
      // value that was sent.
      request.respond({
        data: {
          [request.query.includes('rsvp(') ? 'rsvp' : 'planNoopMutation']: {
            __typename: 'Payload',
            clientMutationId: request.variables.input.clientMutationId,
            plan: {
              __typename: 'Plan',
              id: 'P1',
              viewerRsvp: request.variables.input.rsvp ?? 'ACCEPT',
              description: 'Dinner',
              who: {__typename: 'Who', invites: []},
            },
          },
        },
      });
    }
    await environment.queue.idle();
    expect(viewerRsvp(client)).toBe('ACCEPT');
  });

  it.each([
    ['fails', ['Bob']],
    ['succeeds', ['Bob', 'Carol']],
  ])(
    'shows an optimistic new edge at once, and keeps exactly what is true when the commit %s',
    async (outcome, after) => {
      const {client, environment, data} = inProcess();
      const friends = gql`
        query Friends {
          viewer {
            id
            friends(first: 100) {
              edges {
                cursor
                node {
                  id
                  name
                }
              }
            }
          }
        }
      `;
      await client.query({query: friends});
      const names = () =>
        (client.readQuery({query: friends, optimistic: true}) as any).viewer.friends.edges.map(
          (e: any) => e.node.name,
        );
      // Replaces the resolver after the list is stored, so only the mutation fails and Bob is
      // still there from the query.
      if (outcome === 'fails') {
        data.rootValue.respondToFriendRequest = () => {
          throw new Error('The request is gone.');
        };
      }
      // Adds an optimistic edge for the same person the server will return. Its cursor differs
      // from a real one, so it has to be replaced by the reply's edge and not merely matched.
      class OptimisticAccept extends AcceptFriendMutation {
        getOptimisticResponse() {
          return {
            friendEdge: {
              __typename: 'friendsEdge',
              cursor: 'optimistic',
              node: {__typename: 'Human', id: 'H3', name: 'Carol'},
            },
          };
        }
      }
      commitMutation(client, new OptimisticAccept({userId: 'H3', viewerId: 'V1'}));
      expect(names()).toEqual(['Bob', 'Carol']);
      await environment.queue.idle();
      // On success Carol must appear once: the optimistic edge goes away as the real one is
      // appended. On failure only Bob is left.
      expect(names()).toEqual(after);
    },
  );

  it("drops the ended session's queued writes and ignores its replies", async () => {
    const {mock, environment, client} = await seeded();
    const failures: string[] = [];
    const commit = (rsvp: string) =>
      commitMutation(client, new RsvpMutation({planId: 'P1', rsvp}), {
        // Each failure is labelled with its rsvp, so the list shows which commit ended and for
        // what reason.
        onFailure: transaction => failures.push(`${rsvp}: ${transaction.getError().cause}`),
      });
    commit('MAYBE');
    commit('ACCEPT');
    // The plan is already stored, so only a forced fetch sends a request here. The catch is
    // attached at once, since the query fails during the reset, before the test awaits it.
    const query = client
      .query({query: PLAN_SCREEN, variables: {id: 'P1'}, fetchPolicy: 'network-only'})
      .catch(() => 'failed');
    await new Promise(resolve => setTimeout(resolve, 0));
    // A copy, so that these requests can still be answered after the reset, whatever happens to
    // the pending list. ACCEPT is missing from it because it waits behind MAYBE.
    const inFlight = [...mock.pending];
    expect(inFlight.map(r => r.operationName)).toEqual(['RsvpMutation', 'PlanScreenQuery']);

    await environment.reset();
    const plan = {__typename: 'Plan', id: 'P1', viewerRsvp: 'MAYBE', description: 'Dinner'};
    // Both replies arrive after the session has ended. Writing either one would put the ended
    // session's plan back into the emptied store.
    inFlight[0].respond({data: {rsvp: {__typename: 'RsvpPayload', clientMutationId: 'x', plan}}});
    inFlight[1].respond({data: {plan: {...plan, who: {__typename: 'Who', invites: []}}}});
    await environment.queue.idle();
    expect(await query).toBe('failed');

    expect(failures.sort()).toEqual([
      'ACCEPT: SessionEndedError: The session this request belonged to has ended.',
      'MAYBE: SessionEndedError: The session this request belonged to has ended.',
    ]);
    // The entries are the seeding query, the mutation in flight and the forced query. ACCEPT is
    // absent, so the queued write was dropped without being sent.
    expect(mock.all.map(r => r.variables.input?.rsvp)).toEqual([undefined, 'MAYBE', undefined]);
    expect(client.cache.extract()).toEqual({});
    // The tracked fields must go with the records, or the next session's mutations would ask back
    // what the ended session had viewed.
    expect(environment.tracker.tracked('Plan:P1').fields.size).toBe(0);
  });

  describe('over a network that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    // Other tests wait on real timers and would hang if the fake ones stayed installed.
    afterEach(() => jest.useRealTimers());

    // Nothing answers the mock link, so the time-out link in front of it is the only thing that
    // can end a request.
    function silent() {
      const mock = createMockLink();
      const link = ApolloLink.from([createTimeoutRetryLink(), mock.link]);
      const environment = createTestEnvironment(link, miniSchema);
      const sent = () => mock.all.map(r => r.operationName);
      return {environment, client: environment.client, sent};
    }

    // Refreshes neither wait for each other nor hold up a user's write, so both mutations go out
    // in the first two cases. In the third, the second write waits behind the unanswered first,
    // and only one is sent.
    it.each([
      [
        'a tap after a refresh goes out within one time-out',
        [new PlanNoopMutation({planId: 'P1'}), new RsvpMutation({planId: 'P1', rsvp: 'MAYBE'})],
        ['PlanNoopMutation', 'RsvpMutation'],
      ],
      [
        'two refreshes of two plans go out together',
        [new PlanNoopMutation({planId: 'P1'}), new PlanNoopMutation({planId: 'P2'})],
        ['PlanNoopMutation', 'PlanNoopMutation'],
      ],
      [
        "the user's own writes keep their order",
        [
          new RsvpMutation({planId: 'P1', rsvp: 'MAYBE'}),
          new RsvpMutation({planId: 'P1', rsvp: 'ACCEPT'}),
        ],
        ['RsvpMutation'],
      ],
    ])('%s', async (_, commits, expected) => {
      const {client, sent} = silent();
      commits.forEach(mutation => commitMutation(client, mutation));
      // Stops one second short of the time-out, so no request has been given up or retried yet and
      // the list holds first sends only.
      await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1000);
      expect(sent()).toEqual(expected);
    });
  });
});
