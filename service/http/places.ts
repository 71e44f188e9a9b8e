// GET /maps/api/place/autocomplete/json: place autocomplete over the seed places, answered in
// the places web service's own format (HTTP 200 with a status, as that service does).
import {createHash, timingSafeEqual} from 'crypto';
import type {PlaceRecord} from '../store/types';

const MAX_PREDICTIONS = 5;
/**
 * An input of exactly 200 is still accepted; 201 is answered with INVALID_REQUEST.
 */
const MAX_INPUT = 200;

interface Substring {
  offset: number;
  length: number;
}

export interface Prediction {
  description: string;
  place_id: string;
  reference: string;
  matched_substrings: Substring[];
  structured_formatting: {
    main_text: string;
    main_text_matched_substrings: Substring[];
    secondary_text: string;
  };
  terms: Array<{offset: number; value: string}>;
  types: string[];
}

export interface AutocompleteReply {
  status: 'OK' | 'ZERO_RESULTS' | 'REQUEST_DENIED' | 'INVALID_REQUEST';
  predictions: Prediction[];
  error_message?: string;
}

/**
 * timingSafeEqual throws when its inputs differ in length. Digests are 32 bytes whatever the key's
 * length, so a short or missing key compares as unequal instead of failing.
 */
function sameKey(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** Lower case without accents, one character for one, so that offsets stay true. */
function fold(text: string): string {
  return Array.from(text.toLowerCase(), c => {
    // NFD splits "é" into "e" and a mark, and the mark is removed. Where that doesn't leave
    // exactly one unit, as with a mark standing alone, the character stays as it was.
    const base = c.normalize('NFD').replace(/\p{M}/gu, '');
    return base.length === 1 ? base : c;
  }).join('');
}

/**
 * Typed text is folded and split by the same rules as the places' text, or the two would not meet.
 * Input of punctuation alone gives an empty list.
 */
const words = (text: string) =>
  fold(text)
    .split(/[^\p{L}\p{N}']+/u)
    .filter(Boolean);

/** Where each typed word starts a word of the text; null when one does not. */
function matches(text: string, typed: string[]): Substring[] | null {
  const lower = fold(text);
  const found: Substring[] = [];
  for (const word of typed) {
    // Each word is searched from the start of the text, so the order of typing doesn't matter. The
    // first word that starts with it wins: "hawth" finds "hawthorne", "thorne" does not.
    const at = [...lower.matchAll(/[\p{L}\p{N}']+/gu)].find(m => m[0].startsWith(word));
    if (!at) {
      return null;
    }
    found.push({offset: at.index!, length: word.length});
  }
  // Words were found in the order typed; the reply lists them in the order of the text. With
  // nothing typed this is an empty list, not null.
  return found.sort((a, b) => a.offset - b.offset);
}

function prediction(place: PlaceRecord, typed: string[]): Prediction | null {
  const secondary = `${place.address.street}, ${place.address.city}, ${place.address.stateOrProvince}, USA`;
  const description = `${place.name}, ${secondary}`;
  const matched = matches(description, typed);
  if (!matched) {
    return null;
  }
  // The description starts with the name, so its offsets hold for the name too. For "Lucky Lanes
  // Bowl" (16), "bowl" ends at 16 and stays, while "hawth" ends at 26 and is left out.
  const inMain = matched.filter(m => m.offset + m.length <= place.name.length);
  let offset = 0;
  const terms = description.split(', ').map(value => {
    const term = {offset, value};
    // The 2 is the length of the ", " that the split took away.
    offset += value.length + 2;
    return term;
  });
  return {
    description,
    place_id: place.id,
    reference: place.id,
    matched_substrings: matched,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: inMain,
      secondary_text: secondary,
    },
    terms,
    types: [
      ...place.types.filter(t => t !== 'point_of_interest'),
      'point_of_interest',
      'establishment',
    ],
  };
}

export function autocomplete(
  places: Iterable<PlaceRecord>,
  query: URLSearchParams,
  key: string,
): AutocompleteReply {
  // The key is checked before the input, so a request wrong in both gets REQUEST_DENIED.
  if (!sameKey(query.get('key') ?? '', key)) {
    return {
      status: 'REQUEST_DENIED',
      predictions: [],
      error_message: 'The provided API key is invalid.',
    };
  }
  const input = query.get('input');
  if (!input || input.length > MAX_INPUT) {
    return {
      status: 'INVALID_REQUEST',
      predictions: [],
      error_message: input ? 'The input is too long.' : 'The input parameter is missing.',
    };
  }
  const typed = words(input);
  // All matching places are sorted before the cut to five, so a match by name is not lost to
  // earlier places that match only by address.
  const found = [...places]
    .map(place => ({place, prediction: prediction(place, typed)}))
    .filter(p => p.prediction !== null)
    // Places whose name the text starts come first.
    .sort(
      (a, b) =>
        Number(b.prediction!.structured_formatting.main_text_matched_substrings.length > 0) -
          Number(a.prediction!.structured_formatting.main_text_matched_substrings.length > 0) ||
        a.place.name.localeCompare(b.place.name),
    )
    .slice(0, MAX_PREDICTIONS)
    .map(p => p.prediction!);
  // With no typed words every place matches with an empty list, so the check on typed keeps "!!!!"
  // from being answered with the first five places.
  return typed.length > 0 && found.length > 0
    ? {status: 'OK', predictions: found}
    : {status: 'ZERO_RESULTS', predictions: []};
}
