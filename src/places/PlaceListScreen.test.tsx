/*
 * Runs the places page over a seeded test service and checks the list, the recommended place, the
 * search and the carousel over the map. openPlaces builds the world, lets a test change it,
 * renders the page and waits for it to load. PlacesPage keeps the selected place as the parent
 * would, so a selection made in the carousel comes back to it as a prop. Requests, navigation
 * calls and the service's store show what each gesture led to.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Animated, ScrollView, useWindowDimensions} from 'react-native';
import type {SelectedPlace} from '../map/multiMapTypes';
import {fakePlacesAutocomplete} from '../platform/testing';
import {prediction} from '../platform/placesAutocomplete/fakePlacesAutocomplete';
import {dragLikeSlider} from '../testing/likeSlider';
import {buildSeed} from '../../service/seed';
import {renderOverService, SEED_NOW} from '../testing/serviceGraph';
import {carouselPlaces} from './PlaceListScreen';
import {PlaceListTab} from './PlaceListTab';
import {recommendedPlaceRef1, recommendedPlaceRef2} from '../shell/tabs/recommendedPlaceRefs';

// As in a browser, where the sheet is pulled down by its grip.
jest.mock('../map/pullAssist', () => ({
  OFFERS_PULL_GRIP: true,
  // The mock hands back a function that does nothing, so a caller can still call the result.
  attachWheelPull: () => () => undefined,
}));

beforeEach(() => jest.useFakeTimers({now: SEED_NOW}));
afterEach(() => jest.useRealTimers());

const INSETS = {top: 20, left: 0, bottom: 34, right: 0};

/**
 * Half a second of fake time passes inside act, so answers, timers and redraws are done before the
 * next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

type World = ReturnType<typeof buildSeed>;

/**
 * Lets a test reach into the rendered page: select sets the selected place from outside, as a tap
 * on a marker would, and width is the page width for working out scroll offsets. Both are filled
 * in when PlacesPage renders, so width is 0 before openPlaces.
 */
const harness: {select?: (place: SelectedPlace | null) => void; width: number} = {width: 0};

/** The page as the plans tab holds it: the tab keeps the selected place. */
function PlacesPage({onPlaceSelected}: {onPlaceSelected: (place: SelectedPlace) => void}) {
  const [selectedPlace, setSelectedPlace] = useState<SelectedPlace | null>(null);
  harness.select = setSelectedPlace;
  harness.width = useWindowDimensions().width;
  return (
    <PlaceListTab
      navigation={navigation}
      safeAreaInsets={INSETS}
      position={position}
      selectedPlace={selectedPlace}
      onPlaceSelected={place => {
        // Reports to the spy first and then stores the place, so the new selection travels back
        // down to the carousel.
        onPlaceSelected(place);
        setSelectedPlace(place);
      }}
      recommendedPlaceRef1={recommendedPlaceRef1}
      recommendedPlaceRef2={recommendedPlaceRef2}
    />
  );
}

/**
 * PlacesPage reads this only when it renders, so it may stand below the component. It is shared by
 * the tests, which is why openPlaces clears its calls.
 */
const navigation = {navigate: jest.fn()};
const position = new Animated.Value(2);

/**
 * The optional change edits the seeded world before the service uses it, so it is already in place
 * for the first load. Returns the rendered view with the selection spy and sent.
 */
async function openPlaces(change?: (world: World) => void) {
  navigation.navigate.mockClear();
  const onPlaceSelected = jest.fn();
  const seed = (now: Date) => {
    const world = buildSeed(now);
    change?.(world);
    return world;
  };
  const view = renderOverService(<PlacesPage onPlaceSelected={onPlaceSelected} />, {seed});
  await settle();
  // Gives the inputs of the named operation's requests, in the order they were recorded.
  const sent = (name: string) =>
    view.graph.requests.filter(r => r.operationName === name).map(r => r.variables.input);
  return {...view, onPlaceSelected, sent};
}

/**
 * Buttons without any text inside drop out, which leaves the place rows among the results.
 */
const rows = () =>
  screen.getAllByRole('button').filter(b => within(b).queryAllByText(/./).length > 0);
const card = () => within(screen.getByTestId('recommended-place'));
/**
 * The card's first text is its heading, the second the place's name. That text has two children,
 * the name and the closed note or null, hence children[0].
 */
const cardName = () => card().getAllByText(/./)[1].props.children[0] as string;

