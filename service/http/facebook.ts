// The Facebook stand-in over HTTP. POST /facebook/login stands in for the SDK's log-in with read
// permissions: the signed-in Orvenly person logs in to their own Facebook account and gets an
// access token. GET /graph/v3.0/... answers Graph reads with that token, in Graph's formats.
import type {IncomingMessage, ServerResponse} from 'http';
import {buildAccount, READ_PERMISSIONS} from '../facebook/accounts';
import {GRAPH_VERSION, GraphError, graphRead} from '../facebook/graph';
import {HttpError, readJson, readObject, sendJson} from './json';
import {post, signedIn, type HttpOptions, type Route} from './routes';

/**
 * Missing, null and an empty list all give just public_profile. Other lists are granted whole or
 * refused whole, so a log-in has no partly declined outcome.
 */
function permissionsOf(value: unknown): string[] {
  if (value == null) {
    return ['public_profile'];
  }
  if (!Array.isArray(value) || !value.every(p => typeof p === 'string')) {
    throw new HttpError(400, 'permissions must be a list of permission names.');
  }
  const unknown = value.find(p => !READ_PERMISSIONS.includes(p));
  if (unknown !== undefined) {
    // Cut to 40 characters before quoting, so a long name can't swell the error message.
    throw new HttpError(400, `${JSON.stringify(unknown.slice(0, 40))} is not a read permission.`);
  }
  // public_profile is granted even when not asked for, and the Set drops repeats while keeping
  // order: ['email', 'public_profile'] becomes ['public_profile', 'email'].
  return [...new Set(['public_profile', ...value])];
}

export function facebookRoutes(options: HttpOptions): Record<string, Route> {
  const {auth, facebook, graph} = options;
  return {
    '/facebook/login': post(async (req, res) => {
      // The body is read before the sign-in is checked, so text that isn't JSON answers 400 even
      // without a token.
      const body = readObject(await readJson(req));
      const personId = signedIn(auth, req);
      const permissions = permissionsOf(body.permissions);
      const person = graph.store.person(personId)!;
      // The account is not looked up but built from the person's id and names. serveGraph builds
      // it from the same values, which keeps userId equal to the id that a read of me returns.
      const account = buildAccount(personId, person.firstName, person.lastName);
      const {token, expiresIn} = facebook.issue(personId, permissions);
      sendJson(res, 200, {
        accessToken: token,
        userId: account.id,
        expiresIn,
        grantedPermissions: permissions,
        declinedPermissions: [],
      });
    }),
    '/facebook/logout': post(async (req, res) => {
      const body = readObject(await readJson(req));
      if (typeof body.accessToken !== 'string') {
        throw new HttpError(400, 'Name the Facebook accessToken to log out.');
      }
      facebook.revoke(body.accessToken);
      sendJson(res, 200, {});
    }),
  };
}

/**
 * The query's access_token wins over the Authorization header, and an empty one falls through to
 * it. "Bearer abc" and "oauth abc" both give abc.
 */
function tokenOf(req: IncomingMessage, query: URLSearchParams): string | null {
  const header = /^(?:Bearer|OAuth)\s+(\S+)$/i.exec(String(req.headers.authorization ?? ''));
  return query.get('access_token') || header?.[1] || null;
}

/** GET /graph/<version>/<path>: Graph answers errors with 400 and {error: {...}}. */
export function serveGraph(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  options: HttpOptions,
): void {
  // req.url holds only a path and query, so URL needs some base to parse it; the host is not used
  // afterwards.
  const url = new URL(req.url ?? '/', 'http://service');
  try {
    // One trailing slash is dropped: /graph/v3.0/me/albums/ gives v3.0 and me/albums.
    const match = /^\/graph\/(v\d+\.\d+)\/(.+?)\/?$/.exec(pathname);
    if (!match) {
      throw new GraphError('(#100) Unknown path components.', 100);
    }
    if (match[1] !== GRAPH_VERSION) {
      throw new GraphError(`(#12) This stand-in answers Graph API ${GRAPH_VERSION} only.`, 12);
    }
    const token = tokenOf(req, url.searchParams);
    if (!token) {
      throw new GraphError('An active access token must be used to query information.', 2500);
    }
    const personId = options.facebook.check(token);
    // This must come before the store lookup, which would otherwise take the word 'expired' for a
    // person's id.
    if (personId === 'expired') {
      throw new GraphError('Error validating access token: Session has expired.', 190);
    }
    // A token that yields no id and one whose person is gone from the store end in the same error.
    const person = personId ? options.graph.store.person(personId) : undefined;
    if (!person) {
      throw new GraphError('Invalid OAuth access token.', 190);
    }
    const body = graphRead({
      account: buildAccount(person.rawId, person.firstName, person.lastName),
      path: match[2],
      query: url.searchParams,
      baseUrl: options.baseUrl(),
      token,
    });
    sendJson(res, 200, body);
  } catch (error) {
    // Errors thrown by graphRead are answered here as well. Anything else goes on to the caller,
    // since it isn't a Graph answer.
    if (error instanceof GraphError) {
      sendJson(res, 400, error.body);
      return;
    }
    throw error;
  }
}
