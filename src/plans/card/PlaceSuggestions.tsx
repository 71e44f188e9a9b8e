/*
 * Turns a plan's suggested places into ranked rows, each with a name and a shortened address, for
 * the shared suggestion list. It takes the same path as the activity list, but recognises the
 * decided place by id.
 */
import {graphql} from '../../graph/generated';
import React from 'react';
import {Colors} from '../../kit/Colors';
import type {List, Maybe, Vote} from '../planTypes';
import {rankSuggestions} from './suggestionRanking';
import {SuggestionList} from './SuggestionList';

export const PlaceSuggestions_where = graphql(`
  fragment PlaceSuggestions_where on Where {
    googlePlace {
      id
      name
    }
    placeSuggestions {
      place {
        id
        name
        formattedAddress
      }
      votes {
        value
      }
    }
  }
`);

export interface PlaceSuggestionsWhere {
  googlePlace?: Maybe<{id?: Maybe<string>; name?: Maybe<string>}>;
  placeSuggestions?: List<{
    place?: Maybe<{id?: Maybe<string>; name?: Maybe<string>; formattedAddress?: Maybe<string>}>;
    votes?: List<Vote>;
  }>;
}

export interface PlaceSuggestionsProps {
  where: Maybe<PlaceSuggestionsWhere>;
  /** Show the decided place alone. */
  hideSuggestionsIfStarred?: boolean;
}

/** An address up to its first comma: the street part. */
export const shortAddress = (address: Maybe<string>): string => (address ?? '').split(',')[0];

/** The suggested places, best liked first, each with the start of its address. */
export function PlaceSuggestions({where, hideSuggestionsIfStarred}: PlaceSuggestionsProps) {
  const decided = where?.googlePlace?.id;
  // `rankSuggestions` returns each suggestion beside its row fields; the suggestion is taken out
  // and replaced by key, label and address. An address of "12 Oak St, Springfield" shows as "12
  // Oak St", and a missing one as an empty string.
  const rows = rankSuggestions(where?.placeSuggestions, {
    partDecided: where?.googlePlace != null,
    // The null check matters when no place is decided: `decided` is then undefined, and a
    // suggestion without an id would otherwise equal it and count as decided.
    isDecided: s => s.place?.id != null && s.place.id === decided,
    hideSuggestionsIfStarred,
    byMean: true,
  }).map(({suggestion, ...row}) => ({
    ...row,
    key: suggestion.place?.id ?? '',
    label: suggestion.place?.name ?? '',
    extra: shortAddress(suggestion.place?.formattedAddress),
  }));
  return <SuggestionList rows={rows} color={Colors.WHERE} />;
}
