/*
 * Drives the place page through its scene query against a test service, and checks what is drawn,
 * what reaches the dialler, the link opener and the user activity, and what gets stored. Tests
 * open a page with `openPlace`, which can alter the service's data before the first render and
 * then waits for the reply to be drawn. The clock is faked and starts on a fixed Wednesday,
 * because the stressed line of the hours depends on the date and the waiting is done by advancing
 * timers.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {RootContainer} from '../graph/RootContainer';
import {setOS} from '../platform';
import {fakeDialler, fakeLinkOpener, fakeUserActivity} from '../platform/testing';
import {PlaceSceneQuery} from '../shell/routeQueries';
import {renderWithGraph} from '../testing/graphHarness';
import {dragLikeSlider} from '../testing/likeSlider';
import {createServiceGraph} from '../testing/serviceGraph';
import {todayIndex} from './OpeningHoursList';
import {PlaceScreen} from './PlaceScreen';

// A Wednesday, midday wherever the tests run.
const WEDNESDAY = new Date(2026, 2, 11, 12, 0);
const INSETS = {top: 20, left: 0, bottom: 34, right: 0};

// Has to be in place before a page is rendered: `settle` can advance only faked timers, and the
// page reads its current day from this clock.
beforeEach(() => jest.useFakeTimers({now: WEDNESDAY}));
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, so a reply that resolves and then
 * sets state is drawn before the next assertion. The 500 ms are fake time and cost no real
 * waiting.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

type World = ReturnType<typeof createServiceGraph>['service']['store']['data'];

/**
 * Each call builds a new graph, so changes do not carry over between tests. `change` runs before
 * rendering, which means the first reply already contains it. The graph is returned so that a test
 * can look into the store, the sent requests and the cache.
 */
async function openPlace(placeId: string, change?: (world: World) => void) {
  const graph = createServiceGraph();
  change?.(graph.service.store.data);
  const view = renderWithGraph(
    <RootContainer
      query={PlaceSceneQuery}
      params={{placeId}}
      render={data => (
        <PlaceScreen viewer={data.viewer} place={data.place} safeAreaInsets={INSETS} />
      )}
    />,
    graph.environment,
  );
  await settle();
  return {...view, graph};
}

