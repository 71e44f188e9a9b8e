// The HTTP face of the stand-in service: sign-in, GraphQL, location and photo uploads, the push
// stream, the places and Facebook stand-ins, the service's pictures and pages, the endpoints of
// test mode, and the web app for every other address.
import http, {type IncomingMessage, type ServerResponse} from 'http';
import {AuthError} from '../auth/phoneAuth';
import {UserError} from '../graph/errors';
import {parseDateTime} from '../graph/scalars';
import {facebookRoutes, serveGraph} from './facebook';
import {accessToken, HttpError, readJson, readObject, requireJsonBody, sendJson} from './json';
import {readFixes} from './location';
import {serveMedia} from './media';
import {servePage} from './pages';
import {receivePhoto} from './photoUpload';
import {autocomplete} from './places';
import {pushRoutes} from './push';
import {get, post, signedIn, type HttpOptions, type Route} from './routes';
import {serveStatic} from './staticFiles';

/** Paths that belong to the service; anything else is the web app. */
const SERVICE_PREFIXES = [
  '/graphql',
  '/auth/',
  '/test/',
  '/media/',
  '/location',
  '/photos/',
  '/push/',
  '/maps/',
  '/facebook/',
  '/graph/',
];
/**
 * The cookie the web app leaves in a browser that has opened it. Such a browser opens share links
 * ("/p/<raw id>", "/@<username>") in the app, as a phone with the app installed does; any other
 * gets the share page.
 */
export const APP_COOKIE = 'orvenly_app';

/**
 * Compares whole name=value pairs, trimmed because browsers join them with "; ". "theme=dark;
 * orvenly_app=1" counts, while orvenly_app=0 does not, and a request without cookies is read as
 * empty text.
 */
function hasApp(req: IncomingMessage): boolean {
  return String(req.headers.cookie ?? '')
    .split(';')
    .some(pair => pair.trim() === `${APP_COOKIE}=1`);
}

/** Service paths worth a line in the log (never with their query: it may carry a token). */
const LOGGED_PREFIXES = SERVICE_PREFIXES.filter(prefix => prefix !== '/media/');

/**
 * HTTP statuses for the codes a UserError carries in its extensions. A code not listed here is
 * answered with 400.
 */
const USER_ERROR_STATUS: Record<string, number> = {
  UNAUTHENTICATED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  BAD_USER_INPUT: 400,
};

