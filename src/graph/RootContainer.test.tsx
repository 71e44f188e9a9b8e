/*
 * Checks how a root container moves between spinner, screen and failure view under each fetch
 * policy, and how many requests it sends on the way. The first group mounts one container over
 * either an in-process schema, whose data the test can change, or a mock link, which waits until
 * the test answers or fails a request. The screens read their records through fragments, so what
 * the store holds decides what appears. The later groups open a plan that a list has already
 * stored, and check how route parameters pick a root query and which documents are refused.
 */
import {gql} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {
  createExecutingLink,
  createMockLink,
  createTestEnvironment,
  renderWithGraph,
} from '../testing/graphHarness';
import {miniData, miniSchema} from '../testing/miniSchema';
import {globalId, renderOverService} from '../testing/serviceGraph';
import {commitMutation} from './commitMutation';
import {PlanNoopMutation} from './mutations/PlanNoopMutation';
import {RootContainer, retryFailedRootContainers, type RootFetchPolicy} from './RootContainer';
import {defineRootQuery, planSceneKind, rootQueryVariables} from './rootQueries';

const PlanTitle_plan = gql`
  fragment PlanTitle_plan on Plan {
    id
    description
    viewerRsvp
  }
`;

/** A screen that reads its own record from the store. */
function PlanTitle({plan}: {plan: any}) {
  // The plan's typename and id lead to its stored record, so a store write re-renders this text
  // without the container passing new data. A record lacking one of the fragment's fields shows as
  // incomplete.
  const {data, complete} = useFragment({fragment: PlanTitle_plan, from: plan});
  const record = data as {description?: string; viewerRsvp?: string};
  return <Text>{complete ? `${record.description}: ${record.viewerRsvp}` : 'incomplete'}</Text>;
}

const byRawId = defineRootQuery(
  'PlanByRawIdSignedOut',
  gql`
    query ScreensPlanPreview($id: String!) {
      plan(id: $id) {
        id
        ...PlanTitle_plan
      }
    }
    ${PlanTitle_plan}
  `,
);

/**
 * The spare parameter is there to be dropped: {planId: 'p1', ignored: 'x'} must resolve to {id:
 * 'p1'}, or the tests that fill the store with those variables first would not find their data.
 */
function mount(
  environment: ReturnType<typeof createTestEnvironment>,
  fetchPolicy: RootFetchPolicy,
  renderFailure?: (error: Error, retry: () => void) => React.ReactNode,
) {
  return renderWithGraph(
    <RootContainer
      query={byRawId}
      params={{planId: 'p1', ignored: 'x'}}
      fetchPolicy={fetchPolicy}
      render={(data: any) => <PlanTitle plan={data.plan} />}
      renderFailure={renderFailure}
    />,
    environment,
  );
}

/**
 * Changing the returned data after a fetch makes the server disagree with the store, so the text
 * on screen tells which of them was drawn. Counting by operation name keeps mutations out of the
 * total.
 */
function inProcess() {
  const data = miniData();
  const executing = createExecutingLink(miniSchema, {rootValue: data.rootValue});
  const environment = createTestEnvironment(executing.link, miniSchema);
  const queries = () => executing.requests.filter(r => r.operationName === 'ScreensPlanPreview');
  return {data, environment, queries};
}

