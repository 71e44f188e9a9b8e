import {AUTOCOMPLETE_PATH, createPlacesAutocomplete} from './createPlacesAutocomplete';
import {createDebugLog} from '../debugLog/createDebugLog';

const BASE = 'http://service.test';
const KEY = 'TestPlacesKey_0123456789-abcdefghijklmn';
const PREDICTION = {place_id: 'ChIJ-bowl', description: 'Bowl & Brew, Portland, OR, USA'};

/**
 * The reply is made inside an async function, so a `reply` that throws looks like a rejected
 * fetch.
 */
function autocompleteOver(reply: () => Response | Promise<Response>) {
  const addresses: string[] = [];
  const log = createDebugLog();
  const autocomplete = createPlacesAutocomplete({
    fetch: (async (input: RequestInfo | URL) => {
      addresses.push(String(input));
      return reply();
    }) as typeof fetch,
    baseUrl: BASE,
    key: KEY,
    log,
  });
  return {autocomplete, addresses, log};
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), {status, headers: {'Content-Type': 'application/json'}});

describe('places autocomplete over HTTP', () => {
  it('asks with the text, the key and English, and keeps only usable predictions', async () => {
    const {autocomplete, addresses} = autocompleteOver(() =>
      json(200, {status: 'OK', predictions: [PREDICTION, {description: 'no id'}, null]}),
    );
    await expect(autocomplete.predictions('bowl & brew')).resolves.toEqual([PREDICTION]);
    // Parsing the address undoes its encoding. The `&` in the text must have been escaped, or it
    // would have split `input` in two.
    const url = new URL(addresses[0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${BASE}${AUTOCOMPLETE_PATH}`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: 'bowl & brew',
      key: KEY,
      language: 'en',
    });
  });

  it.each([
    ['nothing found', () => json(200, {status: 'ZERO_RESULTS', predictions: []})],
    ['a refused key', () => json(200, {status: 'REQUEST_DENIED', error_message: 'bad key'})],
    ['a server error', () => json(502, {})],
    ['a body that is not JSON', () => new Response('<html>', {status: 200})],
    [
      'no connection',
      () => {
        // The message carries the key on purpose: logging the error's message instead of its name
        // would fail this case.
        throw new TypeError(`Network request failed for ${BASE}?key=${KEY}`);
      },
    ],
  ])('gives no predictions on %s, and never logs the key', async (_, reply) => {
    const {autocomplete, log} = autocompleteOver(reply);
    await expect(autocomplete.predictions('bowling')).resolves.toEqual([]);
    expect(log.lines().join('\n')).not.toContain(KEY);
  });
});
