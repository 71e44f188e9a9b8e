/*
 * Checks what the review does between a press and the service's verdict: a refused answer leaves
 * the person on show with an alert, and a held one changes nothing until it is released. The real
 * screen runs over a seeded service with one pending interest, so a single accepted answer is
 * enough to close it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {buildSeed} from '../../../service/seed';
import {RootContainer} from '../../graph/RootContainer';
import {fakeAlerts} from '../../platform/testing';
import {PlanMatcherReviewSceneQuery} from '../../shell/routeQueries';
import {fakeNavigation, INSETS} from '../../testing/renderPlanScreen';
import {renderOverService, SEED_NOW} from '../../testing/serviceGraph';
import {PlanMatcherReview} from './PlanMatcherReview';

// The fake clock also moves along with real time here, besides the explicit jumps in settle.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW, advanceTimers: true}));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    // 400 ms outlasts the card's 300 ms zoom, and the async act lets pending promises resolve and
    // render.
    jest.advanceTimersByTime(400);
  });

/** Maya's review of one person who asked to join her bowling plan. */
async function renderReview() {
  const navigation = fakeNavigation();
  const view = renderOverService(
    <RootContainer
      query={PlanMatcherReviewSceneQuery as any}
      params={{}}
      fetchPolicy="forcedSpinnerUntilFresh"
      render={(data: any) => (
        <PlanMatcherReview
          viewer={data.viewer}
          safeAreaInsets={INSETS}
          navigation={navigation as any}
        />
      )}
    />,
    {
      seed: now => {
        const world = buildSeed(now);
        // Replacing the seeded list leaves Theo as the sole entry, dated one hour (3600e3 ms)
        // before the seed's now.
        world.plans.get('bowling')!.interests = [
          {personId: 'theo', level: 7, time: new Date(now.getTime() - 3600e3), state: 'PENDING'},
        ];
        return world;
      },
    },
  );
  // The buttons exist only once the list has arrived, so tests get the screen after this line is
  // found.
  await screen.findByText('Theo Martin is interested in joining you for');
  // A function rather than a number, because the requests are counted at the moment of the call.
  const answers = () =>
    view.graph.requests.filter(r => r.operationName === 'RespondToPlanInterestMutation').length;
  return {...view, navigation, answers};
}

const line = 'Theo Martin is interested in joining you for';

describe('PlanMatcherReview', () => {
  it.each([
    ['INVITE', 'Theo Martin could not be invited. Please try again.'],
    ['IGNORE', 'Theo Martin could not be ignored. Please try again.'],
  ])('keeps the person and says so when %s is refused', async (button, message) => {
    const {graph, navigation, answers} = await renderReview();
    // Theo withdrew his interest meanwhile: the service refuses the answer.
    graph.service.store.plan('bowling')!.interests = [];
    fireEvent.press(screen.getByText(button));
    // The second press lands while the first answer is still pending, so one request is expected
    // below.
    fireEvent.press(screen.getByText(button));
    await settle();
    await settle();
    expect(answers()).toBe(1);
    expect(fakeAlerts.shown()).toEqual([expect.objectContaining({title: 'Not saved', message})]);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('answers once for a double tap, and moves on only when the service took it', async () => {
    const {graph, navigation, answers} = await renderReview();
    // The reply is held back until release is called, which keeps the answer in flight for the
    // checks between.
    const release = graph.hold('RespondToPlanInterestMutation');
    fireEvent.press(screen.getByText('INVITE'));
    fireEvent.press(screen.getByText('IGNORE'));
    await settle();
    // On its way: the person is still shown and the review still open.
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(navigation.pop).not.toHaveBeenCalled();
    release();
    await settle();
    await settle();
    expect(answers()).toBe(1);
    // INVITE was pressed first, so its answer stands and the IGNORE press leaves no trace.
    expect(graph.service.store.plan('bowling')!.interests.map(i => i.state)).toEqual(['INVITED']);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.shown()).toEqual([]);
  });
});
