import {dayjs, daysFromToday, type TimeInput} from '../planTime';
import {present, type List, type Maybe, type Vote} from '../planTypes';

/** The mean of the votes' values, 0 without votes; between 0 and 10. */
export function meanVote(votes: List<Vote>): number {
  const values = present(votes).map(v => v.value ?? 0);
  return values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length;
}

export interface RankedSuggestion<S> {
  suggestion: S;
  mean: number;
  /** The number of votes on it. */
  count: number;
  decided: boolean;
}

export interface RankOptions<S> {
  /** Whether the part has a decided value at all. */
  partDecided: boolean;
  isDecided: (suggestion: S) => boolean;
  /** Show the decided suggestion alone when it is among the suggestions. */
  hideSuggestionsIfStarred?: boolean;
  /** Order by mean vote, highest first (activities, places); times keep the plan's order. */
  byMean: boolean;
}

/** The rows of a suggestion list, in the order they are shown. */
export function rankSuggestions<S extends {votes?: List<Vote>}>(
  suggestions: List<S>,
  {partDecided, isDecided, hideSuggestionsIfStarred = false, byMean}: RankOptions<S>,
): RankedSuggestion<S>[] {
  const all = present(suggestions).map(suggestion => ({
    suggestion,
    mean: meanVote(suggestion.votes),
    count: present(suggestion.votes).length,
    decided: partDecided && isDecided(suggestion),
  }));
  const decided = all.find(row => row.decided);
  if (hideSuggestionsIfStarred && decided) {
    return [decided];
  }
  // Voted down to nothing by everyone who voted: hidden, unless it is the decided one.
  const shown = all.filter(row => row.decided || row.count === 0 || row.mean !== 0);
  // Array sort is stable: equal means keep the plan's order.
  return byMean ? shown.sort((a, b) => b.mean - a.mean) : shown;
}

/** Whether two times name the same instant. */
export function sameTime(a: Maybe<string>, b: Maybe<string>): boolean {
  return a != null && b != null && dayjs(a).valueOf() === dayjs(b).valueOf();
}

/** Whether the time's day (local time) lies before today. */
export function isPastDay(time: TimeInput, now?: TimeInput): boolean {
  return daysFromToday(time, now) < 0;
}

/** The day text of a time suggestion: "Today", else the date. */
export function suggestionDay(time: TimeInput, now?: TimeInput): string {
  return daysFromToday(time, now) === 0 ? 'Today' : dayjs(time).format('YYYY-MM-DD');
}