describe('root container', () => {
  it('shows the spinner until the data is there, and later renders stored data without asking', async () => {
    const {environment, queries} = inProcess();
    const first = mount(environment, 'storeOrNetwork');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Dinner: NO_ANSWER')).toBeTruthy();
    first.unmount();

    mount(environment, 'storeOrNetwork');
    // A synchronous lookup, so the text must be there on the first render with no spinner before
    // it. The count below covers both mounts.
    expect(screen.getByText('Dinner: NO_ANSWER')).toBeTruthy();
    expect(queries()).toHaveLength(1);
  });

  it('with a forced fetch and the spinner until fresh, shows the spinner even over stored data', async () => {
    const {environment, queries, data} = inProcess();
    // Fills the store as an earlier screen would, and is the first of the two requests counted
    // below. The plan changes only afterwards, so Dinner is stored and Lunch is fresh.
    await environment.client.query({query: byRawId.document, variables: {id: 'p1'}});
    data.plan.description = 'Lunch';
    mount(environment, 'forcedSpinnerUntilFresh');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Dinner: NO_ANSWER')).toBeNull();
    expect(await screen.findByText('Lunch: NO_ANSWER')).toBeTruthy();
    expect(queries()).toHaveLength(2);
  });

  it('with the spinner until fresh, keeps a shown screen while its query is asked again', async () => {
    const mock = createMockLink();
    const environment = createTestEnvironment(mock.link, miniSchema);
    mount(environment, 'forcedSpinnerUntilFresh');
    const plan = (description: string) => ({
      data: {plan: {__typename: 'Plan', id: 'P1', description, viewerRsvp: 'MAYBE'}},
    });
    await act(async () => mock.pending[0].respond(plan('Dinner')));
    expect(screen.getByText('Dinner: MAYBE')).toBeTruthy();
    // The refetch is not awaited, because it settles only once the mock link replies, which
    // happens further down; awaiting it here would hang the test.
    await act(async () => {
      environment.client.refetchQueries({include: 'active'});
    });
    expect(mock.pending).toHaveLength(1);
    // While the query is asked again, the container keeps the screen because it remembers the
    // resolved variables it last showed a fresh reply for. That memory compares by identity, and
    // the params object stays the same within one mount.
    expect(screen.getByText('Dinner: MAYBE')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => mock.pending[0].respond(plan('Lunch')));
    expect(screen.getByText('Lunch: MAYBE')).toBeTruthy();
  });

  it('with a forced fetch and stored data meanwhile, shows the stored data, then the fresh', async () => {
    const {environment, queries, data} = inProcess();
    await environment.client.query({query: byRawId.document, variables: {id: 'p1'}});
    data.plan.description = 'Lunch';
    mount(environment, 'forcedShowStored');
    // The stored text must appear without waiting; the fresh one may take its time. Checking both
    // in this order separates this policy from the one that hides stored data.
    expect(screen.getByText('Dinner: NO_ANSWER')).toBeTruthy();
    expect(await screen.findByText('Lunch: NO_ANSWER')).toBeTruthy();
    expect(queries()).toHaveLength(2);
  });

  it('re-renders the screen when a refresh changes its record', async () => {
    const {environment, data} = inProcess();
    mount(environment, 'storeOrNetwork');
    await screen.findByText('Dinner: NO_ANSWER');
    data.plan.viewerRsvp = 'ACCEPT';
    // The mutation asks back the fields the screen's query made the store track, which is how the
    // new viewerRsvp arrives. Waiting for the queue inside act lets the store write and the
    // re-render finish together.
    await act(async () => {
      commitMutation(environment.client, new PlanNoopMutation({planId: 'P1'}));
      await environment.queue.idle();
    });
    expect(await screen.findByText('Dinner: ACCEPT')).toBeTruthy();
  });

  it('hands a failure and its retry to the caller, and RETRY of every failed container works', async () => {
    const mock = createMockLink();
    const environment = createTestEnvironment(mock.link, miniSchema);
    mount(environment, 'storeOrNetwork', (error, retry) => (
      <Text onPress={retry}>{`Failed: ${error.message}`}</Text>
    ));
    await act(async () => mock.pending[0].fail(new Error('offline')));
    const failure = await screen.findByText('Failed: offline');
    await act(async () => fireEvent.press(failure));
    // Retrying refetches, which takes the query out of its error status, so the spinner replaces
    // the failure view until the next answer.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => mock.pending[0].fail(new Error('still offline')));
    await screen.findByText('Failed: still offline');

    // A container is registered for this call only while it shows a failure, so the second failure
    // must have registered it anew. The three requests counted at the end are the mount, the press
    // and this call.
    await act(async () => retryFailedRootContainers());
    const reply = {
      data: {
        plan: {__typename: 'Plan', id: 'P1', description: 'Dinner', viewerRsvp: 'MAYBE'},
      },
    };
    await act(async () => mock.pending[0].respond(reply));
    expect(await screen.findByText('Dinner: MAYBE')).toBeTruthy();
    expect(mock.all).toHaveLength(3);
  });
});

const PlanRoute_plan = gql`
  fragment PlanRoute_plan on Plan {
    id
    rawId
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
`;
/**
 * Spreads the plan route's own fragment, so each listed plan is stored with everything that route
 * draws. The list asks neither node(id) nor plan(id), so the cases below that send nothing depend
 * on the store finding the plan by its id.
 */
const UpcomingPlans = gql`
  query UpcomingPlans {
    viewer {
      id
      upcomingPlans(first: 20) {
        edges {
          node {
            id
            ...PlanRoute_plan
          }
        }
      }
    }
  }
  ${PlanRoute_plan}
`;
/**
 * Both queries put their record under the key plan, by alias in the first, so one render function
 * serves either. They differ in the id's type: ID! for node, String! for plan.
 */
