/*
 * Runs the activity list tab and the single activity screen over a service whose store the tests
 * can seed and read. Presses and drags go through the rendered components, and the results are
 * checked on screen, in the navigation calls, in the recorded requests or in the service's store.
 * Data arrives asynchronously, so a test first waits for a known text with findBy before it uses
 * the immediate getBy and queryBy lookups.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import {commitMutation} from '../graph/commitMutation';
import {RootContainer} from '../graph/RootContainer';
import {ActivitySceneQuery} from '../shell/routeQueries';
import {dragLikeSlider} from '../testing/likeSlider';
import {fakeNavigation, INSETS, sent} from '../testing/renderPlanScreen';
import {globalId, renderOverService} from '../testing/serviceGraph';
import {buildSeed} from '../../service/seed';
import type {StoreData} from '../../service/store/types';
import {ActivityListTab} from './ActivityListTab';
import {ActivityScreen} from './ActivityScreen';
import {SubscribeToActivityMutation} from './mutations/SubscribeToActivityMutation';

/**
 * The mutations take this global id, while the service's store keys its sets and maps by the plain
 * form, as in 'maya>Tennis'.
 */
const MAYA = globalId('Human', 'maya');

/**
 * Waits 50 ms inside act, so that replies arriving in that time and the state updates they cause
 * are applied before the next check.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

/** The list over the seed world, changed first by `change`. */
function renderList(change: (data: StoreData) => void = () => {}) {
  // The navigation and the position are returned beside the view, so a test can inspect the calls
  // and move the tab itself.
  const navigation = fakeNavigation();
  const position = new Animated.Value(0);
  const view = renderOverService(
    <ActivityListTab navigation={navigation} safeAreaInsets={INSETS} position={position} />,
    {
      seed: now => {
        const data = buildSeed(now);
        change(data);
        return data;
      },
    },
  );
  return {...view, navigation, position};
}

/**
 * Matches come back in tree order, so comparing this array checks the order as well as the
 * presence of entries. Golf and the notification banner are in the pattern so that their unwanted
 * appearance would fail the comparison.
 */
