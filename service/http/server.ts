// The HTTP face of the stand-in service: sign-in, GraphQL, the service's pictures, the reset
// endpoint of test mode, and the web app for every other address.
import http, {type IncomingMessage, type ServerResponse} from 'http';
import {AuthError, type PhoneAuth} from '../auth/phoneAuth';
import type {GraphService} from '../graph/createGraphService';
import {parseDateTime} from '../graph/scalars';
import {accessToken, HttpError, readJson, readObject, sendJson} from './json';
import {serveMedia} from './media';
import {serveStatic} from './staticFiles';

export interface HttpOptions {
  graph: GraphService;
  auth: PhoneAuth;
  testMode: boolean;
  webDir: string | null;
  /** The service's own base address, known once it listens. */
  baseUrl: () => string;
  log: (line: string) => void;
}

/** Paths that belong to the service; anything else is the web app. */
const SERVICE_PREFIXES = ['/graphql', '/auth/', '/test/', '/media/', '/location', '/photos/'];

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

export function createHttpServer(options: HttpOptions): http.Server {
  const {graph, auth, log} = options;

  const authRoute =
    (run: (body: Record<string, unknown>, req: IncomingMessage) => unknown): Handler =>
    async (req, res) => {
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
    };

  const routes: Record<string, Handler> = {
    '/auth/phone/start': authRoute(body => auth.start(body.phoneNumber)),
    '/auth/phone/confirm': authRoute(body => auth.confirm(body.verificationId, body.code)),
    '/auth/token/refresh': authRoute(body => auth.refresh(body.refreshToken)),
    '/auth/signout': authRoute((_body, req) => {
      auth.signOut(accessToken(req) ?? undefined);
      return {};
    }),
    '/graphql': async (req, res) => {
      const body = readObject(await readJson(req));
      const {query, variables, operationName} = body;
      if (typeof query !== 'string') {
        throw new HttpError(400, 'The request needs a query.');
      }
      if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
        throw new HttpError(400, 'variables must be a JSON object.');
      }
      if (operationName != null && typeof operationName !== 'string') {
        throw new HttpError(400, 'operationName must be text.');
      }
      const result = await graph.execute({
        query,
        variables: (variables as Record<string, unknown> | null) ?? null,
        operationName: (operationName as string | null) ?? null,
        // A missing, altered or expired token reads as signed out.
        viewerId: auth.userIdFor(accessToken(req)),
        baseUrl: options.baseUrl(),
      });
      sendJson(res, 200, result);
    },
  };
  if (options.testMode) {
    routes['/test/reset'] = async (req, res) => {
      const body = readObject(await readJson(req));
      let now: Date | undefined;
      if (body.now != null) {
        try {
          now = parseDateTime(body.now);
        } catch (error) {
          throw new HttpError(400, (error as Error).message);
        }
      }
      graph.reset(now);
      sendJson(res, 200, {ok: true, now: graph.now().toISOString()});
    };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const pathname = new URL(req.url ?? '/', 'http://service').pathname;
    const route = routes[pathname];
    if (route) {
      if (req.method !== 'POST') {
        res.setHeader('Allow', 'POST');
        sendJson(res, 405, {error: `${pathname} takes POST requests.`});
        return;
      }
      await route(req, res);
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      if (pathname.startsWith('/media/') && serveMedia(pathname, res)) {
        return;
      }
      if (!SERVICE_PREFIXES.some(prefix => pathname.startsWith(prefix)) && options.webDir) {
        let decoded: string;
        try {
          decoded = decodeURIComponent(pathname);
        } catch {
          throw new HttpError(400, 'The address is not valid.');
        }
        await serveStatic(options.webDir, decoded, req, res);
        return;
      }
    }
    sendJson(res, 404, {error: `Nothing at ${req.method} ${pathname}.`});
  }

  return http.createServer((req, res) => {
    const started = Date.now();
    const pathname = (req.url ?? '/').split('?')[0];
    handle(req, res)
      .catch(error => {
        if (error instanceof HttpError) {
          if (!res.headersSent) {
            // GraphQL clients read failures from an errors list.
            sendJson(
              res,
              error.status,
              pathname === '/graphql'
                ? {errors: [{message: error.message}]}
                : {error: error.message},
            );
          }
          return;
        }
        log(`Request failed: ${req.method} ${pathname}: ${(error as Error)?.stack ?? error}`);
        if (!res.headersSent) {
          sendJson(res, 500, {error: 'Something went wrong on the server.'});
        } else {
          res.destroy();
        }
      })
      .finally(() => {
        if (pathname.startsWith('/graphql') || pathname.startsWith('/auth/')) {
          log(`${req.method} ${pathname} ${res.statusCode} ${Date.now() - started}ms`);
        }
      });
  });
}
