/*
 * Turns a plan's suggested activities into ranked, labelled rows for the shared suggestion list.
 * The fragment declares the data, `rankSuggestions` orders it by votes and marks the decided
 * entry, and the result is mapped to the row shape that `SuggestionList` draws.
 */
import {graphql} from '../../graph/generated';
import React from 'react';
import {Colors} from '../../kit/Colors';
import type {List, Maybe, Vote} from '../planTypes';
import {rankSuggestions} from './suggestionRanking';
import {SuggestionList} from './SuggestionList';

export const ActivitySuggestions_what = graphql(`
  fragment ActivitySuggestions_what on What {
    activity {
      id
      name
    }
    activitySuggestions {
      name
      votes {
        value
      }
    }
  }
`);

export interface ActivitySuggestionsWhat {
  activity?: Maybe<{name?: Maybe<string>}>;
  activitySuggestions?: List<{name?: Maybe<string>; votes?: List<Vote>}>;
}

export interface ActivitySuggestionsProps {
  what: Maybe<ActivitySuggestionsWhat>;
  /** Show the decided activity alone. */
  hideSuggestionsIfStarred?: boolean;
}

/** The suggested activities, best liked first. */
export function ActivitySuggestions({what, hideSuggestionsIfStarred}: ActivitySuggestionsProps) {
  const decided = what?.activity?.name;
  const rows = rankSuggestions(what?.activitySuggestions, {
    partDecided: what?.activity != null,
    // Suggestions carry no id in the fragment, so the name is what ties one to the decided
    // activity. It also serves as the row key.
    isDecided: s => s.name === decided,
    hideSuggestionsIfStarred,
    byMean: true,
  }).map(({suggestion, ...row}) => ({
    ...row,
    key: suggestion.name ?? '',
    label: suggestion.name ?? '',
  }));
  return <SuggestionList rows={rows} color={Colors.WHAT} />;
}
