// The places autocomplete stand-in, as the app's place search field asks it.
import {DEV_PLACES_KEY} from '../settings';
import {startTestService, type TestService} from './testClient';

let t: TestService;
/**
 * The service is started with a key of its own, so the development key must fail here; the last
 * test covers a service started without one.
 */
const KEY = 'a-deployment-key-of-thirty-nine-chars_0';

beforeAll(async () => {
  t = await startTestService({ORVENLY_PLACES_KEY: KEY});
});
afterAll(() => t.close());

const ask = (params: Record<string, string>) =>
  t.request('GET', `/maps/api/place/autocomplete/json?${new URLSearchParams(params)}`);

it('predicts seed places from the words typed, names first', async () => {
  // Both expected names hold a word that starts with "bowl". They tie on having a match in the
  // name, so the alphabet orders them.
  const reply = await ask({input: 'bowl', key: KEY, language: 'en'});
  expect(reply.status).toBe(200);
  expect(reply.body.status).toBe('OK');
  expect(reply.body.predictions.map((p: any) => p.place_id)).toEqual([
    'ChIJpdx-lucky-lanes',
    'ChIJpdx-rose-city-bowl',
  ]);
  // Offsets count from the start of the description. "Lucky Lanes Bowl" is 16 long and the
  // separator 2, so the street starts at 18; its 17 and another 2 put the city at 37.
  expect(reply.body.predictions[0]).toEqual({
    description: 'Lucky Lanes Bowl, SE Hawthorne Blvd, Portland, OR, USA',
    place_id: 'ChIJpdx-lucky-lanes',
    reference: 'ChIJpdx-lucky-lanes',
    matched_substrings: [{offset: 12, length: 4}],
    structured_formatting: {
      main_text: 'Lucky Lanes Bowl',
      main_text_matched_substrings: [{offset: 12, length: 4}],
      secondary_text: 'SE Hawthorne Blvd, Portland, OR, USA',
    },
    terms: [
      {offset: 0, value: 'Lucky Lanes Bowl'},
      {offset: 18, value: 'SE Hawthorne Blvd'},
      {offset: 37, value: 'Portland'},
      {offset: 47, value: 'OR'},
      {offset: 51, value: 'USA'},
    ],
    types: ['bowling_alley', 'bar', 'point_of_interest', 'establishment'],
  });
  // Case is ignored and every typed word must match: "lucky" is found in the name, "hawth" in the
  // street.
  const twoWords = await ask({input: 'LUCKY hawth', key: KEY});
  expect(twoWords.body.predictions.map((p: any) => p.place_id)).toEqual(['ChIJpdx-lucky-lanes']);
  // Text typed without accents finds accented names, which come back with their accents.
  const accents = await ask({input: 'cafe', key: KEY});
  expect(accents.body.predictions.map((p: any) => p.structured_formatting.main_text)).toEqual([
    'Game Knight Café',
    'Ink & Bean Café',
  ]);
});

it.each([
  ['no key', 'REQUEST_DENIED', {input: 'bowl'}],
  [
    'the development key, when another is set',
    'REQUEST_DENIED',
    {input: 'bowl', key: DEV_PLACES_KEY},
  ],
  ['no input', 'INVALID_REQUEST', {key: KEY}],
  ['text that matches nothing', 'ZERO_RESULTS', {input: 'zzzz', key: KEY}],
  ['only punctuation', 'ZERO_RESULTS', {input: '!!!!', key: KEY}],
])('answers %s with %s and no predictions', async (_name, status, params) => {
  // Denied, invalid and empty answers are all HTTP 200; only the status in the body tells them
  // apart.
  const reply = await ask(params);
  expect(reply.status).toBe(200);
  expect(reply.body).toMatchObject({status, predictions: []});
});

it('accepts the development key when none is set', async () => {
  // This needs a second service, because the shared one has another key set.
  const dev = await startTestService();
  try {
    const reply = await dev.request(
      'GET',
      `/maps/api/place/autocomplete/json?input=coffee&key=${DEV_PLACES_KEY}&language=en`,
    );
    expect(reply.body.status).toBe('OK');
  } finally {
    // Closed in a finally, so a failed expectation doesn't leave the second service running.
    await dev.close();
  }
});
