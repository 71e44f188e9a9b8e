/*
 * Exercises the matching dialog from the plan's screen: flipping its switches, and leaving it for
 * the review. The flags are checked both as sent and as stored. The flame is judged by the
 * arguments given to Animated.loop, which is replaced by a stub, so nothing is really animated.
 * Each test must go through openDialog, which returns once the sheet is at rest.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Animated} from 'react-native';
import {globalId, SEED_NOW} from '../../testing/serviceGraph';
import {renderPlanScreen, sent} from '../../testing/renderPlanScreen';

let loop: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({now: SEED_NOW});
  // The flames' pulses are read from how they are asked for; none runs, so no frame lands
  // after a test.
  loop = jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({start() {}, stop() {}, reset() {}} as Animated.CompositeAnimation);
});
afterEach(() => {
  jest.useRealTimers();
  // The spy sits on the shared Animated object, so it is put back after each test.
  loop.mockRestore();
});

/** Lets replies land and the sheet's spring come to rest inside act. */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(3000);
  });

/** Maya's plan with its matching dialog open. */
async function openDialog(rawId: string) {
  const view = renderPlanScreen(rawId);
  // The dialog's button is looked for only after the route's query has gone out.
  await waitFor(() => expect(sent(view.graph.requests)).toContain(view.routeQuery));
  fireEvent.press(await screen.findByText('Plan Matching'));
  await screen.findByText('Show plan to friends');
  await settle();
  return view;
}

/**
 * Gives each change as [friends, new people] in sending order.
 */
const opennessSent = (requests: Array<{operationName?: string; variables?: any}>) =>
  requests
    .filter(r => r.operationName === 'UpdatePlanOpenness')
    .map(({variables: {input}}) => [input.matchWithFriends, input.matchWithNewPeople]);

/**
 * The second argument of the latest loop call is its config; with no call yet this is undefined.
 */
const lastPulse = () => loop.mock.calls.at(-1)?.[1];

describe('PlanMatching', () => {
  it('opens a private plan to friends: both flags go out, the flame pulses on', async () => {
    const {graph} = await openDialog('tennis-draft');
    // One iteration is the resting flame of a private plan; -1, expected further down, makes
    // Animated.loop repeat without end.
    expect(lastPulse()).toEqual({iterations: 1});
    // No one has asked to join yet.
    expect(screen.queryByText('Review people showing interest')).toBeNull();

    fireEvent(screen.getByLabelText('Show plan to friends'), 'valueChange', true);
    await settle();
    expect(screen.getByLabelText('Show plan to friends')).toHaveProp('value', true);
    expect(lastPulse()).toEqual({iterations: -1});

    expect(opennessSent(graph.requests)).toEqual([[true, false]]);
    // Relies on the mutation being the last request sent, with nothing asked after it.
    expect(graph.requests.at(-1)?.variables.input.planId).toBe(globalId('Plan', 'tennis-draft'));
    expect(graph.service.store.plan('tennis-draft')).toMatchObject({
      matchWithFriends: true,
      matchWithNewPeople: false,
    });
  });

  it('closes a public plan switch by switch, each sending the other flag as it stands', async () => {
    const {graph} = await openDialog('bowling');
    fireEvent(screen.getByLabelText('Show plan to friends'), 'valueChange', false);
    // The settle between the switches matters: the second change sends the friends flag as the
    // plan then holds it, giving [false, false] rather than [true, false].
    await settle();
    fireEvent(screen.getByLabelText('Show plan to new people'), 'valueChange', false);
    await settle();
    expect(opennessSent(graph.requests)).toEqual([
      [false, true],
      [false, false],
    ]);
    expect(lastPulse()).toEqual({iterations: 1});
    expect(screen.getByText('Private')).toBeOnTheScreen();
  });

  it('counts who asked to join and opens their review after closing itself', async () => {
    const {navigation} = await openDialog('bowling');
    const review = screen.getByText('Review people showing interest');
    // The seeded bowling plan is used unchanged here, and it has two interested people.
    expect(screen.getByTestId('interest-count')).toHaveTextContent('2');
    fireEvent.press(review);
    // The sheet slides away.
    await settle();
    expect(navigation.navigate).toHaveBeenLastCalledWith('PlanMatcherReviewScene');
    expect(screen.queryByText('Show plan to friends')).toBeNull();
  });
});
