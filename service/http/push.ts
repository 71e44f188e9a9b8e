// The push endpoints: the event stream of an installation, topic subscriptions (a signed-in user
// may subscribe only to their own topic) and, in test mode, a way to send any message.
import type {IncomingMessage} from 'http';
import type {PushNotification} from '../graph/context';
import {INSTALLATION_ID, TOPIC} from '../push/PushHub';
import {HttpError, readJson, readObject, sendJson} from './json';
import {get, post, signedIn, type HttpOptions, type Route} from './routes';

function installationIdOf(value: unknown): string {
  // Takes any value, since it comes from a JSON body or from the query, where a missing parameter
  // is null.
  if (typeof value !== 'string' || !INSTALLATION_ID.test(value)) {
    throw new HttpError(400, 'installationId must be 16 to 128 letters, digits, "-" or "_".');
  }
  return value;
}

function topicOf(value: unknown): string {
  if (typeof value !== 'string' || !TOPIC.test(value)) {
    throw new HttpError(400, 'topic must be "user-" followed by a user id.');
  }
  return value;
}

/**
 * Both fields are checked before the callers look at the token, so a malformed request gets 400
 * even from someone not signed in.
 */
async function subscription(req: IncomingMessage) {
  const body = readObject(await readJson(req));
  return {installationId: installationIdOf(body.installationId), topic: topicOf(body.topic)};
}

function notificationOf(value: unknown): PushNotification | undefined {
  // Null and undefined both mean that no notification was given; dataOf treats them the same way.
  if (value == null) {
    return undefined;
  }
  // A text or number is read as an empty object, so it fails the check on body below with a 400.
  const {title, body} = (typeof value === 'object' ? value : {}) as Record<string, unknown>;
  if (typeof body !== 'string' || (title != null && typeof title !== 'string')) {
    throw new HttpError(400, 'notification must be {"title"?: text, "body": text}.');
  }
  // A null title is left out rather than passed on as null.
  return title == null ? {body} : {title, body};
}

function dataOf(value: unknown): Record<string, string> | undefined {
  if (value == null) {
    return undefined;
  }
  // Arrays are objects to typeof, so they are refused separately. {"n": 1} fails on its value,
  // while {} passes.
  if (
    typeof value !== 'object' ||
    Array.isArray(value) ||
    !Object.values(value).every(item => typeof item === 'string')
  ) {
    throw new HttpError(400, 'data must be an object of texts.');
  }
  return value as Record<string, string>;
}

export function pushRoutes(options: HttpOptions): Record<string, Route> {
  const {push, auth} = options;
  const routes: Record<string, Route> = {
    '/push/stream': get(async (req, res) => {
      // req.url holds only the path and query, and URL needs a base to parse it; the host in the
      // base is not used.
      const query = new URL(req.url ?? '/', 'http://service').searchParams;
      const installationId = installationIdOf(query.get('installationId'));
      // signedIn runs before openStream is entered, so a bad token is refused before anything is
      // written to the stream.
      push.openStream(installationId, signedIn(auth, req), res);
    }),
    '/push/subscribe': post(async (req, res) => {
      const {installationId, topic} = await subscription(req);
      const userId = signedIn(auth, req);
      // The user comes from the token, never from the body: with Maya's token only "user-maya"
      // passes, and "user-leo" gets 403.
      if (topic !== `user-${userId}`) {
        throw new HttpError(403, 'You can only subscribe to your own topic.');
      }
      // False means the installation already holds as many topics as it may, which the client can
      // solve by unsubscribing.
      if (!push.subscribe(installationId, topic)) {
        throw new HttpError(400, 'This installation has too many topics; unsubscribe first.');
      }
      sendJson(res, 200, {});
    }),
    // Sign-out drops the user's topic itself; an unsubscribe needs the user's own token.
    '/push/unsubscribe': post(async (req, res) => {
      const {installationId, topic} = await subscription(req);
      const userId = signedIn(auth, req);
      if (topic !== `user-${userId}`) {
        throw new HttpError(403, 'You can only unsubscribe from your own topic.');
      }
      push.unsubscribe(installationId, topic);
      sendJson(res, 200, {});
    }),
  };
  // Outside test mode the route is never added to the table, so there is no check at request time
  // that could be missed.
  if (options.testMode) {
    routes['/test/push'] = post(async (req, res) => {
      const body = readObject(await readJson(req));
      const topic = topicOf(body.topic);
      const notification = notificationOf(body.notification);
      const data = dataOf(body.data);
      // An empty data object counts as data, so {"data": {}} is a message that can be sent.
      if (!notification && !data) {
        throw new HttpError(400, 'A message needs a notification, data or both.');
      }
      // The reply is what publish gives back; the tests read from it how many installations were
      // reached.
      sendJson(res, 200, push.publish(topic, {notification, data}));
    });
  }
  return routes;
}
