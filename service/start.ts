// Starts the stand-in service: the GraphQL core, sign-in, push, uploads, the Facebook stand-in
// and the HTTP server on 127.0.0.1.
import type {AddressInfo} from 'net';
import {PhoneAuth} from './auth/phoneAuth';
import {FacebookTokens} from './facebook/accounts';
import {createGraphService, type GraphService} from './graph/createGraphService';
import {createHttpServer} from './http/server';
import {UploadStore} from './media/uploads';
import {PushHub} from './push/PushHub';
import type {ServiceSettings} from './settings';

/** All uploads together are kept within this many bytes. */
const MAX_STORED_UPLOAD_BYTES = 512 * 1024 * 1024;

/** The photo references a person's profile holds. */
function photoRefsOf(graph: GraphService, personId: string): Array<string | null> {
  const person = graph.store.person(personId);
  return person ? [...person.photos, person.profilePhoto, person.coverPhoto] : [];
}

export interface RunningService {
  url: string;
  graph: GraphService;
  auth: PhoneAuth;
  push: PushHub;
  uploads: UploadStore;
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
  const uploads = new UploadStore(MAX_STORED_UPLOAD_BYTES, settings.userUploads);
  const graph = createGraphService({
    now: options.now,
    timeZone: settings.timeZone,
    log,
    uploadOwner: path => uploads.ownerOf(path),
    friendRequestsPerHour: settings.friendRequestsPerHour,
  });
  // A photo no profile refers to any more is freed with its owner's next change.
  const freeUnused = (personId: string) => uploads.keepOnly(personId, photoRefsOf(graph, personId));
  const stopFreeing = graph.onChange(freeUnused);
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
    codeLimits: settings.codeLimits,
  });
  const push = new PushHub({
    heartbeatMs: settings.pushHeartbeatMs,
    streamsPerUser: settings.streamsPerUser,
  });
  const stopPushing = graph.onPush(({topic, notification, data}) =>
    push.publish(topic, {notification, data}),
  );
  let url = '';
  const server = createHttpServer({
    graph,
    auth,
    push,
    uploads,
    freeUnusedPhotos: freeUnused,
    facebook: new FacebookTokens(authNow),
    testMode: settings.testMode,
    webDir: settings.webDir,
    placesKey: settings.placesKey,
    maxUploadBytes: settings.maxUploadBytes,
    uploadIdleMs: settings.uploadIdleMs,
    timeZone: settings.timeZone,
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
    push,
    uploads,
    close: () =>
      new Promise<void>((resolve, reject) => {
        stopPushing();
        stopFreeing();
        push.close();
        server.close(error => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
