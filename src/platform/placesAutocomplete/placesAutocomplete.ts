import {DOMAIN, PLACES_KEY} from '../../config/settings';
import {createPlacesAutocomplete} from './createPlacesAutocomplete';
import {debugLog} from '../debugLog/debugLog';
import type {PlacesAutocomplete} from './placesAutocompleteTypes';

export type {PlacePrediction, PlacesAutocomplete} from './placesAutocompleteTypes';

// The service answers the places autocomplete at its own address, in the web service's format.
export const placesAutocomplete: PlacesAutocomplete = createPlacesAutocomplete({
  fetch: (input, init) => fetch(input, init),
  baseUrl: DOMAIN,
  key: PLACES_KEY,
  log: debugLog,
});
