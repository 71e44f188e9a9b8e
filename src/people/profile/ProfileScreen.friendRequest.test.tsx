/*
 * Opens Theo's profile, changes the service's data behind the loaded screen, then taps the request
 * button twice. Each case expects one mutation and one toast, whose text follows the service's
 * answer and not what the screen had loaded.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {StoreData} from '../../../service/store/types';
import {RootContainer} from '../../graph/RootContainer';
import {AppToastContext} from '../../kit/Toast';
import {ProfileSceneQuery} from '../../shell/routeQueries';
import {renderWithGraph} from '../../testing/graphHarness';
import {createServiceGraph, SEED_NOW} from '../../testing/serviceGraph';
import {ProfileScreen} from './ProfileScreen';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(SEED_NOW);
});
afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * Hands back the graph too, so that a case can alter the store and count the requests after
 * loading.
 */
async function openTheo() {
  const toast = {callToast: jest.fn()};
  const graph = createServiceGraph();
  renderWithGraph(
    <AppToastContext.Provider value={toast}>
      <RootContainer
        query={ProfileSceneQuery}
        params={{personId: 'theo'}}
        render={data => (
          <ProfileScreen
            viewer={data.viewer}
            person={data.person}
            navigation={{navigate: jest.fn(), pop: jest.fn()}}
            safeAreaInsets={{top: 20, left: 0, bottom: 34, right: 0}}
          />
        )}
      />
    </AppToastContext.Provider>,
    graph.environment,
  );
  await settle();
  return {graph, toast};
}

describe('"Send Friend Request" on a profile', () => {
  // In the second case the reply lists Theo among the viewer's friends, so `becameFriends` picks
  // the other text. In the third the service's own message is shown.
  it.each<[string, (world: StoreData) => void, string, string]>([
    ['sent', () => {}, 'Friend request sent to Theo Martin', 'success'],
    [
      'to someone who asked meanwhile, which makes them friends',
      world => world.friendRequests.push({from: 'theo', to: 'maya', createdAt: SEED_NOW}),
      'You are now friends with Theo Martin',
      'success',
    ],
    ['refused', world => world.people.delete('theo'), 'There is no such person.', 'error'],
  ])('says so when %s, and a double tap asks once', async (_, change, text, type) => {
    const {graph, toast} = await openTheo();
    // This has to come after loading: without Theo in the store from the start there would be no
    // button to press.
    change(graph.service.store.data);
    const send = screen.getByText('Send Friend Request');
    // Both presses happen before `settle`, so the second meets a request still unanswered.
    fireEvent.press(send);
    fireEvent.press(send);
    await settle();
    expect(graph.requests.filter(r => r.operationName === 'FriendRequestMutation')).toHaveLength(1);
    expect(toast.callToast.mock.calls).toEqual([[text, type]]);
  });
});
