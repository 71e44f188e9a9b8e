/*
 * Checks that dragging a photo changes the order in the shared graph, not just in the mounted
 * grid, and that a refused drag is undone. Each test opens the Photos page over a service graph,
 * drags through the fake grid and lets fake time pass so that replies arrive. The graph is created
 * by the test and passed in, which lets one test mount the page twice over the same data.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeSortableGrid} from '../../platform/testing';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {renderWithGraph} from '../../testing/graphHarness';
import {createServiceGraph} from '../../testing/serviceGraph';
import {SettingsTabScreen} from '../SettingsTabScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Zero milliseconds still runs due timers and lets pending promises finish, and `act` applies the
 * state updates they cause.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Opens the own-account tab on its Photos page over `graph`'s store, as a person returns to it. */
async function openPhotos(graph: ReturnType<typeof createServiceGraph>) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  const view = renderWithGraph(
    <SettingsTabScreen
      navigation={navigation as unknown as SceneNavigation}
      safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
      toast={{callToast: jest.fn()}}
      accessToken="token-1"
      renderFailure={() => null}
    />,
    graph.environment,
  );
  // The viewer has to arrive first: the tab is looked up right after this.
  await settle();
  fireEvent.press(screen.getByRole('tab', {name: 'Photos'}));
  return {...view, navigation};
}

describe('a photo reorder', () => {
  it('is what the grid and the gallery show after leaving the page and coming back', async () => {
    const graph = createServiceGraph();
    const first = await openPhotos(graph);
    const [a, b, c] = fakeSortableGrid.order();
    act(() => fakeSortableGrid.drag(c, 0));
    await settle();
    first.unmount();

    // A fresh mount over the same graph has no component state left, so the order [c, a, b] has to
    // come from the data.
    const again = await openPhotos(graph);
    expect(fakeSortableGrid.order()).toEqual([c, a, b]);
    fireEvent.press(screen.getByRole('button', {name: 'Photo 1'}));
    // Time passes before the gallery is expected, because a second quick press would make this a
    // double tap.
    await settle(300);
    expect(again.navigation.navigate).toHaveBeenCalledWith(
      'ProfileGalleryScene',
      expect.objectContaining({initialPage: 0, profilePhotos: [{uri: c}, {uri: a}, {uri: b}]}),
    );
  });

  it('refused by the service, goes back to the order the service holds', async () => {
    const graph = createServiceGraph();
    await openPhotos(graph);
    // Read before the store loses a photo, while the grid still has all three.
    const [a, b, c] = fakeSortableGrid.order();
    // A photo the service no longer has makes the order it gets incomplete.
    graph.service.store.data.people.get('maya')!.photos.pop();
    act(() => fakeSortableGrid.drag(c, 0));
    // Checked before any reply is let through: the grid shows the dragged order at once, and the
    // `settle` below brings the refusal that restores [a, b, c].
    expect(fakeSortableGrid.order()).toEqual([c, a, b]);
    await settle();
    expect(fakeSortableGrid.order()).toEqual([a, b, c]);
  });
});
