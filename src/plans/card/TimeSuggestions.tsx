/*
 * Turns a plan's suggested start times into rows for `SuggestionList`. `rankSuggestions` picks and
 * marks the suggestions, and this code then adds the key, the texts and the strike to each row.
 */
import {graphql} from '../../graph/generated';
import React from 'react';
import {Colors} from '../../kit/Colors';
import {dayjs, START_FORMAT} from '../planTime';
import type {List, Maybe, Vote} from '../planTypes';
import {isPastDay, rankSuggestions, sameTime, suggestionDay} from './suggestionRanking';
import {SuggestionList} from './SuggestionList';

export const TimeSuggestions_when = graphql(`
  fragment TimeSuggestions_when on When {
    startTime
    timeSuggestions {
      startTime
      votes {
        value
      }
    }
  }
`);

export interface TimeSuggestionsWhen {
  startTime?: Maybe<string>;
  timeSuggestions?: List<{startTime?: Maybe<string>; votes?: List<Vote>}>;
}

export interface TimeSuggestionsProps {
  when: Maybe<TimeSuggestionsWhen>;
  /** Show the decided start alone. */
  hideSuggestionsIfStarred?: boolean;
}

/** The suggested start times in the plan's order; days gone by are struck through. */
export function TimeSuggestions({when, hideSuggestionsIfStarred}: TimeSuggestionsProps) {
  const decided = when?.startTime;
  // A single `now` is used for the whole render, so all rows are judged against the same moment.
  const now = dayjs();
  // Suggestions without a start are dropped first, so the `''` fallback below only satisfies the
  // type.
  const rows = rankSuggestions(
    when?.timeSuggestions?.filter(s => s?.startTime),
    {
      partDecided: decided != null,
      isDecided: s => sameTime(s.startTime, decided),
      hideSuggestionsIfStarred,
      byMean: false,
    },
  ).map(({suggestion, ...row}) => {
    const start = suggestion.startTime ?? '';
    // The start serves as the row's key, so it should be unique within a plan. A decided row is
    // not struck, even when its day has passed.
    return {
      ...row,
      key: start,
      label: dayjs(start).format(START_FORMAT),
      extra: suggestionDay(start, now),
      struck: !row.decided && isPastDay(start, now),
    };
  });
  return <SuggestionList rows={rows} color={Colors.WHEN} />;
}
