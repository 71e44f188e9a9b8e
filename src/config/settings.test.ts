/**
 * Checks how the build settings are resolved from environment variables: the defaults, the tidying
 * of given values and the refusals.
 */
const {resolveSettings, DEV_DOMAIN, DEV_PLACES_KEY} = require('../../scripts/settings');

/**
 * Exactly 39 characters long, the length the refusal message names.
 */
const KEY = 'TestPlacesKey_0123456789-abcdefghijklmn';

describe('build settings', () => {
  // The second case shows that a trailing slash is removed, so paths starting with "/" can be
  // appended.
  it.each([
    [{}, DEV_DOMAIN],
    [{ORVENLY_DOMAIN: 'https://api.orvenly.test/'}, 'https://api.orvenly.test'],
    [{ORVENLY_DOMAIN: 'http://127.0.0.1:9000'}, 'http://127.0.0.1:9000'],
    [
      {ORVENLY_DOMAIN: 'https://api.orvenly.test', ORVENLY_PLACES_KEY: KEY, ORVENLY_RELEASE: '1'},
      'https://api.orvenly.test',
    ],
  ])('%j gives %s', (env, domain) => {
    expect(resolveSettings(env).domain).toBe(domain);
  });

  it('leaves the web build on its own origin when nothing is set', () => {
    expect(resolveSettings({}, {web: true}).domain).toBe('');
  });

  // A space before the key and a newline after it are trimmed away.
  it.each([
    [{}, DEV_PLACES_KEY],
    [{ORVENLY_PLACES_KEY: ` ${KEY}\n`}, KEY],
  ])('places key of %j', (env, key) => {
    expect(resolveSettings(env).placesKey).toBe(key);
  });

  // The release cases set the other values properly, so each fails for the reason its pattern
  // names.
  it.each([
    [{ORVENLY_RELEASE: '1', ORVENLY_PLACES_KEY: KEY}, /needs ORVENLY_DOMAIN/],
    [
      {ORVENLY_RELEASE: '1', ORVENLY_DOMAIN: 'http://api.orvenly.test', ORVENLY_PLACES_KEY: KEY},
      /https/,
    ],
    [{ORVENLY_DOMAIN: 'api.orvenly.test'}, /not an absolute address/],
    [{ORVENLY_DOMAIN: 'ftp://api.orvenly.test'}, /http or https/],
    [{ORVENLY_DOMAIN: 'https://api.orvenly.test/?x=1'}, /query/],
    [{ORVENLY_RELEASE: '1', ORVENLY_DOMAIN: 'https://api.orvenly.test'}, /ORVENLY_PLACES_KEY/],
    [{ORVENLY_PLACES_KEY: 'too-short'}, /39 letters/],
  ])('refuses %j', (env, message) => {
    expect(() => resolveSettings(env)).toThrow(message);
  });

  it('never repeats a refused key in its message', () => {
    // One character more makes 40, so it is refused. Looking for KEY in the message also catches
    // the longer key, which contains it.
    const key = `${KEY}!`;
    expect(() => resolveSettings({ORVENLY_PLACES_KEY: key})).toThrow(
      expect.objectContaining({message: expect.not.stringContaining(KEY)}),
    );
  });
});
