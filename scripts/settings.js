// Build-time settings. Every bundle (jest, Metro, Vite) reads them through
// resolveSettings so all three agree on what a value means.
'use strict';

const development = require('./developmentSettings.json');

const DEV_DOMAIN = 'http://127.0.0.1:8080';
// The places key that the stand-in service accepts out of the box; never a real key.
const DEV_PLACES_KEY = development.placesKey;
// Places web-service keys: 39 letters, digits, '-' and '_'.
const PLACES_KEY = /^[A-Za-z0-9_-]{39}$/;

function fail(message) {
  throw new Error(`Orvenly settings: ${message}`);
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {{web?: boolean}} [options]
 * @returns {{domain: string, placesKey: string, release: boolean}}
 *   domain '' on web without a setting: the page's own origin is used.
 */
function resolveSettings(env, options = {}) {
  const release = env.ORVENLY_RELEASE === '1';
  return {
    domain: resolveDomain(env, release, options),
    placesKey: resolvePlacesKey(env, release),
    release,
  };
}

function resolvePlacesKey(env, release) {
  const key = (env.ORVENLY_PLACES_KEY || '').trim();
  if (!key) {
    if (release) {
      fail('a release build needs ORVENLY_PLACES_KEY');
    }
    return DEV_PLACES_KEY;
  }
  // The key itself never goes into the message: build logs are kept.
  if (!PLACES_KEY.test(key)) {
    fail("ORVENLY_PLACES_KEY must be 39 letters, digits, '-' or '_'");
  }
  return key;
}

function resolveDomain(env, release, options) {
  const raw = (env.ORVENLY_DOMAIN || '').trim();
  if (!raw) {
    if (release) {
      fail('a release build needs ORVENLY_DOMAIN set to an https address');
    }
    return options.web ? '' : DEV_DOMAIN;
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
  return raw.replace(/\/+$/, '');
}

module.exports = {resolveSettings, DEV_DOMAIN, DEV_PLACES_KEY};