export function createHttpServer(options: HttpOptions): http.Server {
  const {graph, auth, log} = options;

  // Wraps a sign-in step as a POST route: the JSON body goes in, and the returned value, or {} for
  // none, goes out with 200. `run` must return its value directly, since a promise would not be
  // awaited. An AuthError becomes a reply with its own status; other errors pass on to the
  // server's common handler.
  const authRoute = (run: (body: Record<string, unknown>, req: IncomingMessage) => unknown) =>
    post(async (req, res) => {
      // Runs before the body is read, so a request with another content type is refused on its
      // header alone.
      requireJsonBody(req);
      const body = readObject(await readJson(req));
      try {
        sendJson(res, 200, run(body, req) ?? {});
      } catch (error) {
        if (error instanceof AuthError) {
          sendJson(res, error.status, {error: error.message});
          return;
        }
        throw error;
      }
    });

  const routes: Record<string, Route> = {
    '/auth/phone/start': authRoute((body, req) =>
      auth.start(body.phoneNumber, req.socket.remoteAddress ?? 'unknown'),
    ),
    '/auth/phone/confirm': authRoute(body => auth.confirm(body.verificationId, body.code)),
    '/auth/token/refresh': authRoute(body => auth.refresh(body.refreshToken)),
    '/auth/signout': authRoute((_body, req) => {
      const token = accessToken(req) ?? undefined;
      // The user is looked up before signOut ends the session the token belongs to. A missing
      // token makes signOut throw, so the push hub is not called without a user.
      const userId = auth.userIdFor(token);
      auth.signOut(token);
      // Every session of the user ended: their messages reach no installation any more.
      options.push.signedOut(userId!);
      return {};
    }),
    '/graphql': post(async (req, res) => {
      const body = readObject(await readJson(req));
      const {query, variables, operationName} = body;
      if (typeof query !== 'string') {
        throw new HttpError(400, 'The request needs a query.');
      }
      // `!= null` lets both an absent value and an explicit null through. Arrays need their own
      // test because typeof calls them objects too.
      if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
        throw new HttpError(400, 'variables must be a JSON object.');
      }
      if (operationName != null && typeof operationName !== 'string') {
        throw new HttpError(400, 'operationName must be text.');
      }
      // Errors of single fields travel inside the result, so the status stays 200 even when a
      // field was refused.
      const result = await graph.execute({
        query,
        variables: (variables as Record<string, unknown> | null) ?? null,
        operationName: (operationName as string | null) ?? null,
        // A missing, altered or expired token reads as signed out.
        viewerId: auth.userIdFor(accessToken(req)),
        baseUrl: options.baseUrl(),
      });
      sendJson(res, 200, result);
    }),
    '/location': post(async (req, res) => {
      const body = await readJson(req);
      const userId = signedIn(auth, req);
      // Uses the graph's clock rather than the system's, so a time set through /test/reset applies
      // to location fixes too.
      graph.recordFixes(userId, readFixes(body, graph.now()));
      sendJson(res, 200, {ok: true});
    }),
    '/photos/upload': post(async (req, res) => {
      // Settles who is asking before the body is received, so a signed-out upload is refused
      // without storing anything.
      const userId = signedIn(auth, req);
      // Photos dropped since (by a reset, say) count no more against the user's quota.
      options.freeUnusedPhotos(userId);
      const path = await receivePhoto(req, res, userId, {
        graph,
        uploads: options.uploads,
        maxBytes: options.maxUploadBytes,
        idleMs: options.uploadIdleMs,
      });
      sendJson(res, 200, {uri: `${options.baseUrl()}${path}`});
    }),
    '/maps/api/place/autocomplete/json': get(async (req, res) => {
      // req.url holds just a path and query, which URL cannot parse without a base. The host given
      // here is a placeholder and is not used.
      const query = new URL(req.url ?? '/', 'http://service').searchParams;
      sendJson(res, 200, autocomplete(graph.store.data.places.values(), query, options.placesKey));
    }),
    ...pushRoutes(options),
    ...facebookRoutes(options),
  };
  if (options.testMode) {
    routes['/test/reset'] = post(async (req, res) => {
      const body = readObject(await readJson(req));
      let now: Date | undefined;
      if (body.now != null) {
        // The time is parsed before anything is reset, so a bad value gives 400 and leaves the
        // data as it was.
        try {
          now = parseDateTime(body.now);
        } catch (error) {
          throw new HttpError(400, (error as Error).message);
        }
      }
      graph.reset(now);
      auth.forgetCodeRequests();
      sendJson(res, 200, {ok: true, now: graph.now().toISOString()});
    });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch is taken, so pages, files, JSON and error replies all carry it.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const pathname = new URL(req.url ?? '/', 'http://service').pathname;
    // The match is exact: "/graphql/" finds no route here and, being under a service prefix, ends
    // as 404.
    const route = routes[pathname];
    if (route) {
      if (req.method !== route.method) {
        res.setHeader('Allow', route.method);
        sendJson(res, 405, {error: `${pathname} takes ${route.method} requests.`});
        return;
      }
      await route.run(req, res);
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      if (pathname.startsWith('/media/uploads/')) {
        const upload = options.uploads.get(pathname.slice('/media/uploads/'.length));
        if (upload) {
          // The browser may keep the picture for 31536000 seconds (365 days) without asking again,
          // so a changed photo needs a new address.
          res.writeHead(200, {
            'Content-Type': upload.kind.type,
            'Content-Length': upload.bytes.length,
            'Cache-Control': 'public, max-age=31536000, immutable',
          });
          res.end(req.method === 'HEAD' ? undefined : upload.bytes);
          return;
        }
      }
      // Also tried for an upload that was not found. A false result means nothing has been sent,
      // and the request goes on.
      if (pathname.startsWith('/media/') && serveMedia(pathname, res, graph.store)) {
        return;
      }
      if (pathname.startsWith('/graph/')) {
        serveGraph(req, res, pathname, options);
        return;
      }
      let decoded: string;
      try {
        // Throws on a broken escape such as "/%zz"; without the catch that would be answered as a
        // server error.
        decoded = decodeURIComponent(pathname);
      } catch {
        throw new HttpError(400, 'The address is not valid.');
      }
      const shareLink = decoded.startsWith('/p/') || decoded.startsWith('/@');
      if (shareLink && options.webDir && hasApp(req)) {
        await serveStatic(options.webDir, '/', req, res);
        return;
      }
      const page = {store: graph.store, baseUrl: options.baseUrl(), timeZone: options.timeZone};
      // The service's own pages come before the app, whose fallback to index.html would otherwise
      // hide them.
      if (servePage(decoded, res, page, req.method === 'HEAD')) {
        return;
      }
      // Keeps a mistyped service address from being answered with the app's page: "/auth/unknown"
      // drops to the 404 below.
      if (!SERVICE_PREFIXES.some(prefix => pathname.startsWith(prefix)) && options.webDir) {
        await serveStatic(options.webDir, decoded, req, res);
        return;
      }
    }
    sendJson(res, 404, {error: `Nothing at ${req.method} ${pathname}.`});
  }

  return http.createServer((req, res) => {
    const started = Date.now();
    // Cut by hand rather than with URL, which can throw on a malformed address. Inside `handle`
    // such a throw becomes a rejection and is caught below; here it would not be.
    const pathname = (req.url ?? '/').split('?')[0];
    handle(req, res)
      .catch(error => {
        if (error instanceof HttpError || error instanceof UserError) {
          const status =
            error instanceof HttpError
              ? error.status
              : USER_ERROR_STATUS[String(error.extensions.code)] ?? 400;
          // Once the headers are out the status can no longer change, so the error is dropped.
          if (!res.headersSent) {
            // GraphQL clients read failures from an errors list.
            sendJson(
              res,
              status,
              pathname === '/graphql'
                ? {errors: [{message: error.message}]}
                : {error: error.message},
            );
          }
          return;
        }
        // The stack goes to the log alone; the client gets a fixed sentence that tells nothing of
        // the cause.
        log(`Request failed: ${req.method} ${pathname}: ${(error as Error)?.stack ?? error}`);
        if (!res.headersSent) {
          sendJson(res, 500, {error: 'Something went wrong on the server.'});
        } else {
          // Part of the reply has already left. Cutting the connection lets the client see a
          // failure instead of taking the part for the whole.
          res.destroy();
        }
      })
      .finally(() => {
        // Runs once the handler has settled, after success and failure alike, so the status logged
        // is the one set by then.
        if (LOGGED_PREFIXES.some(prefix => pathname.startsWith(prefix))) {
          log(`${req.method} ${pathname} ${res.statusCode} ${Date.now() - started}ms`);
        }
      });
  });
}
