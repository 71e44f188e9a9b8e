/*
 * Exercises the plan list through the whole plans tab, so that the list gets its viewer and search
 * variables from the tab's own fetch. The first suite runs against an in-memory service whose
 * store a test can change before or after rendering; the second uses a link that holds each
 * request until the test answers or fails it. Time is faked throughout, so a test has to call
 * settle, or flush with act, before it looks at the outcome of a request.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {schemaShape} from '../../graph/generated/schemaShape';
import {fakePopupMenu} from '../../platform/testing';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {createMockLink, createTestEnvironment, renderWithGraph} from '../../testing/graphHarness';
import {createServiceGraph, SEED_NOW, type ServiceGraph} from '../../testing/serviceGraph';
import {MainScreenTabs} from '../../shell/tabs/MainScreenTabs';

beforeEach(() => {
  // The clock is fixed before anything renders because the screen turns a choice such as
  // "Tomorrow" into dates from the current time. With the real clock the expected start and end
  // would move from day to day.
  jest.useFakeTimers();
  jest.setSystemTime(SEED_NOW);
});
afterEach(() => jest.useRealTimers());

const INSETS = {top: 20, left: 0, bottom: 34, right: 0};

const worldGraph = () => createServiceGraph();

/**
 * Advancing asynchronously lets promise callbacks run between timers, and act applies the state
 * updates they cause. One second outlasts the 300 ms fades and slides of the screen.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * Pass a graph to prepare the world before the first fetch. It is handed back as well, so that a
 * test can alter the store later and see the change after a refresh.
 */
function renderPlans(graph: ServiceGraph = worldGraph()) {
  const navigation = {navigate: jest.fn(), push: jest.fn()};
  const onUpdateNotificationCount = jest.fn();
  const onUpdateSearchPlansExists = jest.fn();
  const view = renderWithGraph(
    <MainScreenTabs
      navigation={navigation as unknown as SceneNavigation}
      safeAreaInsets={INSETS}
      onUpdateNotificationCount={onUpdateNotificationCount}
      onUpdateSearchPlansExists={onUpdateSearchPlansExists}
    />,
    graph.environment,
  );
  // Reads the request log at the moment of the call and gives the variables of each request with
  // that operation name, in the order logged.
  const sent = (operation: string) =>
    graph.requests.filter(r => r.operationName === operation).map(r => r.variables);
  return {...view, graph, navigation, onUpdateNotificationCount, onUpdateSearchPlansExists, sent};
}

/**
 * Gives the segments in order with the selected one in brackets, such as ['[Going]', 'Search'], so
 * one comparison checks both which are shown and which is chosen. No brackets at all means that
 * the chosen type has no segment.
 */
const types = () =>
  within(screen.getByTestId('plan-list-types'))
    .getAllByRole('tab')
    .map(tab => {
      const text = within(tab).getByText(/./).props.children;
      return tab.props.accessibilityState?.selected ? `[${text}]` : text;
    });
const cardCount = () => screen.queryAllByLabelText('Open plan').length;
/**
 * Calls the handler of the refresh control directly in place of a pull gesture. This starts the
 * fetch; settle is still needed for the reply to be shown.
 */
const refresh = () =>
  act(() => screen.getByTestId('plan-list').props.refreshControl.props.onRefresh());

/** Keeps only the plans named (by raw id) in the world. */
function keepPlans(graph: ServiceGraph, ...rawIds: string[]) {
  // Deletes from the live store, so a screen that is already rendered shows the change only after
  // its next fetch. With no ids given, every plan goes.
  const plans = graph.service.store.data.plans;
  [...plans.keys()].filter(id => !rawIds.includes(id)).forEach(id => plans.delete(id));
}

