// Starts the stand-in service: the GraphQL core, sign-in and the HTTP server on 127.0.0.1.
import type {AddressInfo} from 'net';
import {PhoneAuth} from './auth/phoneAuth';
import {createGraphService, type GraphService} from './graph/createGraphService';
import {createHttpServer} from './http/server';
import type {ServiceSettings} from './settings';

export interface RunningService {
  url: string;
  graph: GraphService;
  auth: PhoneAuth;
  close(): Promise<void>;
}

export interface StartOptions {
  settings: ServiceSettings;
  log?: (line: string) => void;
  /** A clock for tests; the real time when absent. */
  now?: Date | (() => Date);
  host?: string;
}

export async function startService(options: StartOptions): Promise<RunningService> {
  const {settings} = options;
  const log = options.log ?? (line => console.log(line));
  const host = options.host ?? '127.0.0.1';
  const graph = createGraphService({now: options.now, timeZone: settings.timeZone, log});
  // Sessions keep their own clock: a test reset that moves the world's time keeps people signed in.
  const authNow =
    options.now instanceof Date
      ? () => new Date((options.now as Date).getTime())
      : options.now ?? (() => new Date());
  const auth = new PhoneAuth({
    store: graph.store,
    secret: settings.tokenSecret,
    ttlSeconds: settings.tokenTtlSeconds,
    fixedCode: settings.testMode ? settings.testSmsCode : null,
    now: authNow,
    log,
  });
  let url = '';
  const server = createHttpServer({
    graph,
    auth,
    testMode: settings.testMode,
    webDir: settings.webDir,
    baseUrl: () => url,
    log,
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  url = `http://${host}:${(server.address() as AddressInfo).port}`;
  return {
    url,
    graph,
    auth,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close(error => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
