/*
 * Renders the people tabs against an in-memory service and watches the count they report for the
 * badge. The case of interest is a refetch that brings different people but the same number of
 * them: it must be reported again, whereas a refetch with the same people must not. The test
 * changes the service's store directly between refetches.
 */
import {act} from '@testing-library/react-native';
import React from 'react';
import type {SceneNavigation} from '../navigation/sceneTypes';
import {renderWithGraph} from '../testing/graphHarness';
import {createServiceGraph, SEED_NOW} from '../testing/serviceGraph';
import {PersonTabsScreen, PersonTabsScreenQuery} from './PersonTabsScreen';

beforeEach(() => {
  jest.useFakeTimers();
  // The clock is set to the seed's moment so that the seeded times and the dates the test writes
  // agree.
  jest.setSystemTime(SEED_NOW);
});
afterEach(() => jest.useRealTimers());

describe('the match badge', () => {
  it('is reported again when a refetch swaps people at the same length', async () => {
    const graph = createServiceGraph();
    const onFriendsNotificationCount = jest.fn();
    renderWithGraph(
      <PersonTabsScreen
        navigation={{push: jest.fn(), navigate: jest.fn()} as unknown as SceneNavigation}
        safeAreaInsets={{top: 20, left: 0, bottom: 34, right: 0}}
        onFriendsNotificationCount={onFriendsNotificationCount}
        notificationCount={3}
        toast={{callToast: jest.fn()}}
      />,
      graph.environment,
    );
    // Runs the screen's own query past the cache, so the mounted screen receives the new data
    // through it. Advancing by 0 ms lets work already due finish inside `act`.
    const refetch = () =>
      act(async () => {
        await graph.environment.client.query({
          query: PersonTabsScreenQuery.document,
          fetchPolicy: 'network-only',
        });
        await jest.advanceTimersByTimeAsync(0);
      });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The whole call list is compared, so an extra report would fail the test as surely as a
    // missing one.
    expect(onFriendsNotificationCount.mock.calls).toEqual([[4]]);

    // Amara is answered elsewhere; Leo, no longer a friend, joins the queue: still four.
    graph.service.store.data.personInterests.push({
      from: 'maya',
      to: 'amara',
      level: 0,
      time: SEED_NOW,
    });
    // Ending this friendship adds one person to the queue, which offsets the one just answered: 4
    // - 1 + 1 = 4.
    graph.service.store.data.friendships.delete('leo|maya');
    await refetch();
    expect(onFriendsNotificationCount.mock.calls).toEqual([[4], [4]]);

    // The same people again report nothing.
    await refetch();
    // Still two calls: this refetch also delivers a fresh result, but with unchanged people.
    expect(onFriendsNotificationCount.mock.calls).toEqual([[4], [4]]);
  });
});
