import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {RootContainer} from '../../graph/RootContainer';
import {planSceneKind} from '../../graph/rootQueries';
import {MainScreenTabsQuery} from '../../shell/tabs/MainScreenTabs';
import {PlanSceneByGlobalIdQuery, PlanSceneByRawIdQuery} from '../../shell/routeQueries';
import {renderWithGraph} from '../../testing/graphHarness';
import {fakeNavigation, INSETS, sent} from '../../testing/renderPlanScreen';
import {globalId, renderOverService, SEED_NOW} from '../../testing/serviceGraph';
import {initialSearchVariables} from '../lists/planSearch';
import {PlanScreen} from './PlanScreen';

// Opening a plan sends one request: the route's forced fetch asks all the screen shows, timeline
// included, and the screen asks nothing of its own; what is stored shows at once meanwhile.

// The clock moves only where a test moves it, inside act: a clock that followed the wall's would
// fire the list's batched row updates by themselves, outside act, whenever the machine is slow.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW}));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

const QUERIES = {
  ViewerAndPlanByGlobalId: PlanSceneByGlobalIdQuery,
  ViewerAndPlanByRawId: PlanSceneByRawIdQuery,
};

/** The plan route as the navigator mounts it, over the given store. */
function openPlan(
  graph: ReturnType<typeof renderOverService>['graph'],
  params: Record<string, unknown>,
) {
  const kind = planSceneKind(params);
  return renderWithGraph(
    <RootContainer
      query={QUERIES[kind] as any}
      params={params}
      fetchPolicy="forcedShowStored"
      render={(data: any) => (
        <PlanScreen
          viewer={data.viewer}
          plan={data.plan}
          safeAreaInsets={INSETS}
          navigation={fakeNavigation() as any}
        />
      )}
    />,
    graph.environment,
  );
}

/** A store that already holds Maya's plan list, as the plans tab leaves it. */
async function withPlanList() {
  const {graph} = renderOverService(<Text>tabs</Text>);
  await act(async () => {
    await graph.environment.client.query({
      query: MainScreenTabsQuery.document,
      variables: initialSearchVariables(SEED_NOW),
    });
  });
  graph.requests.length = 0;
  return graph;
}

/** The queries sent (Maya has not seen bowling's new place: its last-seen write goes out too). */
const queries = (requests: Array<{operationName?: string; query: string}>) =>
  sent(requests.filter(r => r.query.trimStart().startsWith('query')));

const CARD = 'Loser buys the first round 🎳';
const CHAT = 'Lucky Lanes has a lane free at 8.';
const BOWLING = globalId('Plan', 'bowling');

describe('opening a plan', () => {
  it('stored by the list, shows its card at once, then its timeline from the one request', async () => {
    const graph = await withPlanList();
    const release = graph.hold('ScreensPlanSceneByGlobalId');
    openPlan(graph, {plan: {id: BOWLING}});
    expect(screen.getByText(CARD)).toBeOnTheScreen();
    expect(screen.queryByText(CHAT)).toBeNull();
    release();
    await settle();
    await settle();
    expect(screen.getByText(CHAT)).toBeOnTheScreen();
    expect(queries(graph.requests)).toEqual(['ScreensPlanSceneByGlobalId']);
  });

  it('stored by the list, stays on screen when the request fails', async () => {
    const graph = await withPlanList();
    graph.signInAs(null);
    openPlan(graph, {plan: {id: BOWLING}});
    await settle();
    await settle();
    expect(screen.getByText(CARD)).toBeOnTheScreen();
    expect(queries(graph.requests)).toEqual(['ScreensPlanSceneByGlobalId']);
  });

  it.each([
    ['from a notification', {planId64: BOWLING}, 'ScreensPlanSceneByGlobalId'],
    ['from a link', {planId: 'bowling'}, 'ScreensPlanSceneByRawId'],
  ])('%s with nothing stored, shows card and timeline from one request', async (_, params, op) => {
    const {graph} = renderOverService(<Text>tabs</Text>);
    openPlan(graph, params);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await settle();
    await settle();
    expect(screen.getByText(CARD)).toBeOnTheScreen();
    expect(screen.getByText(CHAT)).toBeOnTheScreen();
    expect(queries(graph.requests)).toEqual([op]);
  });

  it('opened again, shows card and timeline at once and asks once more', async () => {
    const graph = await withPlanList();
    const first = openPlan(graph, {plan: {id: BOWLING}});
    await settle();
    await settle();
    first.unmount();
    graph.requests.length = 0;

    const release = graph.hold('ScreensPlanSceneByGlobalId');
    openPlan(graph, {plan: {id: BOWLING}});
    expect(screen.getByText(CARD)).toBeOnTheScreen();
    expect(screen.getByText(CHAT)).toBeOnTheScreen();
    release();
    await settle();
    expect(queries(graph.requests)).toEqual(['ScreensPlanSceneByGlobalId']);
  });
});