const planRoute = {
  byGlobalId: defineRootQuery(
    'ViewerAndPlanByGlobalId',
    gql`
      query ScreensPlanRouteByGlobalId($id: ID!) {
        viewer {
          id
        }
        plan: node(id: $id) {
          id
          ...PlanRoute_plan
        }
      }
      ${PlanRoute_plan}
    `,
  ),
  byRawId: defineRootQuery(
    'ViewerAndPlanByRawId',
    gql`
      query ScreensPlanRouteByRawId($id: String!) {
        viewer {
          id
        }
        plan(id: $id) {
          id
          ...PlanRoute_plan
        }
      }
      ${PlanRoute_plan}
    `,
  ),
};

function PlanRoute({plan}: {plan: any}) {
  const {data} = useFragment({fragment: PlanRoute_plan, from: plan});
  return <Text>{(data as {description?: string}).description}</Text>;
}

describe('root container over records stored by another screen', () => {
  it.each([
    ['byGlobalId', {planId64: globalId('Plan', 'bowling')}, 'storeOrNetwork', 0],
    ['byGlobalId', {planId64: globalId('Plan', 'bowling')}, 'forcedShowStored', 1],
    ['byRawId', {planId: 'bowling'}, 'storeOrNetwork', 0],
    ['byRawId', {planId: 'bowling'}, 'forcedShowStored', 1],
  ] as const)(
    'opens a plan stored from a list %s (%j) at once with %s, sending %i requests',
    async (kind, params, fetchPolicy, sent) => {
      const {graph} = renderOverService(<Text>list</Text>);
      await act(async () => {
        await graph.environment.client.query({query: UpcomingPlans});
      });
      // Taken after the list query, so only requests caused by opening the route are compared.
      const before = graph.requests.length;
      renderWithGraph(
        <RootContainer
          query={planRoute[kind]}
          params={params}
          fetchPolicy={fetchPolicy}
          render={(data: any) => <PlanRoute plan={data.plan} />}
        />,
        graph.environment,
      );
      expect(screen.getByText('Loser buys the first round 🎳')).toBeTruthy();
      // Gives a request started by the mount time to go out; counting straight away could miss one
      // that should not have been sent.
      await act(async () => {});
      // The query is the first definition because its fragment is interpolated after it.
      const name = planRoute[kind].document.definitions[0] as {name?: {value: string}};
      expect(graph.requests.slice(before).map(r => r.operationName)).toEqual(
        Array(sent).fill(name.name?.value),
      );
    },
  );
});

describe('root queries', () => {
  // The rows fix the precedence: a plan record wins over planId64, which wins over planId. With
  // {planId64: 'G2', planId: 'r1'} the id is G2 and the query is the one by global id.
  it.each([
    [{plan: {id: 'G1'}, planId: 'r1'}, 'ViewerAndPlanByGlobalId', 'G1'],
    [{planId64: 'G2', planId: 'r1'}, 'ViewerAndPlanByGlobalId', 'G2'],
    [{planId: 'r1'}, 'ViewerAndPlanByRawId', 'r1'],
    [{}, 'ViewerAndPlanByRawId', ''],
  ] as const)('a plan route opened with %j asks %s with id %j', (params, kind, id) => {
    expect(planSceneKind(params)).toBe(kind);
    expect(rootQueryVariables(planSceneKind(params), params)).toEqual({id});
  });

  // Each document breaks one rule of its kind. In the fourth the id is reached only through a
  // fragment, which does not count as the record selecting it. All are named A, so one pattern can
  // check that the error names the query.
  it.each([
    ['a root field of another kind', 'query A($id: String!) { plan(id: $id) { id } }', 'Viewer'],
    ['a key other than the kind names', 'query A { me: viewer { id } }', 'Viewer'],
    [
      'the id of the wrong type',
      'query A($id: String!) { plan: node(id: $id) { id } }',
      'PlanByGlobalId',
    ],
    [
      'a record without its id',
      'query A { viewer { ...V } } fragment V on Viewer { id }',
      'Viewer',
    ],
    ['a missing key', 'query A { viewer { id } }', 'ViewerAndPlanByRawId'],
  ] as const)('refuses a document with %s', (_, text, kind) => {
    expect(() => defineRootQuery(kind, gql(text))).toThrow(/Root query A/);
  });
});