describe('PlanListScreen', () => {
  it('opens on the plans going, with the review banner, and leaves out empty lists', async () => {
    const {navigation} = renderPlans();
    await settle();
    expect(types()).toEqual(['[Going]', 'Search', 'Draft', 'Invites']);
    expect(cardCount()).toBe(2);
    expect(screen.queryByTestId('search-options')).toBeNull();
    fireEvent.press(screen.getByText('Review people interested in your plans'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlanMatcherReviewScene');
    fireEvent.press(screen.getAllByLabelText('Open plan')[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('PlanScene', {
      plan: expect.objectContaining({id: expect.any(String)}),
    });
  });

  // "Going" and "Search" have a segment even when empty, while "Draft" and "Invites" need a plan.
  // With nothing kept, the screen falls back to "Search" rather than to its first segment.
  it.each([
    ['every list empty', 'Search', [] as string[], ['Going', '[Search]']],
    ['search results only', 'Search', ['climbing'], ['Going', '[Search]']],
    ['drafts only', 'Draft', ['tennis-draft'], ['Going', 'Search', '[Draft]']],
  ])('with %s opens on "%s"', async (_label, _type, kept, shown) => {
    // The world is cut down before rendering because the opening list is picked once, from the
    // first viewer the screen gets.
    const graph = worldGraph();
    keepPlans(graph, ...kept);
    renderPlans(graph);
    await settle();
    expect(types()).toEqual(shown);
    if (kept.length === 0) {
      expect(screen.getByText('No match found')).toBeOnTheScreen();
      // No interest in any plan: no banner, and none reported.
      expect(screen.queryByText('Review people interested in your plans')).toBeNull();
    }
  });

  it('keeps a chosen "Draft" that empties: its segment goes and the list shows no match', async () => {
    const {graph} = renderPlans();
    await settle();
    fireEvent.press(screen.getByText('Draft'));
    expect(cardCount()).toBe(1);
    // The draft vanishes on the service alone; the screen learns of it through the refresh that
    // follows.
    graph.service.store.data.plans.delete('tennis-draft');
    await refresh();
    await settle();
    // No segment is in brackets: the choice is still "Draft", which no longer has a segment, and
    // the screen does not move to another list by itself.
    expect(types()).toEqual(['Going', 'Search', 'Invites']);
    expect(screen.getByText('No match found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Going'));
    expect(cardCount()).toBe(2);
  });

  it('reports the counts when first shown and then only when one changes', async () => {
    const {graph, onUpdateNotificationCount, onUpdateSearchPlansExists} = renderPlans();
    await settle();
    // Comparing the full list of calls also proves that there were no extra ones. The refresh
    // below brings the same counts again and must add nothing.
    expect(onUpdateNotificationCount.mock.calls).toEqual([[2]]);
    expect(onUpdateSearchPlansExists.mock.calls).toEqual([[2]]);
    await refresh();
    await settle();
    expect(onUpdateNotificationCount.mock.calls).toEqual([[2]]);
    expect(onUpdateSearchPlansExists.mock.calls).toEqual([[2]]);

    // Without interests the notification count falls from 2 to 0, which is reported as null. The
    // search count stays at 2, so its callback must stay silent.
    for (const plan of graph.service.store.data.plans.values()) {
      plan.interests = [];
    }
    await refresh();
    await settle();
    expect(onUpdateNotificationCount.mock.calls).toEqual([[2], [null]]);
    expect(onUpdateSearchPlansExists.mock.calls).toEqual([[2]]);
    expect(screen.queryByText('Review people interested in your plans')).toBeNull();
  });

  it('searches with the chosen options and keeps them while another list is shown', async () => {
    const {sent, onUpdateSearchPlansExists} = renderPlans();
    await settle();
    fireEvent.press(screen.getByText('Search'));
    expect(cardCount()).toBe(2);
    fireEvent.press(screen.getByLabelText('Any day'));
    fireEvent.press(screen.getByRole('menuitem', {name: 'Tomorrow'}));
    // Checked before settle, since the busy state is set in the same press that sends the search.
    expect(screen.getByTestId('plan-list-busy')).toBeOnTheScreen();
    await settle();
    fireEvent.press(screen.getByRole('switch', {name: 'Friends only'}));
    await settle();
    // The tab's first fetch has another operation name, so the two entries are the two choices
    // made here. The second still carries the start date of the first: each change is laid over
    // the choices made before it.
    expect(sent('PlanListScreenSearch')).toEqual([
      {
        onlyFriends: false,
        timeOfDay: 'ANY_TIME',
        distanceInMiles: 100,
        startDate: '2026-03-15T00:00:00.000Z',
        endDate: '2026-03-15T23:59:59.999Z',
      },
      expect.objectContaining({onlyFriends: true, startDate: '2026-03-15T00:00:00.000Z'}),
    ]);
    expect(screen.queryByTestId('plan-list-busy')).toBeNull();
    // Tomorrow's plans among friends: none in the seed world.
    expect(screen.getByText('No match found')).toBeOnTheScreen();
    // Unlike the notification count, an empty search is reported as 0 and not as null.
    expect(onUpdateSearchPlansExists.mock.calls.slice(-1)).toEqual([[0]]);

    fireEvent.press(screen.getByText('Going'));
    // Leaving "Search" unmounts the options row. The choices live in the screen's state, so the
    // row shows them again when it returns.
    expect(screen.queryByTestId('search-options')).toBeNull();
    fireEvent.press(screen.getByText('Search'));
    expect(screen.getByLabelText('Tomorrow')).toBeOnTheScreen();
    expect(screen.getByRole('switch', {name: 'Friends only'})).toBeChecked();
  });

  it('asks only for the found plans on a search choice, and for every list on a pull', async () => {
    const {graph} = renderPlans();
    await settle();
    fireEvent.press(screen.getByText('Search'));
    const asked = (from: number) => graph.requests.slice(from);
    // Fields of the viewer that a new search has no need to fetch; finding one of them in its
    // query means that the search has grown into a full reload.
    const otherLists = /upcomingPlans|draftPlans|invitedPlans|planInterestNotifications/;

    // Remembers where the log stands, so that asked(from) gives just the requests made after this
    // point.
    let from = graph.requests.length;
    fireEvent.press(screen.getByRole('switch', {name: 'Friends only'}));
    await settle();
    expect(asked(from).map(r => r.operationName)).toEqual(['PlanListScreenSearch']);
    expect(asked(from)[0].query).toContain('searchPlans');
    expect(asked(from)[0].query).not.toMatch(otherLists);

    from = graph.requests.length;
    await refresh();
    await settle();
    expect(asked(from).map(r => r.operationName)).toEqual(['PlanListScreenRefetch']);
    expect(asked(from)[0].query).toMatch(otherLists);
  });

  it('creates a plan and opens it by raw id; the new plan is listed under "Draft"', async () => {
    const {navigation, sent} = renderPlans();
    await settle();
    fireEvent.press(screen.getByLabelText('New plan'));
    expect(screen.getByTestId('plan-list-busy')).toBeOnTheScreen();
    await settle();
    expect(sent('CreatePlanMutation')).toHaveLength(1);
    // The first navigation call is the one made once the reply has come. It carries planId alone,
    // whereas pressing a card passes the plan object.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('PlanScene');
    expect(params.planId).toEqual(expect.any(String));
    expect(screen.queryByTestId('plan-list-busy')).toBeNull();
    fireEvent.press(screen.getByText('Draft'));
    // The seeded draft and the new one. The test asks for no refresh, so the new plan has to reach
    // the list through the mutation.
    expect(cardCount()).toBe(2);
  });

  it('leads to previous plans and feedback from its menu', async () => {
    const {navigation} = renderPlans();
    await settle();
    fireEvent.press(screen.getByLabelText('More'));
    expect(fakePopupMenu.opened()[0].map(option => option.text)).toEqual([
      'See Previous Dates',
      'Send Feedback',
    ]);
    fireEvent.press(screen.getByRole('menuitem', {name: 'See Previous Dates'}));
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(screen.getByRole('menuitem', {name: 'Send Feedback'}));
    expect(navigation.navigate.mock.calls).toEqual([
      ['PreviousPlanListScene'],
      ['SendFeedbackScene'],
    ]);
  });
});

describe('PlanListScreen when requests fail', () => {
  // The tab's own fetch and the list over a link the test answers.
  async function renderOverMock() {
    const graph = worldGraph();
    // Two separate parts: the mock link decides when a request is answered, and the graph's
    // service supplies what the answer holds.
    const mock = createMockLink();
    const environment = createTestEnvironment(mock.link, schemaShape);
    const navigation = {navigate: jest.fn()};
    renderWithGraph(
      <MainScreenTabs
        navigation={navigation as unknown as SceneNavigation}
        safeAreaInsets={INSETS}
        onUpdateNotificationCount={jest.fn()}
        onUpdateSearchPlansExists={jest.fn()}
      />,
      environment,
    );
    const pending = (operation: string) => mock.pending.filter(r => r.operationName === operation);
    // Answer the list from the stand-in world, as it would.
    const answer = async (operation: string) => {
      // Takes the newest waiting request of that name. One must be waiting, or reading its query
      // throws.
      const request = pending(operation).slice(-1)[0];
      const reply = await graph.service.execute({
        query: request.query,
        variables: request.variables,
        operationName: operation,
        viewerId: 'maya',
      });
      // The round trip through JSON gives the client plain data, as a network reply would, sharing
      // no objects with the service's store.
      await act(async () => request.respond(JSON.parse(JSON.stringify(reply))));
    };
    // Lets the tab's first request reach the link; answering before that would find nothing
    // pending.
    await act(async () => {});
    await answer('MainScreenTabs');
    return {pending, answer, navigation};
  }

  it('ends the busy state when a search fails and keeps the results shown', async () => {
    const {pending} = await renderOverMock();
    fireEvent.press(screen.getByText('Search'));
    // These two results are the baseline: the same number after the failure shows that the list
    // was not emptied.
    expect(cardCount()).toBe(2);
    fireEvent.press(screen.getByRole('switch', {name: 'Friends only'}));
    expect(screen.getByTestId('plan-list-busy')).toBeOnTheScreen();
    await act(async () => pending('PlanListScreenSearch')[0].fail(new Error('offline')));
    await settle();
    expect(screen.queryByTestId('plan-list-busy')).toBeNull();
    expect(cardCount()).toBe(2);
  });

  it('lets the add button be pressed again after a failed creation, opening nothing', async () => {
    const {pending, navigation} = await renderOverMock();
    fireEvent.press(screen.getByLabelText('New plan'));
    // Flushes pending promises so that the mutation has reached the link before the test fails it.
    await act(async () => {});
    await act(async () => pending('CreatePlanMutation')[0].fail(new Error('offline')));
    await settle();
    expect(screen.queryByTestId('plan-list-busy')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('New plan'));
    await act(async () => {});
    expect(pending('CreatePlanMutation')).toHaveLength(1);
  });
});