const shownEntries = () =>
  screen
    .getAllByText(
      /^(Coffee|Bowling|Darts|Hiking|Tennis|Golf|Set activity notifications|Can't find an activity\?)$/,
    )
    .map(node => node.props.children);

describe('ActivityListScreen', () => {
  it('lists liked activities best first, equal values by name, and opens what is tapped', async () => {
    const {navigation} = renderList();
    expect(await screen.findByText('Coffee')).toBeOnTheScreen();
    // Golf is liked 0 and left out; Bowling is subscribed, so no notification banner.
    expect(shownEntries()).toEqual([
      'Coffee',
      'Bowling',
      'Darts',
      'Hiking',
      'Tennis',
      "Can't find an activity?",
    ]);
    expect(screen.getAllByTestId('activity-subscribed')).toHaveLength(1);
    fireEvent.press(screen.getByText('Darts'));
    fireEvent.press(screen.getByText("Can't find an activity?"));
    fireEvent.press(screen.getByLabelText('Activity preferences'));
    // The whole call list is compared, so an extra navigation or another order fails too. A row
    // passes the activity's name, not a record id.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ActivityScene', {activityName: 'Darts'}],
      ['SendFeedbackScene'],
      ['PreferenceGraphActivitiesScene'],
    ]);
  });

  it('asks for notifications until one activity is subscribed, then marks it', async () => {
    // Likes stay in the seed and only the subscriptions go, which is the state in which
    // activityEntries puts the notification banner on top.
    const {graph} = renderList(data => data.activitySubscriptions.clear());
    expect(await screen.findByText('Set activity notifications')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-subscribed')).toBeNull();
    // Commits directly, since the list is only expected to follow the store. Waiting for the queue
    // inside act lets the reply and the redraw finish before the checks. No activityId is given:
    // refreshing the viewer's preferences is enough for the list.
    await act(async () => {
      commitMutation(
        graph.environment.client,
        new SubscribeToActivityMutation({activityName: 'Tennis', viewerId: MAYA}),
      );
      await graph.environment.queue.idle();
    });
    expect(screen.queryByText('Set activity notifications')).toBeNull();
    expect(screen.getAllByTestId('activity-subscribed')).toHaveLength(1);
  });

  it('asks for preferences when none is liked yet', async () => {
    // With no value left, the preference banner is chosen before subscriptions are looked at, so
    // the notification banner must be absent.
    const {navigation} = renderList(data => data.activityPreferences.clear());
    expect(await screen.findByText('Set activity preferences')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Set activity preferences'));
    expect(navigation.navigate).toHaveBeenCalledWith('PreferenceGraphActivitiesScene');
    expect(screen.queryByText('Set activity notifications')).toBeNull();
  });

  it('shows the filter button only while the activity page is in place', async () => {
    const {position} = renderList();
    await screen.findByText('Coffee');
    // Looks the button up afresh on each call and flattens its style, so the value read is the
    // current one even when styles are nested in arrays.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('activity-filter-button').props.style).opacity;
    // The button fades within a distance of 0.1: position 0 gives opacity 1, 0.05 gives 0.5 and
    // 0.1 gives 0. The values 0.5 and -0.1 check that it stays at 0 further on and on the other
    // side.
    const seen = [0, 0.05, 0.1, 0.5, -0.1].map(at => {
      act(() => position.setValue(at));
      return opacity();
    });
    expect(seen).toEqual([1, 0.5, 0, 0, 0]);
  });
});

/**
 * Loads the scene's query by activity name and hands its data to the screen, so the fragments are
 * read from real results.
 */
function renderActivity(activityName: string) {
  const navigation = fakeNavigation();
  const view = renderOverService(
    <RootContainer
      query={ActivitySceneQuery}
      params={{activityName}}
      fetchPolicy="storeOrNetwork"
      render={data => (
        <ActivityScreen
          viewer={data.viewer}
          activity={data.activity}
          safeAreaInsets={INSETS}
          navigation={navigation}
        />
      )}
    />,
  );
  return {...view, navigation};
}

describe('ActivityScreen', () => {
  it('says when there is no such activity', async () => {
    renderActivity('Underwater Chess');
    expect(await screen.findByText('Activity not found.')).toBeOnTheScreen();
  });

  it('says in lower case that an activity has no plans nearby', async () => {
    renderActivity('Darts');
    expect(
      await screen.findByText('There are currently no darts plans in your area.'),
    ).toBeOnTheScreen();
  });

  it('lists the activity plans and opens one', async () => {
    const {navigation} = renderActivity('Bowling');
    expect(await screen.findByText('Loser buys the first round 🎳')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Loser buys the first round 🎳'));
    // Only the scene and the presence of a second argument are checked; the plan's contents are
    // left open.
    expect(navigation.navigate).toHaveBeenCalledWith('PlanScene', expect.anything());
  });

  it('subscribes and unsubscribes, the row following each reply', async () => {
    const {graph} = renderActivity('Tennis');
    const get = 'Get notified when a Tennis plan is shared nearby';
    const stop = 'Stop getting notified when a Tennis plan is shared nearby';
    fireEvent.press(await screen.findByText(get));
    // Nothing changes before the reply.
    expect(screen.getByText(get)).toBeOnTheScreen();
    // Waits for the reply to change the row. The store check that follows shows that the write
    // reached the service and not just the screen.
    expect(await screen.findByText(stop)).toBeOnTheScreen();
    expect(graph.service.store.data.activitySubscriptions.has('maya>Tennis')).toBe(true);
    fireEvent.press(screen.getByText(stop));
    expect(await screen.findByText(get)).toBeOnTheScreen();
    expect(graph.service.store.data.activitySubscriptions.has('maya>Tennis')).toBe(false);
  });

  it('commits one preference update when the slider is let go, none while dragging', async () => {
    const {graph} = renderActivity('Tennis');
    await screen.findByText('Slide to like');
    // Four positions are passed but only the last, 7, may be sent. A commit on each move would
    // also put 8 and 9 among the updates.
    dragLikeSlider('activity-like-slider', [6, 8, 9, 7]);
    await settle();
    // Filtered by operation name because the scene's own query is recorded in the same list.
    const updates = graph.requests.filter(r => r.operationName === 'UpdateActivityPreference');
    expect(updates.map(r => r.variables.input.value)).toEqual([7]);
    expect(graph.service.store.data.activityPreferences.get('maya>Tennis')).toBe(7);
    expect(sent(graph.requests)).not.toContain('SubscribeToActivityMutation');
  });
});
