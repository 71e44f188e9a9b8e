/*
 * Checks that a refused reorder or removal raises one alert with its own wording and leaves the
 * grid as it was. Both cases run through the same steps: load the page while signed in, remember
 * the order, sign out, write, then compare. The signing out comes after loading, since the page
 * needs its photos before a write can be tried.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeAlerts, fakeSortableGrid} from '../../platform/testing';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {renderWithGraph} from '../../testing/graphHarness';
import {createServiceGraph} from '../../testing/serviceGraph';
import {SettingsTabScreen} from '../SettingsTabScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside `act`, so that replies and the renders they cause are done when it
 * resolves.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Hands back the graph so that the test can change who is signed in once the page is showing.
 */
async function openPhotos() {
  const graph = createServiceGraph();
  renderWithGraph(
    <SettingsTabScreen
      navigation={{navigate: jest.fn(), goBack: jest.fn()} as unknown as SceneNavigation}
      safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
      toast={{callToast: jest.fn()}}
      accessToken="token-1"
      renderFailure={() => null}
    />,
    graph.environment,
  );
  await settle();
  fireEvent.press(screen.getByRole('tab', {name: 'Photos'}));
  return graph;
}

describe('a photo write the service refuses', () => {
  // The writes are functions because they query the screen, which is rendered later, inside the
  // test body.
  it.each([
    [
      'a reorder',
      () => {
        // Skips the first two photos and takes the third, so that moving it to position 0 is a
        // real change of order.
        const [, , c] = fakeSortableGrid.order();
        act(() => fakeSortableGrid.drag(c, 0));
      },
      {title: 'Not saved', message: 'The new order could not be saved. Please try again.'},
    ],
    [
      'a removal',
      () => {
        // A double tap on a photo shows the delete buttons.
        fireEvent.press(screen.getByRole('button', {name: 'Photo 1'}));
        fireEvent.press(screen.getByRole('button', {name: 'Photo 1'}));
        // More than one photo can show a delete button, hence the list query and the first match.
        fireEvent.press(screen.getAllByRole('button', {name: 'Delete'})[0]);
      },
      {title: 'Not removed', message: 'The photo could not be removed. Please try again.'},
    ],
  ])('says so for %s, and the grid keeps the photos the service holds', async (_, write, said) => {
    const graph = await openPhotos();
    const before = fakeSortableGrid.order();
    // Signed out meanwhile: the service refuses every write.
    graph.signInAs(null);
    write();
    // Two rounds, so that work started by the first round's replies also finishes before the
    // checks.
    await settle();
    await settle();
    // Comparing the whole list also fails on a second alert for the same refusal.
    expect(fakeAlerts.shown()).toEqual([expect.objectContaining(said)]);
    expect(fakeSortableGrid.order()).toEqual(before);
  });
});
