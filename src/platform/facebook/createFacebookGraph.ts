import {REDACTED, redactSecrets} from '../debugLog/redact';
import {FacebookGraphError, type FacebookGraph} from './facebookTypes';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Whether `address` lies under the Graph API at `base` (same scheme, host and port, and under its
 * version path; release builds configure an https base, so only https is asked there). Next-page addresses come inside replies and carry the access token, so nothing
 * else is ever asked: the token would go to whoever the address names.
 */
export function isGraphAddress(address: string, base: string): boolean {
  let url: URL;
  let root: URL;
  try {
    url = new URL(address);
    root = new URL(base);
  } catch {
    return false;
  }
  const path = root.pathname.replace(/\/+$/, '');
  return (
    url.protocol === root.protocol &&
    url.host === root.host &&
    !url.username &&
    !url.password &&
    url.pathname.startsWith(`${path}/`)
  );
}

function scrub(text: string, token: string | null): string {
  const plain = token ? text.split(token).join(REDACTED) : text;
  return redactSecrets(plain);
}

/** Graph API reads over HTTP from `base` (the API's address with its version). */
export function createFacebookGraph({base, fetch}: {base: string; fetch: Fetch}): FacebookGraph {
  // `token`: the one the address carries, kept out of any message.
  const get = async (address: string, token: string | null): Promise<unknown> => {
    let reply: Response;
    try {
      reply = await fetch(address, {method: 'GET'});
    } catch {
      throw new FacebookGraphError('The Graph API could not be reached.');
    }
    let body: unknown;
    try {
      body = await reply.json();
    } catch {
      throw new FacebookGraphError(`The Graph API answered ${reply.status} without JSON.`);
    }
    if (!reply.ok) {
      const message = (body as {error?: {message?: unknown}} | null)?.error?.message;
      throw new FacebookGraphError(
        `The Graph API answered ${reply.status}` +
          (typeof message === 'string' ? `: ${scrub(message.slice(0, 200), token)}` : '.'),
      );
    }
    return body;
  };
  return {
    read(path, query, accessToken) {
      const segments = path.split('/').map(encodeURIComponent).join('/');
      const search = new URLSearchParams({...query, access_token: accessToken});
      return get(`${base}/${segments}?${search}`, accessToken);
    },
    async readPage(address) {
      if (!isGraphAddress(address, base)) {
        throw new FacebookGraphError('The next page is not on the Graph API; it was not asked.');
      }
      return get(address, new URL(address).searchParams.get('access_token'));
    },
  };
}