describe('PlaceScreen', () => {
  it('shows the summary, the hours with today stressed, the attribution and both buttons', async () => {
    await openPlace('ChIJpdx-lucky-lanes');
    expect(screen.getAllByText('Lucky Lanes Bowl').length).toBeGreaterThan(0);
    expect(screen.getAllByText('$$').length).toBeGreaterThan(0);
    expect(screen.getAllByText('bowling alley').length).toBeGreaterThan(0);
    const hours = within(screen.getByTestId('opening-hours'));
    // Reads the weight from the text's own style, which is where today's line, at 500, differs
    // from the others, at 100.
    const weight = (text: string) => hours.getByText(text).props.style.fontWeight;
    expect(weight('Wednesday: 4:00 PM – 12:00 AM')).toBe('500');
    expect(weight('Tuesday: 4:00 PM – 12:00 AM')).toBe('100');
    expect(screen.getByLabelText('powered by Google')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Call'));
    fireEvent.press(screen.getByLabelText('Directions'));
    expect(fakeDialler.calls()).toEqual([{phoneNumber: expect.any(String), prompt: true}]);
    expect(fakeLinkOpener.opened()).toEqual([
      expect.stringMatching(/^https:\/\/www\.google\.com\/maps\/.*ChIJpdx-lucky-lanes/),
    ]);
  });

  // Lines count from Monday as 0 to Sunday as 6, unlike `Date.getDay()`, where Sunday is 0. The
  // Sunday and Monday times lie an hour apart around midnight, so a day taken in UTC would get one
  // of them wrong in any zone more than half an hour from UTC.
  it.each([
    {day: 'Sunday', date: new Date(2026, 2, 15, 23, 30), line: 6},
    {day: 'Monday', date: new Date(2026, 2, 16, 0, 30), line: 0},
    {day: 'Wednesday', date: WEDNESDAY, line: 2},
  ])("stresses line $line of the week's hours on a $day", ({date, line}) => {
    expect(todayIndex(date)).toBe(line);
  });

  it('leaves out the call button, the hours and the price of a place without them', async () => {
    // The trailhead has no phone, no hours and no price level.
    await openPlace('ChIJpdx-forest-park');
    expect(screen.queryByLabelText('Call')).toBeNull();
    expect(screen.getByLabelText('Directions')).toBeTruthy();
    expect(screen.queryByTestId('opening-hours')).toBeNull();
    // Matches a text made of dollar signs alone, so a price at any level would be found.
    expect(screen.queryByText(/^\$+$/)).toBeNull();
  });

  it.each([
    // The service's address is checked, not trusted.
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['intent://maps#Intent;end', false],
    [null, false],
    ['https://maps.example.com/?q=1', true],
  ])('offers directions for the map address %s: %s', async (mapUrl, shown) => {
    const {graph} = await openPlace('ChIJpdx-lucky-lanes');
    // Changes the address in the cache once the page is drawn, so the page redraws without a new
    // reply. `identify` builds the cache id from the type name and the id.
    await act(async () => {
      graph.environment.client.cache.modify({
        id: graph.environment.client.cache.identify({
          __typename: 'GooglePlace',
          id: 'ChIJpdx-lucky-lanes',
        }),
        fields: {mapUrl: () => mapUrl},
      });
    });
    await settle();
    expect(screen.queryByLabelText('Directions') != null).toBe(shown);
  });

  it('shows a closed place as closed, on its own line', async () => {
    await openPlace('ChIJpdx-harbor-light');
    expect(screen.getAllByText('PERMANENTLY CLOSED').length).toBeGreaterThan(0);
  });

  it('publishes the place once on iOS, and nothing for a place without an address', async () => {
    // Set before the page opens, since publishing happens as the place loads.
    setOS('ios');
    const {graph} = await openPlace('ChIJpdx-lucky-lanes');
    expect(fakeUserActivity.published()).toEqual([
      expect.objectContaining({
        activityType: expect.stringMatching(/\.view-plan$/),
        title: 'Plan',
        userInfo: {placeId: 'ChIJpdx-lucky-lanes'},
        namedLocation: 'Lucky Lanes Bowl',
        city: 'Portland',
        latitude: expect.any(Number),
        supportsNavigation: true,
      }),
    ]);
    // A later reply does not publish again.
    dragLikeSlider('place-like-slider', [3, 7]);
    await settle();
    expect(fakeUserActivity.published()).toHaveLength(1);
    graph.environment.client.cache.reset();

    // Clears the record, so the empty list below speaks for the second place alone.
    fakeUserActivity.reset();
    await openPlace('ChIJpdx-morning-tide', world => {
      // Nulling just the address leaves the rest of the place intact, so the address alone
      // accounts for nothing being published.
      (world.places.get('ChIJpdx-morning-tide') as {address: unknown}).address = null;
    });
    expect(fakeUserActivity.published()).toEqual([]);
  });

  it('stores the like when the slider is let go, 0 included', async () => {
    const {graph} = await openPlace('ChIJpdx-lucky-lanes');
    // Maya likes Lucky Lanes at 9: the slider starts there.
    expect(screen.getByTestId('place-like-slider').props['aria-valuenow']).toBe(9);
    // Ends on 0 because it is falsy: a truthiness test on the way to the service would lose it.
    dragLikeSlider('place-like-slider', [9, 0]);
    await settle();
    // A missing entry would read as undefined, so this also shows that 0 is stored as a value and
    // does not remove the preference.
    expect(graph.service.store.data.placePreferences.get('maya>ChIJpdx-lucky-lanes')).toBe(0);
    // Comparing the whole list of inputs also proves that the drag from 9 to 0 sent one mutation,
    // not one for each step.
    const sent = graph.requests.filter(r => r.operationName === 'UpdatePlacePreferenceMutation');
    expect(sent.map(r => r.variables.input)).toEqual([
      {clientMutationId: expect.any(String), placeId: 'ChIJpdx-lucky-lanes', value: 0},
    ]);
  });

  it('says so when the place is not found', async () => {
    await openPlace('ChIJ-nowhere');
    expect(screen.getByText('Place not found.')).toBeTruthy();
  });
});
