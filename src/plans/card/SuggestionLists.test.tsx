/*
 * Renders the activity, time and place lists together and checks what they share: stars,
 * strike-through, hidden suggestions and vote counts. The fixtures decide an activity and a start
 * but no place, so one render covers both decided and open parts. The dates are worked out from
 * the current day, because the strike depends on it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen, within} from '@testing-library/react-native';
import * as featureFlags from '../../config/featureFlags';
import {ActivitySuggestions} from './ActivitySuggestions';
import {dayjs} from '../planTime';
import {PlaceSuggestions} from './PlaceSuggestions';
import {TimeSuggestions} from './TimeSuggestions';

const votes = (...values: number[]) => values.map(value => ({value}));
/**
 * One minute past midnight today: the moment has usually gone by, yet the row must stay unstruck,
 * since the day counts and not the hour.
 */
const today = dayjs().startOf('day').add(1, 'minute').toISOString();
/**
 * An hour before midnight, so the start falls on the day before even though it may be only a few
 * hours old.
 */
const yesterday = dayjs().startOf('day').subtract(1, 'hour').toISOString();
const lastWeek = dayjs().startOf('day').subtract(7, 'day').toISOString();

const what = {
  activity: {name: 'Bowling'},
  activitySuggestions: [
    {name: 'Darts', votes: votes(6)},
    {name: 'Bowling', votes: votes(9, 7)},
  ],
};
const where = {
  googlePlace: null,
  placeSuggestions: [
    {place: {id: 'p1', name: 'Blue Bar', formattedAddress: '1 Main St, Springfield'}, votes: []},
    {place: {id: 'p2', name: 'The Yard', formattedAddress: 'Harbour Walk'}, votes: votes(3)},
  ],
};
/**
 * The decided start is also the last suggestion, which lets the tests tell the plan's order from
 * an order by votes.
 */
const when = {
  startTime: lastWeek,
  timeSuggestions: [
    {startTime: yesterday, votes: votes(5)},
    {startTime: today, votes: []},
    {startTime: lastWeek, votes: votes(8)},
  ],
};

/**
 * The lists stand in a fixed order, on which the expected vote counts below depend.
 */
function Lists({hide = false}: {hide?: boolean}) {
  return (
    <>
      <ActivitySuggestions what={what} hideSuggestionsIfStarred={hide} />
      <TimeSuggestions when={when} hideSuggestionsIfStarred={hide} />
      <PlaceSuggestions where={where} hideSuggestionsIfStarred={hide} />
    </>
  );
}

// The flag is a build-time constant; tests switch it.
const flags = featureFlags as {SHOW_VOTE_COUNTS_ON_PLAN_LIST_SCREEN: boolean};

/**
 * A row's text gets an array of styles, some of them null; `flatten` merges these into one object
 * in which later entries win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('suggestion lists', () => {
  it('star the decided suggestion, shorten addresses, strike past days but not today', () => {
    render(<Lists />);
    // `within` limits the search to one row, so a star elsewhere in the lists cannot satisfy the
    // check.
    expect(within(screen.getByTestId('suggestion-Bowling')).getByTestId('icon-star')).toBeTruthy();
    expect(within(screen.getByTestId('suggestion-Darts')).queryByTestId('icon-star')).toBeNull();
    // One star is for Bowling and one for last week's start; the place list adds none.
    expect(screen.getAllByTestId('icon-star')).toHaveLength(2);
    expect(styleOf('Bowling').fontWeight).toBe('500');
    expect(styleOf('Darts').fontWeight).toBe('300');

    expect(screen.getByText('1 Main St')).toBeTruthy();
    expect(screen.getByText('Harbour Walk')).toBeTruthy();

    expect(styleOf(dayjs(yesterday).format('YYYY-MM-DD')).textDecorationLine).toBe('line-through');
    expect(styleOf(dayjs(yesterday).format('dddd [at] h:mm a')).textDecorationLine).toBe(
      'line-through',
    );
    expect(styleOf('Today').textDecorationLine).toBeUndefined();
    // The decided start is not struck, though its day has passed.
    expect(styleOf(dayjs(lastWeek).format('YYYY-MM-DD')).textDecorationLine).toBeUndefined();
  });

  it('with hideSuggestionsIfStarred show decided parts alone', () => {
    render(<Lists hide />);
    expect(screen.queryByText('Darts')).toBeNull();
    expect(screen.getByText('Bowling')).toBeTruthy();
    expect(screen.queryByText('Today')).toBeNull();
    // No place is decided: both places show.
    expect(screen.getByText('Blue Bar')).toBeTruthy();
    expect(screen.getByText('The Yard')).toBeTruthy();
  });

  // The counts follow the drawn order. Bowling (mean 8, two votes) comes before Darts (mean 6, one
  // vote), giving 2, 1. The times keep the plan's order, giving 1, 0, 1. The Yard, with one vote,
  // comes before Blue Bar with none, giving 1, 0.
  it.each([
    [false, []],
    [true, ['2', '1', '1', '0', '1', '1', '0']],
  ])('with the vote-count flag %p show counts %j', (flag, counts) => {
    // The list reads the flag while it renders, so the value has to be replaced before `render`.
    jest.replaceProperty(flags, 'SHOW_VOTE_COUNTS_ON_PLAN_LIST_SCREEN', flag);
    render(<Lists />);
    expect(screen.queryAllByTestId('vote-count').map(c => c.props.children)).toEqual(counts);
  });
});
