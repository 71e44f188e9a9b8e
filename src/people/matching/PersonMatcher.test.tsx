/*
 * Drives the matcher through its slider and answer button against an in-memory service, and checks
 * the queue, the reported count, the alerts and the empty states. Each test may reshape the
 * service's data before the first render, then acts on the screen and advances fake time to let
 * replies arrive. Assertions made before time is settled show what the matcher does at once; those
 * made afterwards show how it reacts to the service's answer.
 */
import {useQuery} from '@apollo/client/react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeAlerts} from '../../platform/testing';
import {renderWithGraph} from '../../testing/graphHarness';
import {dragLikeSlider} from '../../testing/likeSlider';
import {createServiceGraph, SEED_NOW} from '../../testing/serviceGraph';
import {NEXT_PERSON_DRAWN_MS, PersonMatcher, PersonMatcherRefetch} from './PersonMatcher';

beforeEach(() => {
  // Fake timers let the tests stop between an answer and its reply. The fixed time also decides
  // which stored answers count as today's.
  jest.useFakeTimers();
  jest.setSystemTime(SEED_NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock and lets promises resolve along the way, inside `act` so that React
 * applies the resulting updates before the next assertion.
 */
async function settle(ms = 100) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type World = ReturnType<typeof createServiceGraph>['service']['store']['data'];

/**
 * Supplies the viewer as a parent screen would. It uses the same query that the matcher refetches
 * with, so the first load also counts as one request of that name.
 */
function Matcher(props: {
  onUpdateNotificationCount: (n: number) => void;
  navigation: {navigate: jest.Mock; pop: jest.Mock};
}) {
  const {data} = useQuery(PersonMatcherRefetch);
  return data?.viewer ? (
    <PersonMatcher
      viewer={data.viewer}
      navigation={props.navigation}
      safeAreaInsets={{top: 20, left: 0, bottom: 34, right: 0}}
      onUpdateNotificationCount={props.onUpdateNotificationCount}
    />
  ) : null;
}

/**
 * `change` runs before rendering, so the first load already sees the altered data. The graph is
 * returned so that a test can inspect or alter the service later.
 */
async function renderMatcher(change?: (world: World) => void) {
  const graph = createServiceGraph();
  change?.(graph.service.store.data);
  const onUpdateNotificationCount = jest.fn();
  const navigation = {navigate: jest.fn(), pop: jest.fn()};
  const view = renderWithGraph(
    <Matcher onUpdateNotificationCount={onUpdateNotificationCount} navigation={navigation} />,
    graph.environment,
  );
  await settle();
  return {...view, graph, onUpdateNotificationCount, navigation};
}

/**
 * The heading holds the name of the person in front. `getByRole` throws when there is no heading
 * or more than one, so this works only while somebody is shown.
 */
const shown = () => screen.getByRole('heading').props.children as string;

/**
 * Level 0 presses the button without touching the slider, which is a skip. Level 3 drags through
 * 1, 2 and 3 before pressing.
 */
function answer(level: number) {
  if (level > 0) {
    dragLikeSlider(
      'match-slider',
      Array.from({length: level}, (_, i) => i + 1),
    );
  }
  fireEvent.press(screen.getByTestId('match-answer'));
}

describe('PersonMatcher', () => {
  it('answers at once; of three answers in flight only the refused one comes back, in front', async () => {
    const {graph, onUpdateNotificationCount} = await renderMatcher();
    const order: string[] = [];
    // Maya has 120 shells: a like at 5 costs 50, one at 10 then costs more than is left.
    for (const level of [5, 10, 0]) {
      // The name is read before answering, because the press moves the queue on.
      order.push(shown());
      answer(level);
      // The next person is drawn before the next answer; the replies are still on their way.
      act(() => jest.advanceTimersByTime(NEXT_PERSON_DRAWN_MS));
    }
    const [first, refused, third] = order;
    // Three different names prove that the queue advanced after each answer, although no reply had
    // come yet.
    expect(new Set(order).size).toBe(3);
    // The queue started with four people, and the count drops with each answer without waiting for
    // the service.
    expect(onUpdateNotificationCount.mock.calls).toEqual([[3], [2], [1]]);
    const fourth = shown();

    await settle();
    expect(fakeAlerts.shown()).toEqual([
      expect.objectContaining({
        title: 'Not enough shells',
        message: expect.stringMatching(/^Liking .* at 10 costs 100 shells and you have 70;/),
      }),
    ]);
    // After the 50 shells of the first like, 120 - 50 = 70 are left, less than the 100 the second
    // one costs. Only that person returns, ahead of the fourth.
    expect(shown()).toBe(refused);
    // The refused person and the fourth make two again.
    expect(onUpdateNotificationCount).toHaveBeenLastCalledWith(2);
    // The filter on sender and time leaves out older answers in the store. The refused like of 10
    // must not have been saved, which leaves 5 and 0.
    const saved = graph.service.store.data.personInterests.filter(
      i => i.from === 'maya' && i.time.getTime() === SEED_NOW.getTime(),
    );
    expect(saved.map(i => i.level)).toEqual([5, 0]);

    // The queue goes on with the fourth person; those answered never come back.
    answer(0);
    // Skipping the returned person uncovers the one who was in front before the refusal, so nobody
    // was lost.
    expect(shown()).toBe(fourth);
    await settle();
    expect([first, third]).not.toContain(shown());
  });

  it('a failed answer puts the person back in front to answer again, and says so', async () => {
    const {graph, onUpdateNotificationCount} = await renderMatcher();
    const person = shown();
    // The screen shows only the full name, so the store is searched by it to find the id to
    // delete.
    const rawId = [...graph.service.store.data.people.values()].find(
      p => `${p.firstName} ${p.lastName}` === person,
    )!.rawId;
    // The service no longer knows the person: the answer fails with an error.
    graph.service.store.data.people.delete(rawId);
    answer(0);
    // The person leaves the front before the failure is known; the return is checked after
    // settling.
    expect(shown()).not.toBe(person);
    await settle();
    expect(shown()).toBe(person);
    // One down for the answer, then one up when it failed.
    expect(onUpdateNotificationCount.mock.calls).toEqual([[3], [4]]);
    expect(fakeAlerts.shown()).toEqual([
      expect.objectContaining({
        title: 'Not sent',
        message: 'Your answer could not be sent. Please try again.',
      }),
    ]);
  });

  it('the label reads the like in shells and starts again at "Slide to like" for the next person', async () => {
    await renderMatcher();
    expect(screen.getByText('Slide to like')).toBeOnTheScreen();
    dragLikeSlider('match-slider', [1, 2, 3]);
    // Level 3 at 10 shells a level.
    expect(screen.getByText('30 shells')).toBeOnTheScreen();
    expect(screen.getByLabelText('Send like')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('match-answer'));
    // Read before settling: the label resets with the next person and does not wait for the reply.
    expect(screen.getByText('Slide to like')).toBeOnTheScreen();
    expect(screen.getByLabelText('Skip')).toBeOnTheScreen();
    await settle();
  });

  it('after the last answer of the day the empty queue says to come back tomorrow', async () => {
    await renderMatcher(world => {
      // The first id is the one left unanswered; the others get stored answers below.
      const queue = ['amara', 'ben', 'lucia', 'omar', 'priya', 'sam', 'theo', 'zoe', 'hana'];
      // All but one answered long ago.
      const time = new Date(SEED_NOW.getTime() - 48 * 3600e3);
      // Answers 48 hours old take these people out of the queue without counting as answered
      // today. The single answer given below is then the day's only one.
      for (const to of queue.slice(1)) {
        world.personInterests.push({from: 'maya', to, level: 0, time});
      }
    });
    answer(0);
    await settle();
    expect(screen.getByText('Come back tomorrow for more matches')).toBeOnTheScreen();
  });

  it.each([
    [0, ['We only give the best matches.', 'Come back later today or tomorrow.']],
    [2, ['Come back tomorrow for more matches']],
  ])('with no one left and %i answered today it says %j', async (today, texts) => {
    // Both cases end with an empty queue; they differ only in how many answers carry today's date,
    // and that selects the text.
    await renderMatcher(world => {
      // Everyone matchable answered, today as many as the case says.
      for (const p of world.people.values()) {
        // The viewer is not a match for herself and gets no entry.
        if (p.rawId !== 'maya') {
          const time = new Date(SEED_NOW.getTime() - 48 * 3600e3);
          world.personInterests.push({from: 'maya', to: p.rawId, level: 0, time});
        }
      }
      // Re-dates the newest entries from the end of the list: for 2 the last two, for 0 none.
      for (let i = 0; i < today; i++) {
        world.personInterests[world.personInterests.length - 1 - i].time = SEED_NOW;
      }
    });
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // With nobody to answer, the slider must be gone too.
    expect(screen.queryByTestId('match-slider')).toBeNull();
  });

  it('RETRY shows the spinner at once and asks again only after a second', async () => {
    const {graph, navigation} = await renderMatcher(world => {
      // An answer for each person leaves the queue empty from the start, which brings up RETRY.
      for (const p of world.people.values()) {
        world.personInterests.push({from: 'maya', to: p.rawId, level: 0, time: SEED_NOW});
      }
    });
    // Evaluated afresh on each call, since the list of requests grows during the test. The one
    // request expected at first is the initial load.
    const asked = () => graph.requests.filter(r => r.operationName === 'PersonMatcherRefetch');
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByText('RETRY'));
    expect(screen.getByTestId('match-refreshing')).toBeOnTheScreen();
    // At 900 ms the second request must not have gone out; after 200 more, at 1100 ms, it must
    // have, and its reply has removed the spinner. The delay therefore lies between these two
    // points.
    await settle(900);
    expect(asked()).toHaveLength(1);
    await settle(200);
    expect(asked()).toHaveLength(2);
    expect(screen.queryByTestId('match-refreshing')).toBeNull();

    fireEvent.press(screen.getByText('UPDATE PREFERENCES'));
    expect(navigation.navigate).toHaveBeenCalledWith('PreferenceGraphScene');
  });
});
