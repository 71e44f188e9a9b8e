/*
 * Builds a places autocomplete that sends the typed text to an HTTP service and resolves with a
 * list, empty on failure. A reply passes three checks in turn: the HTTP status, the status inside
 * the body, and the shape of each prediction. Fetch and the log are passed in, so the caller
 * decides where requests and messages go.
 */
import type {DebugLog} from '../debugLog/createDebugLog';
import type {PlacePrediction, PlacesAutocomplete} from './placesAutocompleteTypes';

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';

export interface PlacesAutocompleteOptions {
  fetch: typeof fetch;
  /** The service's base address, without a trailing slash. */
  baseUrl: string;
  key: string;
  log: DebugLog;
}

/**
 * typeof null is 'object', hence the separate null check. `structured_formatting` is not checked,
 * so readers can't rely on its shape.
 */
function isPrediction(value: unknown): value is PlacePrediction {
  const p = value as PlacePrediction | null;
  return (
    typeof p === 'object' &&
    p !== null &&
    typeof p.place_id === 'string' &&
    p.place_id !== '' &&
    typeof p.description === 'string'
  );
}

/**
 * The autocomplete over HTTP. The key travels only in the request: what goes to the log names
 * the outcome and never the address, which carries the key.
 */
export function createPlacesAutocomplete({
  fetch: fetchFn,
  baseUrl,
  key,
  log,
}: PlacesAutocompleteOptions): PlacesAutocomplete {
  return {
    async predictions(input, signal) {
      const query = new URLSearchParams({input, key, language: 'en'});
      try {
        const reply = await fetchFn(`${baseUrl}${AUTOCOMPLETE_PATH}?${query}`, {
          method: 'GET',
          headers: {Accept: 'application/json'},
          signal,
        });
        if (!reply.ok) {
          log.write(`places autocomplete: HTTP ${reply.status}`);
          return [];
        }
        // A 200 reply can still carry a refusal in its body's `status`. A body that isn't JSON
        // throws here and ends in the catch below.
        const body = (await reply.json()) as {status?: unknown; predictions?: unknown};
        if (body.status !== 'OK') {
          if (body.status !== 'ZERO_RESULTS') {
            log.write(`places autocomplete: ${String(body.status).slice(0, 40)}`);
          }
          return [];
        }
        return Array.isArray(body.predictions) ? body.predictions.filter(isPrediction) : [];
      } catch (error) {
        // An abandoned request is expected, so it leaves no log line but still resolves with an
        // empty list.
        if (!signal?.aborted) {
          // Only the error's name is written, since its message could quote the address.
          log.write(`places autocomplete failed: ${error instanceof Error ? error.name : 'error'}`);
        }
        return [];
      }
    },
  };
}
