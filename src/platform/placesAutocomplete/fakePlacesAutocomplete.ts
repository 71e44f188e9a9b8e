import type {PlacePrediction, PlacesAutocomplete} from './placesAutocompleteTypes';

/** A query the app sent; `answer` settles it when the test holds replies back. */
export interface FakeAutocompleteQuery {
  input: string;
  answer(predictions: readonly PlacePrediction[]): void;
}

type Answer = (input: string) => readonly PlacePrediction[];

const queries: FakeAutocompleteQuery[] = [];
let answer: Answer | null = () => [];

/** A prediction as the service gives one, from a place id and its name. */
export function prediction(placeId: string, name: string, secondary = 'Portland, OR, USA') {
  return {
    place_id: placeId,
    description: `${name}, ${secondary}`,
    structured_formatting: {main_text: name, secondary_text: secondary},
  };
}

/**
 * Fake places autocomplete: tests read the queries sent, and either answer every query at once
 * (`answerWith`) or hold the replies and settle each query themselves (`holdReplies`).
 */
export const fakePlacesAutocomplete = {
  queries: (): readonly FakeAutocompleteQuery[] => queries,
  inputs: (): readonly string[] => queries.map(q => q.input),
  answerWith(predictions: readonly PlacePrediction[] | Answer) {
    answer = typeof predictions === 'function' ? predictions : () => predictions;
  },
  holdReplies() {
    answer = null;
  },
  reset() {
    queries.length = 0;
    answer = () => [];
  },
};

export const placesAutocomplete: PlacesAutocomplete = {
  predictions(input) {
    return new Promise(resolve => {
      const query = {input, answer: (found: readonly PlacePrediction[]) => resolve([...found])};
      queries.push(query);
      if (answer) {
        query.answer(answer(input));
      }
    });
  },
};