describe('PlaceListScreen', () => {
  it("lists the recommended place, then the viewer's rated places in the service's order", async () => {
    await openPlaces(world => {
      // These two ratings bring in the special rows: the lawn has no photo and Harbor Light
      // Roasters is permanently closed. The key is the viewer's id, ">" and the place's id.
      world.placePreferences.set('maya>ChIJpdx-waterfront-lawn', 4);
      world.placePreferences.set('maya>ChIJpdx-harbor-light', 2);
    });
    expect(card().getByText('Recommended Place')).toBeTruthy();
    // The children are the name and the closed note or null; flat also copes with a single child.
    // The card comes first on the page, so its name is split off from the rated ones.
    const [recommended, ...rated] = screen
      .getAllByTestId('place-name')
      .map(name => [name.props.children].flat()[0]);
    expect(recommended).toBe(cardName());
    expect(rated).toEqual([
      'Lucky Lanes Bowl',
      'Morning Tide Coffee',
      'Laurelhurst Park Tennis Courts',
      'The Copper Kettle',
      'Waterfront Park Lawn',
      'Harbor Light Roasters',
    ]);
    // Lucky Lanes, rated 4.5: four filled stars and an outline.
    const lanes = rows().find(r => within(r).queryByText(/^Lucky Lanes Bowl/))!;
    expect(within(lanes).getAllByTestId('icon-star')).toHaveLength(4);
    expect(within(lanes).getAllByTestId('icon-star-border')).toHaveLength(1);
    expect(within(lanes).getByText('bowling alley')).toBeTruthy();
    // The lawn has no photo: a box as large as one keeps the row in line.
    const lawn = rows().find(r => within(r).queryByText(/^Waterfront Park Lawn/))!;
    expect(within(lawn).getByTestId('place-no-photo').props.style).toMatchObject({
      width: 80,
      height: 60,
    });
    const harbor = rows().find(r => within(r).queryByText(/Harbor Light Roasters/))!;
    expect(within(harbor).getByText(' PERMANENTLY CLOSED')).toBeTruthy();

    fireEvent.press(lanes);
    expect(navigation.navigate).toHaveBeenCalledWith('PlaceScene', {
      placeId: 'ChIJpdx-lucky-lanes',
    });
  });

  it('shows the search, the card and the animation when there is nothing to list', async () => {
    // Set before anything is typed, since the search gets its predictions from this fake.
    fakePlacesAutocomplete.answerWith([prediction('ChIJpdx-blue-note', 'Blue Note Cellar')]);
    await openPlaces(world => {
      world.placePreferences.clear();
      // Clearing the ratings empties the list, and closing all places leaves none to recommend.
      world.places.forEach(place => (place.permanentlyClosed = true));
    });
    const empty = within(screen.getByTestId('place-list-empty'));
    expect(empty.getByText('Places you want to go')).toBeTruthy();
    expect(
      empty.getByText(
        'List places you want to go and we’ll connect you with people who want to join.',
      ),
    ).toBeTruthy();
    const field = empty.getByPlaceholderText('Search Places');
    // The search that is part of the empty page must not take the focus on its own; the one opened
    // from the floating button does.
    expect(field.props.autoFocus).toBe(false);
    fireEvent.changeText(field, 'blue note');
    await settle();
    fireEvent.press(empty.getByText('Blue Note Cellar'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlaceScene', {placeId: 'ChIJpdx-blue-note'});
  });

  it('dismisses the recommended place with 0, and the next one comes as a fresh card', async () => {
    const {sent, graph} = await openPlaces();
    // Kept before the press, to show afterwards that another place has taken over the card.
    const first = cardName();
    expect(card().getByText('Slide to like')).toBeTruthy();
    fireEvent.press(card().getByLabelText('Dismiss'));
    // Checked before settle: the pending mark appears with the press, not with the answer.
    expect(card().getByTestId('recommended-place-pending')).toBeTruthy();
    await settle();
    const [input] = sent('UpdatePlacePreferenceMutation');
    expect(input).toMatchObject({value: 0});
    // A dismissal is stored as a rating of 0; it does not remove the entry.
    expect(graph.service.store.data.placePreferences.get(`maya>${input.placeId}`)).toBe(0);
    expect(cardName()).not.toBe(first);
    expect(card().queryByTestId('recommended-place-pending')).toBeNull();
    // The dismissed place is now among the rated ones.
    expect(screen.getAllByText(first).length).toBe(1);
  });

  it('likes the recommended place with the value let go, and says how to finish', async () => {
    const {sent} = await openPlaces();
    // The slider passes 0 and is let go at 7, so 7 is the value that Done has to send.
    dragLikeSlider('recommended-place-slider', [0, 7]);

    expect(card().getByText(/^Press .*to finish$/)).toBeTruthy();
    fireEvent.press(card().getByLabelText('Done'));
    await settle();
    // Comparing the whole list also shows that a single mutation was sent, and none while
    // dragging.
    expect(sent('UpdatePlacePreferenceMutation')).toEqual([expect.objectContaining({value: 7})]);
  });

  it('gives the button back when the answer fails', async () => {
    const {graph} = await openPlaces();
    const name = cardName();
    // The place is gone from the service: the answer fails.
    const id = [...graph.service.store.data.places.values()].find(p => p.name === name)!.id;
    graph.service.store.data.places.delete(id);
    fireEvent.press(card().getByLabelText('Dismiss'));
    await settle();
    // After a failure the pending mark must go and the button return, or the viewer could not try
    // again.
    expect(card().queryByTestId('recommended-place-pending')).toBeNull();
    expect(card().getByLabelText('Dismiss')).toBeTruthy();
  });

  it('opens the search from the floating button and a pick opens the place', async () => {
    fakePlacesAutocomplete.answerWith([prediction('ChIJpdx-game-knight', 'Game Knight Café')]);
    await openPlaces();
    fireEvent.press(screen.getByLabelText('Search places'));
    await settle();
    const fields = screen.getAllByPlaceholderText('Search Places');
    // With rated places in the list the page has no search field of its own, so the one found
    // belongs to the opened search.
    expect(fields).toHaveLength(1);
    expect(fields[0].props.autoFocus).toBe(true);
    fireEvent.changeText(fields[0], 'game knight');
    await settle();
    fireEvent.press(screen.getByText('Game Knight Café'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlaceScene', {
      placeId: 'ChIJpdx-game-knight',
    });
  });

  it('keeps the carousel over the full map and the map’s selection in step, without a loop', async () => {
    const {onPlaceSelected} = await openPlaces();
    const grip = screen.getByTestId('pull-grip');
    // Pulls the grip down by 100, from 300 to 400, which uncovers the full map with the carousel
    // over it.
    fireEvent(grip, 'responderGrant', {nativeEvent: {pageY: 300}});
    fireEvent(grip, 'responderMove', {nativeEvent: {pageY: 400}});
    fireEvent(grip, 'responderRelease', {nativeEvent: {pageY: 400}});
    await settle();
    const carousel = screen.getByTestId('place-carousel');
    // The test setup provides scrollTo as a jest mock: calls are recorded but nothing moves, so
    // the test must report by itself where the carousel comes to rest.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // Reports that the carousel has stopped at an item, counted from 0: rest(1) gives an offset of
    // two widths, the page of the second place.
    const rest = (item: number) =>
      fireEvent(carousel, 'momentumScrollEnd', {
        // A loop of several items starts with a copy of the last: item i is on page i + 1.
        nativeEvent: {contentOffset: {x: (item + 1) * harness.width, y: 0}},
      });

    // A swipe to the second place selects it on the map, once; the carousel stays put.
    scrollTo.mockClear();
    rest(1);
    await settle();
    expect(onPlaceSelected.mock.calls.map(([p]) => p.id)).toEqual(['ChIJpdx-morning-tide']);
    // The selection comes back to the carousel as a prop; scrolling again for a place already on
    // show would start a loop.
    expect(scrollTo).not.toHaveBeenCalled();

    // A tap on the third place's marker moves the carousel there, and its rest reports nothing.
    act(() => harness.select?.({id: 'ChIJpdx-laurelhurst-courts'}));
    // The third place is item 2 and so on page 3, hence three widths.
    expect(scrollTo).toHaveBeenCalledWith({x: 3 * harness.width, y: 0, animated: true});
    // Plays the end of that scroll. The place is already selected, so the spy still has just the
    // one call from the swipe.
    rest(2);
    await settle();
    expect(onPlaceSelected).toHaveBeenCalledTimes(1);

    // A place that is not in the carousel leaves it where it is.
    scrollTo.mockClear();
    act(() => harness.select?.({id: 'ChIJpdx-nowhere'}));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('draws only the carousel item on show and its neighbours, and follows a swipe', async () => {
    await openPlaces();
    const grip = screen.getByTestId('pull-grip');
    fireEvent(grip, 'responderGrant', {nativeEvent: {pageY: 300}});
    fireEvent(grip, 'responderMove', {nativeEvent: {pageY: 400}});
    fireEvent(grip, 'responderRelease', {nativeEvent: {pageY: 400}});
    await settle();
    const carousel = screen.getByTestId('place-carousel');
    // Names of the places drawn inside the carousel, from left to right; items that are not drawn
    // have no name to find.
    const drawn = () =>
      within(carousel)
        .queryAllByTestId('place-name')
        .map(name => [name.props.children].flat()[0]);
    // Four rated places with a position, in a loop: the copy of the last, the first, the second.
    expect(drawn()).toEqual(['The Copper Kettle', 'Lucky Lanes Bowl', 'Morning Tide Coffee']);
    // Page 3 is item 2, Laurelhurst, so the second and fourth places are now its neighbours and
    // the first is no longer drawn.
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: 3 * harness.width, y: 0}},
    });
    await settle();
    expect(drawn()).toEqual([
      'Morning Tide Coffee',
      'Laurelhurst Park Tennis Courts',
      'The Copper Kettle',
    ]);
  });

  it('leaves a rated place without a position out of the carousel', () => {
    // Builds a rated edge with just an id and a position; the liking of 5 plays no part in what is
    // checked.
    const edge = (id: string, geo: {lat: number | null; lng: number | null} | null) => ({
      node: {value: 5, place: {__typename: 'GooglePlace' as const, id, geo}},
    });
    // The cast to never lets this cut-down connection pass the type check.
    const places = carouselPlaces({
      edges: [
        edge('a', {lat: 45.5, lng: -122.6}),
        edge('b', null),
        edge('c', {lat: null, lng: -122.6}),
        null,
        edge('d', {lat: 0, lng: 0}),
      ],
    } as never);
    // A null edge, a missing geo and a single null coordinate are left out. Place d at 0, 0 stays,
    // so coordinates must be compared with null and not tested for being truthy.
    expect(places.map(p => p.place?.id)).toEqual(['a', 'd']);
  });
});
