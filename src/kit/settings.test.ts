/**
 * Feeds sample environments to the build script's resolver and checks the service address it gives
 * or the error it throws. A plain build falls back to the development address, while a release has
 * to name an https one.
 */
const {resolveSettings, DEV_DOMAIN} = require('../../scripts/settings');

describe('build settings', () => {
  // The second row loses its trailing slash, because paths are appended starting with "/". Plain
  // http passes in the third row, which is not a release.
  it.each([
    [{}, DEV_DOMAIN],
    [{ORVENLY_DOMAIN: 'https://api.orvenly.test/'}, 'https://api.orvenly.test'],
    [{ORVENLY_DOMAIN: 'http://127.0.0.1:9000'}, 'http://127.0.0.1:9000'],
    [
      {ORVENLY_DOMAIN: 'https://api.orvenly.test', ORVENLY_RELEASE: '1'},
      'https://api.orvenly.test',
    ],
  ])('%j gives %s', (env, domain) => {
    expect(resolveSettings(env).domain).toBe(domain);
  });

  it('leaves the web build on its own origin when nothing is set', () => {
    expect(resolveSettings({}, {web: true}).domain).toBe('');
  });

  it.each([
    [{ORVENLY_RELEASE: '1'}, /needs ORVENLY_DOMAIN/],
    [{ORVENLY_RELEASE: '1', ORVENLY_DOMAIN: 'http://api.orvenly.test'}, /https/],
    [{ORVENLY_DOMAIN: 'api.orvenly.test'}, /not an absolute address/],
    [{ORVENLY_DOMAIN: 'ftp://api.orvenly.test'}, /http or https/],
    [{ORVENLY_DOMAIN: 'https://api.orvenly.test/?x=1'}, /query/],
  ])('refuses %j', (env, message) => {
    expect(() => resolveSettings(env)).toThrow(message);
  });
});
