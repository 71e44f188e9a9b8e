/*
 * Drives the search field through a fake autocomplete service and fake timers, so that both the
 * typing pause and the order of replies are under the test's control. Some tests have the service
 * answer at once; others hold the replies and release them out of order or late. What reached the
 * service is read from inputs() and queries(), and what the user sees from the screen.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakePlacesAutocomplete} from '../platform/testing';
import {prediction} from '../platform/placesAutocomplete/fakePlacesAutocomplete';
import {PlaceSearchField} from './PlaceSearchField';

const LANES = prediction('ChIJpdx-lucky-lanes', 'Lucky Lanes Bowl');
const ROSE = prediction('ChIJpdx-rose-city-bowl', 'Rose City Bowl & Tap');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search Places'), text);
/**
 * The async act also lets the promise callbacks and state updates that follow a fired timer finish
 * before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('PlaceSearchField', () => {
  it('asks once the text has four characters, 300 ms after the last keystroke', async () => {
    fakePlacesAutocomplete.answerWith([LANES]);
    render(<PlaceSearchField onSelection={jest.fn()} />);
    type('bow');
    await wait(1000);
    // Three characters never start the timer, so even a full second brings no query.
    expect(fakePlacesAutocomplete.inputs()).toEqual([]);
    type('bowl');
    await wait(200);
    // Each keystroke starts the wait again.
    type('bowli');
    // The 200 ms already waited for "bowl" do not count: its timer was cleared, and 299 ms after
    // "bowli" is still one short.
    await wait(299);
    expect(fakePlacesAutocomplete.inputs()).toEqual([]);
    await wait(1);
    expect(fakePlacesAutocomplete.inputs()).toEqual(['bowli']);
    expect(screen.getByText('Lucky Lanes Bowl')).toBeTruthy();
  });

  it('drops an answer that comes back after the answer to a later text', async () => {
    fakePlacesAutocomplete.holdReplies();
    render(<PlaceSearchField onSelection={jest.fn()} />);
    type('bowl');
    await wait(300);
    type('bowling');
    await wait(300);
    const [first, second] = fakePlacesAutocomplete.queries();
    // The second query has ticket 2, so its answer sets the shown ticket to 2; the first answer,
    // with ticket 1, is then not newer and is ignored.
    await act(async () => second.answer([ROSE]));
    await act(async () => first.answer([LANES]));
    expect(screen.getByText('Rose City Bowl & Tap')).toBeTruthy();
    expect(screen.queryByText('Lucky Lanes Bowl')).toBeNull();
  });

  it('shows an earlier answer until the later one comes, and nothing once the text is short again', async () => {
    fakePlacesAutocomplete.holdReplies();
    render(<PlaceSearchField onSelection={jest.fn()} />);
    type('bowl');
    await wait(300);
    type('bowling');
    await wait(300);
    const [first, second] = fakePlacesAutocomplete.queries();
    await act(async () => first.answer([LANES]));
    expect(screen.getByText('Lucky Lanes Bowl')).toBeTruthy();
    // Short text raises the shown ticket to the last one sent, here 2, so the held second answer
    // no longer counts as newer.
    type('bo');
    await act(async () => second.answer([ROSE]));
    expect(screen.queryByText('Lucky Lanes Bowl')).toBeNull();
    expect(screen.queryByText('Rose City Bowl & Tap')).toBeNull();
  });

  it('hands a pick on with its place id, without asking for details', async () => {
    fakePlacesAutocomplete.answerWith([LANES, ROSE]);
    const onSelection = jest.fn();
    render(<PlaceSearchField onSelection={onSelection} />);
    type('bowl');
    await wait(300);
    fireEvent.press(screen.getByText('Rose City Bowl & Tap'));
    expect(onSelection).toHaveBeenCalledWith(ROSE, {id: 'ChIJpdx-rose-city-bowl'});
    // A pick fills the input through state rather than through a change event, so the chosen name
    // is not sent as a new query.
    expect(fakePlacesAutocomplete.inputs()).toEqual(['bowl']);
    expect(screen.queryByText('Lucky Lanes Bowl')).toBeNull();
  });

  // The undefined row checks the default, which a passed undefined also triggers.
  it.each([
    [undefined, true],
    [false, false],
  ])('autoFocus %s focuses: %s', (autoFocus, focused) => {
    render(<PlaceSearchField onSelection={jest.fn()} autoFocus={autoFocus} />);
    expect(screen.getByPlaceholderText('Search Places').props.autoFocus).toBe(focused);
  });
});
