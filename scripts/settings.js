// Build-time settings. Every bundle (jest, Metro, Vite) reads them through
// resolveSettings so all three agree on what a value means.
'use strict';

const DEV_DOMAIN = 'http://127.0.0.1:8080';

function fail(message) {
  throw new Error(`Orvenly settings: ${message}`);
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {{web?: boolean}} [options]
 * @returns {{domain: string, release: boolean}}
 *   domain '' on web without a setting: the page's own origin is used.
 */
function resolveSettings(env, options = {}) {
  const release = env.ORVENLY_RELEASE === '1';
  const raw = (env.ORVENLY_DOMAIN || '').trim();
  if (!raw) {
    if (release) {
      fail('a release build needs ORVENLY_DOMAIN set to an https address');
    }
    return {domain: options.web ? '' : DEV_DOMAIN, release};
  }
  let url;
  try {
    url = new URL(raw);
  } catch {
    fail(`ORVENLY_DOMAIN is not an absolute address: ${raw}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    fail(`ORVENLY_DOMAIN must be an http or https address: ${raw}`);
  }
  if (release && url.protocol !== 'https:') {
    fail(`a release build needs an https ORVENLY_DOMAIN, got ${raw}`);
  }
  if (url.search || url.hash) {
    fail(`ORVENLY_DOMAIN must not carry a query or fragment: ${raw}`);
  }
  // No trailing slash: every address is DOMAIN + a path starting with "/".
  return {domain: raw.replace(/\/+$/, ''), release};
}

module.exports = {resolveSettings, DEV_DOMAIN};
