/*
 * Checks when the like slider keeps its value and when it goes back to 0. `Matcher` feeds the page
 * from the same query the test later runs again, so the refetched record reaches the mounted page
 * through the client's cache. Time is faked, so replies and timers move on only when `settle` is
 * awaited.
 */
import {useQuery} from '@apollo/client/react';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {renderWithGraph} from '../../testing/graphHarness';
import {dragLikeSlider} from '../../testing/likeSlider';
import {createServiceGraph, SEED_NOW} from '../../testing/serviceGraph';
import {PersonMatcher, PersonMatcherRefetch} from './PersonMatcher';

beforeEach(() => {
  // The fake clock has to be installed before its time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(SEED_NOW);
});
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

function Matcher() {
  const {data} = useQuery(PersonMatcherRefetch);
  return data?.viewer ? (
    <PersonMatcher
      viewer={data.viewer}
      navigation={{navigate: jest.fn(), pop: jest.fn()}}
      safeAreaInsets={{top: 20, left: 0, bottom: 34, right: 0}}
      onUpdateNotificationCount={() => {}}
    />
  ) : null;
}

const sliderValue = () => screen.getByTestId('match-slider').props['aria-valuenow'];

describe('the match slider', () => {
  it('keeps its value while nothing changes, and goes back to 0 when the candidate’s record changes', async () => {
    const graph = createServiceGraph();
    renderWithGraph(<Matcher />, graph.environment);
    await settle();
    // Used to find the person's record by first name, and later to show that the same candidate is
    // still up.
    const candidate = screen.getByRole('heading').props.children as string;
    dragLikeSlider('match-slider', [1, 2, 3]);
    await settle();
    expect(sliderValue()).toBe(3);
    expect(screen.getByText('30 shells')).toBeOnTheScreen();

    // The same candidate, refetched with a new occupation.
    const person = [...graph.service.store.data.people.values()].find(p =>
      candidate.startsWith(p.firstName ?? '?'),
    )!;
    // Changes the service's own record; the page does not see it until the query below.
    person.occupation = 'Lighthouse keeper';
    await act(async () => {
      await graph.environment.client.query({
        query: PersonMatcherRefetch,
        fetchPolicy: 'network-only',
      });
    });
    await settle();
    // Same heading, new occupation: the reset comes from the changed record, not from a next
    // candidate.
    expect(screen.getByRole('heading').props.children).toBe(candidate);
    expect(screen.getByText('Lighthouse keeper')).toBeOnTheScreen();
    expect(sliderValue()).toBe(0);
    expect(screen.getByText('Slide to like')).toBeOnTheScreen();
  });
});
