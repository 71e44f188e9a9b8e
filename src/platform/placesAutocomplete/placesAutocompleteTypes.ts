/** One place the autocomplete service offers for the typed text (its own field names). */
export interface PlacePrediction {
  /** The Google place id. */
  place_id: string;
  /** The whole line: name, street, city. */
  description: string;
  structured_formatting?: {
    main_text?: string;
    secondary_text?: string;
  };
}

/** The places autocomplete web service, as the place search asks it. */
export interface PlacesAutocomplete {
  /**
   * The predictions for `input`, in the service's order. Resolves with none when the service
   * fails, refuses or finds nothing; never rejects. `signal` abandons the request.
   */
  predictions(input: string, signal?: AbortSignal): Promise<PlacePrediction[]>;
}
