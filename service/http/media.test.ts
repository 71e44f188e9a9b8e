// The service draws pictures only for names that stand for stored records, and draws each once.
import {buildAccount} from '../facebook/accounts';
import * as pictures from '../media/pictures';
import {buildSeed} from '../seed';
import {startTestService, TEST_NOW, type TestService} from './testClient';

let t: TestService;
beforeAll(async () => {
  t = await startTestService();
});
afterAll(() => t.close());

/**
 * Read from the seed itself, because the table below is built while the file loads, before
 * `beforeAll` has started a service.
 */
const place = [...buildSeed(TEST_NOW).places.keys()][0];
/**
 * The first photo of album 0 is served as a portrait and that of album 1 as a view; the last row
 * asks for album 0's as a view.
 */
const photoOf = (personId: string, album: number) =>
  buildAccount(personId, null, null).albums[album].photos[0].id;

// The 404 rows stop at different checks: `nobody-1` has the right form but no person, `maya-999`
// fits three digits but exceeds the highest number, and `anything` carries no number.
it.each([
  ['a seed person’s portrait', '/media/people/maya-1.png', 200],
  ['a seed place’s view', `/media/places/${place}-1.png`, 200],
  ['a map icon', '/media/icons/cafe.png', 200],
  ['the plain map icon', '/media/icons/place.png', 200],
  ['a Facebook portrait of a person', `/media/facebook/portrait-${photoOf('leo', 0)}-320.png`, 200],
  ['a Facebook view of a person', `/media/facebook/view-${photoOf('leo', 1)}-720.png`, 200],
  ['a portrait of nobody', '/media/people/nobody-1.png', 404],
  ['a portrait numbered past any profile', '/media/people/maya-999.png', 404],
  ['a name of no form', '/media/people/anything.png', 404],
  ['a place that is not stored', '/media/places/ChIJnowhere-1.png', 404],
  ['an icon of no kind', '/media/icons/x9f3k.png', 404],
  ['a Facebook photo of no account', '/media/facebook/portrait-10000000000000101001-320.png', 404],
  ['a Facebook photo of the wrong kind', `/media/facebook/view-${photoOf('leo', 0)}-320.png`, 404],
])('answers %s with %i', async (_name, path, status) => {
  const reply = await t.request('GET', path);
  expect(reply.status).toBe(status);
  if (status === 200) {
    expect(reply.headers['content-type']).toBe('image/png');
  }
});

it('draws a picture once however often it is asked for', async () => {
  // The spy still calls the real `portrait`. The path must be one no earlier test asked for: the
  // cache lives as long as the module, and a hit would count 0 calls.
  const draw = jest.spyOn(pictures, 'portrait');
  const path = '/media/people/leo-2.png';
  const replies = await Promise.all(Array.from({length: 5}, () => t.request('GET', path)));
  expect(replies.map(r => r.status)).toEqual([200, 200, 200, 200, 200]);
  expect(draw).toHaveBeenCalledTimes(1);
  draw.mockRestore();
});
