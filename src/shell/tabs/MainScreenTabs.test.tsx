/*
 * Mounts the plans tab with its pages and shared map, mostly over the seeded service graph, and
 * drives it as the shell and a user would: through the ref's `nextTab`, tab presses, drags and
 * scroll events. The failure test swaps in a mock link whose requests it fails by hand. Since
 * requests and animations finish over time, a test calls `settle` after a step before reading the
 * tab bar, the map or the carousel.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {Dimensions, ScrollView} from 'react-native';
import {schemaShape} from '../../graph/generated/schemaShape';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import type {TabScreenHandle} from '../../navigation/tabScreenTypes';
import {createMockLink, createTestEnvironment, renderWithGraph} from '../../testing/graphHarness';
import {createServiceGraph, SEED_NOW} from '../../testing/serviceGraph';
import {fakeMapView} from '../../platform/testing';
import {MainScreenTabs} from './MainScreenTabs';

// As in a browser, where the sheet is pulled down by its grip.
jest.mock('../../map/pullAssist', () => ({
  OFFERS_PULL_GRIP: true,
  attachWheelPull: () => () => undefined,
}));

// The plan list takes its start date from `new Date()` when its page is made, so the clock must
// stand at the seed's time before anything is rendered.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(SEED_NOW);
});
afterEach(() => jest.useRealTimers());

const INSETS = {top: 20, left: 0, bottom: 34, right: 0};

/**
 * Advances one second and lets promises run between timers, so a reply can start an animation that
 * also progresses. The fixed span ends even if a timer keeps renewing itself, where running all
 * timers would not.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * The default is evaluated on each call, so tests that pass no environment don't share a store.
 */
function renderTabs(environment = createServiceGraph().environment) {
  const tabs = createRef<TabScreenHandle>();
  renderWithGraph(
    <MainScreenTabs
      ref={tabs}
      navigation={{navigate: jest.fn()} as unknown as SceneNavigation}
      safeAreaInsets={INSETS}
      onUpdateNotificationCount={jest.fn()}
      onUpdateSearchPlansExists={jest.fn()}
    />,
    environment,
  );
  return tabs;
}

const selectedTab = () =>
  within(screen.getByTestId('plans-tab-bar')).getByRole('tab', {selected: true}).props
    .accessibilityLabel;
const placeMarkers = () => screen.queryAllByTestId('place-marker-icon').length;

describe('MainScreenTabs', () => {
  it('opens on the plan lists; the shell moves it on, place → activity → upcoming, and the map shows rated places only on the place page', async () => {
    const tabs = renderTabs();
    await settle();
    expect(selectedTab()).toBe('Upcoming');
    expect(placeMarkers()).toBe(0);
    const seen = [];
    for (let i = 0; i < 3; i++) {
      // `nextTab` steps through the pages modulo three: from 1 (Upcoming) to 2 (Places), then 0
      // (Activities), then 1 again.
      act(() => tabs.current!.nextTab());
      await settle();
      seen.push([selectedTab(), placeMarkers() > 0]);
    }
    expect(seen).toEqual([
      ['Places', true],
      ['Activities', false],
      ['Upcoming', false],
    ]);
  });

  it('fades the plan list controls out away from the plans page', async () => {
    renderTabs();
    await settle();
    // Without this option the query may skip the controls once they are hidden from accessibility,
    // and the faded state could not be read.
    const button = () => screen.getByTestId('plan-list-controls', {includeHiddenElements: true});
    expect(button()).toHaveStyle({opacity: 1});
    fireEvent.press(screen.getByRole('tab', {name: 'Activities'}));
    await settle();
    expect(button()).toHaveStyle({opacity: 0});
  });

  it('shows the network error in the plans page alone, and loads it on RETRY', async () => {
    const mock = createMockLink();
    renderTabs(createTestEnvironment(mock.link, schemaShape));
    const lists = () => mock.pending.filter(r => r.operationName === 'MainScreenTabs');
    await act(async () => lists()[0].fail(new Error('offline')));
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // The other pages ask on their own: only the plans page failed.
    expect(screen.getAllByText('Network Error')).toHaveLength(1);
    expect(mock.pending.some(r => r.operationName === 'ActivityListTab')).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    // One pending request again: the failed one has left the list and RETRY has added its
    // successor.
    expect(lists()).toHaveLength(1);
  });

  it('on the places page, the full map and the carousel of rated places select each other', async () => {
    const tabs = renderTabs();
    await settle();
    act(() => tabs.current!.nextTab());
    await settle();
    const page = within(screen.getByTestId('plans-tabs-pager'));
    const grips = page.getAllByTestId('pull-grip');
    // Several pages can have a grip. Places is the last page, so the last grip is taken as its
    // own.
    const grip = grips[grips.length - 1];
    // Pulls the sheet down by 100 points, from 300 to 400; the carousel is looked up after this.
    fireEvent(grip, 'responderGrant', {nativeEvent: {pageY: 300}});
    fireEvent(grip, 'responderMove', {nativeEvent: {pageY: 400}});
    fireEvent(grip, 'responderRelease', {nativeEvent: {pageY: 400}});
    await settle();
    const carousel = screen.getByTestId('place-carousel');
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // One page a window wide; a loop starts with a copy of its last item.
    const pageWidth = Dimensions.get('window').width;
    scrollTo.mockClear();

    // A tap on the tennis courts' marker moves the carousel to them, its third item.
    const map = fakeMapView.maps()[0];
    map
      .markers()
      .find(m => m.title === 'Laurelhurst Park Tennis Courts')!
      .press();
    await settle();
    // The copy of the last item sits at offset 0, so item n starts at n page widths, and the third
    // item at 3.
    expect(scrollTo).toHaveBeenLastCalledWith({x: 3 * pageWidth, y: 0, animated: true});

    // A swipe to the second item, Morning Tide Coffee, moves the map to it.
    const before = map.animations.length;
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: 2 * pageWidth, y: 0}},
    });
    await settle();
    // Only animations added since the swipe count; the earlier ones include any caused by the
    // marker tap.
    const moved = map.animations.slice(before).map(a => a.region);
    expect(moved).toEqual([expect.objectContaining({latitude: 45.5198})]);
  });
});
