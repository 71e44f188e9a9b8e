/*
 * Checks what the viewer sees when the service refuses a like or a subscription, and that a saved
 * like stays in place. The like cases run on both the place screen and the activity screen through
 * one table. Each refusal is made by removing the record from the service's store after the screen
 * has loaded it, so the screen still offers the control while the write fails.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {RootContainer} from '../graph/RootContainer';
import {PlaceScreen} from '../places/PlaceScreen';
import {fakeAlerts} from '../platform/testing';
import {ActivitySceneQuery, PlaceSceneQuery} from '../shell/routeQueries';
import {dragLikeSlider} from '../testing/likeSlider';
import {fakeNavigation, INSETS} from '../testing/renderPlanScreen';
import {renderOverService} from '../testing/serviceGraph';
import type {StoreData} from '../../service/store/types';
import {ActivityScreen} from './ActivityScreen';

/**
 * An empty async act lets pending promise callbacks and their state updates run. The tests call it
 * twice in a row to give the reply and the redraw after it room to finish.
 */
const settle = () => act(async () => {});

const renderPlace = () =>
  renderOverService(
    <RootContainer
      query={PlaceSceneQuery}
      params={{placeId: 'ChIJpdx-lucky-lanes'}}
      render={data => (
        <PlaceScreen viewer={data.viewer} place={data.place} safeAreaInsets={INSETS} />
      )}
    />,
  );

const renderActivity = () =>
  renderOverService(
    <RootContainer
      query={ActivitySceneQuery}
      params={{activityName: 'Bowling'}}
      render={data => (
        <ActivityScreen
          viewer={data.viewer}
          activity={data.activity}
          safeAreaInsets={INSETS}
          navigation={fakeNavigation()}
        />
      )}
    />,
  );

// Gone from the service after the screen showed it: the service refuses the write.
const withoutLuckyLanes = (world: StoreData) => world.places.delete('ChIJpdx-lucky-lanes');
const withoutBowling = (world: StoreData) => {
  // The activities are a list, so the world gets a filtered copy, whereas the places above are
  // deleted by key.
  world.activities = world.activities.filter(a => a !== 'Bowling');
};

/**
 * Each row gives the title, the render function, the slider's testID, the change that makes the
 * service refuse, and the start of the expected alert.
 */
const sliders: Array<
  [string, () => ReturnType<typeof renderPlace>, string, (w: StoreData) => void, RegExp]
> = [
  ['the place screen', renderPlace, 'place-like-slider', withoutLuckyLanes, /^Your like could not/],
  [
    'the activity screen',
    renderActivity,
    'activity-like-slider',
    withoutBowling,
    /^Your like of Bowling could not/,
  ],
];

describe('a refused like', () => {
  it.each(sliders)(
    'on %s puts the slider back to the stored value and says so',
    async (_, render, slider, refuse, message) => {
      const {graph} = render();
      const stored = await screen.findByTestId(slider);
      // Taken from the slider itself, so the test does not depend on the seeded like.
      const before = stored.props['aria-valuenow'];
      // Has to come after the slider was found: earlier, the query would miss the record and there
      // would be nothing to drag.
      refuse(graph.service.store.data);
      dragLikeSlider(slider, [before, 3]);
      // Checked before any waiting: the released 3 must show while the write is still under way.
      expect(screen.getByTestId(slider).props['aria-valuenow']).toBe(3);
      await settle();
      await settle();
      // The refusal drops the local value, so the slider is back at the stored like, and exactly
      // one alert was shown.
      expect(screen.getByTestId(slider).props['aria-valuenow']).toBe(before);
      expect(fakeAlerts.shown()).toEqual([
        expect.objectContaining({title: 'Not saved', message: expect.stringMatching(message)}),
      ]);
    },
  );

  it.each(sliders)('on %s keeps the released value once saved', async (_, render, slider) => {
    render();
    await screen.findByTestId(slider);
    dragLikeSlider(slider, [2, 4]);
    await settle();
    await settle();
    // After the reply the slider reads the store again, so a 4 here means that the refresh brought
    // the saved value.
    expect(screen.getByTestId(slider).props['aria-valuenow']).toBe(4);
    expect(fakeAlerts.shown()).toEqual([]);
  });
});

describe('a refused subscription on the activity screen', () => {
  it.each([
    ['subscribe', false, 'Get notified when a Bowling plan', /could not be turned on/],
    ['unsubscribe', true, 'Stop getting notified when a Bowling plan', /could not be turned off/],
  ])('to %s keeps the row and says so', async (_, subscribed, row, message) => {
    const {graph} = renderActivity();
    // The subscription is set before the row is awaited, so that the loaded data already has the
    // state the case needs.
    const subscriptions = graph.service.store.data.activitySubscriptions;
    if (subscribed) {
      subscriptions.add('maya>Bowling');
    } else {
      subscriptions.delete('maya>Bowling');
    }
    const text = await screen.findByText(new RegExp(`^${row}`));
    withoutBowling(graph.service.store.data);
    fireEvent.press(text);
    await settle();
    await settle();
    // The row follows the store alone, so a refused write must leave its wording as it was.
    expect(screen.getByText(new RegExp(`^${row}`))).toBeOnTheScreen();
    expect(fakeAlerts.shown()).toEqual([
      expect.objectContaining({title: 'Not saved', message: expect.stringMatching(message)}),
    ]);
  });
});
