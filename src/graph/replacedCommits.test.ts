/*
 * Checks how commits with a replace key behave while earlier ones are still unanswered. A mock
 * link holds each request until the test responds, so the test decides when the queue may move on.
 * Both cases first load a plan with `NO_ANSWER`, then commit several mutations in a row and
 * compare the optimistic value on screen with the requests that really leave.
 */
import {gql} from '@apollo/client';
import {createMockLink, createTestEnvironment} from '../testing/graphHarness';
import {miniSchema} from '../testing/miniSchema';
import {commitMutation} from './commitMutation';
import {Mutation, type MutationConfig} from './Mutation';
import {fatQuery, mutationDocument} from './mutationDocuments';

class KeyedRsvp extends Mutation<{rsvp: string; key: string | null}> {
  getMutation() {
    return mutationDocument`mutation RsvpMutation { rsvp }`;
  }
  getVariables() {
    return {planId: 'P1', rsvp: this.props.rsvp};
  }
  getFatQuery() {
    return fatQuery`fragment on RsvpPayload { plan { viewerRsvp } }`;
  }
  getConfigs(): MutationConfig[] {
    return [{type: 'FIELDS_CHANGE', fieldIDs: {plan: 'P1'}}];
  }
  /**
   * Differs per commit through `rsvp`, so the value shown tells whose optimistic change is on top.
   */
  getOptimisticResponse() {
    return {plan: {id: 'P1', viewerRsvp: this.props.rsvp}};
  }
  /**
   * A later commit with the same string takes the place of one still waiting; the tests pass null
   * for a commit that should stand outside this.
   */
  getReplaceKey() {
    return this.props.key;
  }
}

const PLAN = gql`
  query PlanRsvp($id: ID!) {
    plan: node(id: $id) {
      id
      ... on Plan {
        viewerRsvp
      }
    }
  }
`;

describe('a commit that replaces a waiting one', () => {
  it('drops the waiting commit of its key only, keeping the order of the rest', async () => {
    const mock = createMockLink();
    const environment = createTestEnvironment(mock.link, miniSchema);
    const {client} = environment;
    const loading = client.query({query: PLAN, variables: {id: 'P1'}});
    // Gives the query a turn to reach the mock link, so that `pending[0]` exists. Awaiting
    // `loading` here instead would hang, as nothing has responded yet.
    await Promise.resolve();
    mock.pending[0].respond({
      data: {plan: {__typename: 'Plan', id: 'P1', viewerRsvp: 'NO_ANSWER'}},
    });
    await loading;
    const shown = () =>
      (client.readQuery({query: PLAN, variables: {id: 'P1'}, optimistic: true}) as any).plan
        .viewerRsvp;

    const settled: string[] = [];
    const commit = (label: string, rsvp: string, key: string | null) =>
      commitMutation(client, new KeyedRsvp({rsvp, key}), {
        onSuccess: () => settled.push(`${label} answered`),
        onFailure: () => settled.push(`${label} failed`),
      });
    commit('first', 'MAYBE', 'screen'); // in flight at once: it stays
    commit('second', 'ACCEPT', 'screen'); // replaced by the fourth before it leaves
    commit('other', 'MAYBE', 'elsewhere');
    commit('fourth', 'DECLINED', 'screen');
    expect(shown()).toBe('DECLINED');

    const sent: string[] = [];
    while (sent.length < 3) {
      await new Promise(resolve => setTimeout(resolve, 0));
      // One pending request per round shows that mutations leave one at a time, the next only
      // after the reply to the one before.
      expect(mock.pending).toHaveLength(1);
      const request = mock.pending[0];
      sent.push(request.variables.input.rsvp);
      request.respond({
        data: {
          rsvp: {
            __typename: 'RsvpPayload',
            clientMutationId: request.variables.input.clientMutationId,
            plan: {__typename: 'Plan', id: 'P1', viewerRsvp: request.variables.input.rsvp},
          },
        },
      });
    }
    await environment.queue.idle();
    // The fourth commit goes to the end of the queue; had it inherited the second's place, the
    // order would be `MAYBE`, `DECLINED`, `MAYBE`.
    expect(sent).toEqual(['MAYBE', 'MAYBE', 'DECLINED']);
    // The replaced commit calls neither callback, so `second` is absent here.
    expect(settled).toEqual(['first answered', 'other answered', 'fourth answered']);
    expect(shown()).toBe('DECLINED');
    // One query and three mutations: the second commit never became a request.
    expect(mock.all).toHaveLength(4);
  });

  it('takes back the optimistic change of the replaced commit when the one replacing it fails', async () => {
    const mock = createMockLink();
    const environment = createTestEnvironment(mock.link, miniSchema);
    const {client} = environment;
    const loading = client.query({query: PLAN, variables: {id: 'P1'}});
    await Promise.resolve();
    mock.pending[0].respond({
      data: {plan: {__typename: 'Plan', id: 'P1', viewerRsvp: 'NO_ANSWER'}},
    });
    await loading;
    const shown = () =>
      (client.readQuery({query: PLAN, variables: {id: 'P1'}, optimistic: true}) as any).plan
        .viewerRsvp;
    // Occupies the queue, so the `ACCEPT` commit has to wait and can be replaced.
    commitMutation(client, new KeyedRsvp({rsvp: 'MAYBE', key: null}));
    commitMutation(client, new KeyedRsvp({rsvp: 'ACCEPT', key: 'screen'}));
    commitMutation(client, new KeyedRsvp({rsvp: 'DECLINED', key: 'screen'}));
    // Two rounds suffice for three commits, since `ACCEPT` is never sent; `MAYBE` and `DECLINED`
    // both get an error.
    for (let i = 0; i < 2; i++) {
      await new Promise(resolve => setTimeout(resolve, 0));
      mock.pending[0].respond({errors: [{message: 'No.'}]});
    }
    await environment.queue.idle();
    // A leftover optimistic change of the replaced commit would show `ACCEPT` here.
    expect(shown()).toBe('NO_ANSWER');
  });
});
