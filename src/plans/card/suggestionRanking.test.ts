/*
 * Checks the vote mean, the ranking of suggestions and the day texts on small fixtures. The
 * ranking cases share one list and differ only in the decided name and the options, and each row
 * is flattened to its name, with a star when decided, so one array shows order, filtering and
 * marking together. The day cases pass their own "now", so they don't depend on the clock.
 */
import {isPastDay, meanVote, rankSuggestions, suggestionDay} from './suggestionRanking';

/**
 * Called with a name alone it gives an empty vote list, which ranks differently from votes of 0.
 */
const s = (name: string, ...values: number[]) => ({name, votes: values.map(value => ({value}))});

describe('meanVote', () => {
  // A null vote is dropped, but a vote whose value is null counts as 0: (10 + 0) / 2 = 5.
  it.each([
    [[], 0],
    [[{value: 4}, {value: 8}], 6],
    [[{value: 10}, null, {value: null}], 5],
  ])('of %j is %p', (votes, mean) => {
    expect(meanVote(votes)).toBe(mean);
  });
});

describe('rankSuggestions', () => {
  // The means are 4, 0, 0, 8 and 4. Bowling's 0 comes from two votes and hides it; Pool's comes
  // from having none and keeps it. Darts and Golf tie at 4, so Darts stays first.
  const list = [s('Darts', 4), s('Bowling', 0, 0), s('Pool'), s('Chess', 8), s('Golf', 2, 6)];
  const rank = (
    decided: string | null,
    opts: {hide?: boolean; byMean?: boolean; partDecided?: boolean} = {},
  ) =>
    rankSuggestions(list, {
      partDecided: opts.partDecided ?? decided != null,
      isDecided: x => x.name === decided,
      hideSuggestionsIfStarred: opts.hide,
      byMean: opts.byMean ?? true,
    }).map(r => `${r.suggestion.name}${r.decided ? '*' : ''}`);

  it.each([
    [
      'ranks by mean, drops the voted-down, keeps the unvoted',
      null,
      {},
      ['Chess', 'Darts', 'Golf', 'Pool'],
    ],
    [
      'keeps a voted-down decided one, in its place',
      'Bowling',
      {},
      ['Chess', 'Darts', 'Golf', 'Bowling*', 'Pool'],
    ],
    ['shows the decided one alone, even at 0', 'Bowling', {hide: true}, ['Bowling*']],
    [
      'shows all when the decided one is not suggested',
      'Tennis',
      {hide: true},
      ['Chess', 'Darts', 'Golf', 'Pool'],
    ],
    [
      'stars nothing when the part is undecided',
      'Chess',
      {hide: true, partDecided: false},
      ['Chess', 'Darts', 'Golf', 'Pool'],
    ],
    [
      'keeps the plan order for times',
      'Darts',
      {byMean: false},
      ['Darts*', 'Pool', 'Chess', 'Golf'],
    ],
  ])('%s', (_name, decided, opts, expected) => {
    expect(rank(decided, opts)).toEqual(expected);
  });

  it('keeps the plan order among equal means', () => {
    // The means are 5, 5, 9, 5 and 5: only C may move.
    const tied = [s('A', 5), s('B', 4, 6), s('C', 9), s('D', 5), s('E', 10, 0)];
    const rows = rankSuggestions(tied, {partDecided: false, isDecided: () => false, byMean: true});
    expect(rows.map(r => r.suggestion.name)).toEqual(['C', 'A', 'B', 'D', 'E']);
  });
});

describe('days of time suggestions', () => {
  // Months count from 0, so this is 6 May, 09:00 local time.
  const now = new Date(2026, 4, 6, 9, 0);
  // Whole days are compared, not instants: 08:00 is before "now" yet still reads "Today".
  it.each([
    [new Date(2026, 4, 5, 23, 59), true, '2026-05-05'],
    [new Date(2026, 4, 6, 0, 1), false, 'Today'],
    [new Date(2026, 4, 6, 8, 0), false, 'Today'],
    [new Date(2026, 4, 7, 0, 0), false, '2026-05-07'],
  ])('%p: past %p, reads %p', (time, past, text) => {
    expect(isPastDay(time, now)).toBe(past);
    expect(suggestionDay(time, now)).toBe(text);
  });
});
