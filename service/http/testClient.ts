// For tests: the service on a free port of 127.0.0.1 with a clock the test sets, and small
// helpers to sign in and to send GraphQL over HTTP.
import http from 'http';
import {readSettings} from '../settings';
import {startService, type RunningService} from '../start';

/**
 * Each test service starts its clock from a copy of this date, so changing one service's clock
 * leaves this value and other services alone.
 */
export const TEST_NOW = new Date('2025-06-04T18:00:00.000Z');

export interface Reply {
  status: number;
  body: any;
  headers: http.IncomingHttpHeaders;
}

/**
 * The two kinds are told apart by whether `value` is present: a plain field or a file.
 */
export type Part =
  | {name: string; value: string}
  | {name: string; filename: string; type: string; data: Buffer};

/** A multipart/form-data body and its content type. */
export function multipart(parts: Part[]): {body: Buffer; contentType: string} {
  // A random boundary is very unlikely to occur inside a part's own bytes, where it would end the
  // part too early.
  const boundary = `----orvenly${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // Names go between the quotes unescaped, so a caller must not pass one containing a quote or a
    // line break. The blank line at the end separates the headers from the content.
    const head =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
          `Content-Type: ${part.type}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    chunks.push('value' in part ? Buffer.from(part.value) : part.data);
    // This line break belongs to the boundary that follows, not to the part, so the data arrives
    // without extra bytes.
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the whole body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}`};
}

/** An open push stream: the messages it delivered, and a way to wait for the next ones. */
export interface PushStream {
  status: number;
  headers: http.IncomingHttpHeaders;
  /**
   * This is the live list, which keeps growing as events arrive; waitFor resolves with the same
   * array, so it can hold more than the count asked for.
   */
  messages: any[];
  /** Comment lines seen (": connected", ": ping"). */
  comments: string[];
  /** Resolves once the stream has ended. */
  ended: Promise<void>;
  /** Resolves once the stream has delivered `count` messages in all. */
  waitFor(count: number, timeoutMs?: number): Promise<any[]>;
  close(): void;
}

export interface TestService {
  service: RunningService;
  url: string;
  logs: string[];
  /**
   * Tests move time by assigning `now`. The service reads it through a function at each call, so a
   * new value takes effect at once.
   */
  clock: {now: Date};
  request(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Reply>;
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<Reply>;
  /** Sends raw bytes with the given headers. */
  send(method: string, path: string, body: Buffer, headers: Record<string, string>): Promise<Reply>;
  /**
   * With a null token no accessToken header is sent at all, which is how a test acts as someone
   * not signed in.
   */
  upload(parts: Part[], token: string | null): Promise<Reply>;
  /** Opens an installation's push stream as the user the token names (none: no header). */
  openStream(installationId: string, token: string | null): Promise<PushStream>;
  /** Signs in with the fixed test code and gives the ID token. */
  signIn(phoneNumber: string): Promise<string>;
  graphql(
    token: string | null,
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<{data?: any; errors?: Array<{message: string}>}>;
  close(): Promise<void>;
}

export async function startTestService(env: Record<string, string> = {}): Promise<TestService> {
  const logs: string[] = [];
  const clock = {now: new Date(TEST_NOW)};
  // The given settings are spread last and so can override the test mode or the port. Port 0 lets
  // the system pick a free one, and the real address is then read from service.url.
  const settings = readSettings({ORVENLY_TEST_MODE: '1', PORT: '0', ...env});
  const service = await startService({
    settings,
    log: line => logs.push(line),
    now: () => clock.now,
  });

  // Holds the streams still in use, for two purposes: close() can cut them, and the error handler
  // can tell a failed connection from one the test closed itself.
  const streams = new Set<http.ClientRequest>();

  function request(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    // A string goes out as it is, which lets a test send malformed JSON; any other value is
    // serialised, and undefined means no body and no Content-Type. The caller's headers come last
    // and can replace the JSON type.
    const text =
      body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    return send(method, path, text === undefined ? undefined : Buffer.from(text), {
      ...(text !== undefined ? {'Content-Type': 'application/json'} : {}),
      ...headers,
    });
  }

  function send(
    method: string,
    path: string,
    body: Buffer | undefined,
    headers: Record<string, string>,
  ): Promise<Reply> {
    return new Promise((resolve, reject) => {
      const req = http.request(`${service.url}${path}`, {method, agent: false, headers}, res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const type = String(res.headers['content-type'] ?? '');
          // The body's form follows its Content-Type: parsed for JSON, a string for text, and the
          // raw Buffer for everything else, such as a picture.
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: type.startsWith('application/json')
              ? JSON.parse(raw.toString('utf8'))
              : type.startsWith('text/')
              ? raw.toString('utf8')
              : raw,
          });
        });
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  function openStream(installationId: string, token: string | null): Promise<PushStream> {
    // Resolves as soon as the response's headers are in, before any message, and does so for a
    // refusal too, so callers should look at `status`.
    return new Promise((resolve, reject) => {
      const req = http.get(
        `${service.url}/push/stream?installationId=${encodeURIComponent(installationId)}`,
        {
          agent: false,
          headers: {Accept: 'text/event-stream', ...(token === null ? {} : {accessToken: token})},
        },
        res => {
          const messages: any[] = [];
          const comments: string[] = [];
          const waiters: Array<() => void> = [];
          let buffer = '';
          // Lets the decoder hold back a character whose bytes are split between two chunks.
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => {
            buffer += chunk;
            let end: number;
            // An event ends at a blank line and chunks may break anywhere. From 'data:
            // {"a":1}\n\nda' one message is taken and "da" stays in the buffer until the rest
            // arrives.
            while ((end = buffer.indexOf('\n\n')) !== -1) {
              const event = buffer.slice(0, end);
              buffer = buffer.slice(end + 2);
              if (event.startsWith(':')) {
                comments.push(event);
              } else if (event.startsWith('data: ')) {
                // Expects an event to be a single data line: the six characters of "data: " are
                // cut off and the rest is parsed as JSON. Events starting in any other way are
                // dropped.
                messages.push(JSON.parse(event.slice(6)));
              }
            }
            // The list is emptied before the waiters run, because one that is still short of its
            // count adds itself again; otherwise it would stand there twice.
            waiters.splice(0).forEach(wake => wake());
          });
          // Cutting a stream midway can raise an error on the response, which would be thrown
          // without a listener.
          res.on('error', () => {});
          // 'close' comes after a normal end as well as after a cut, so `ended` resolves in both
          // cases and never rejects.
          const ended = new Promise<void>(done => res.on('close', () => done()));
          resolve({
            ended,
            status: res.statusCode ?? 0,
            headers: res.headers,
            messages,
            comments,
            waitFor(count, timeoutMs = 2000) {
              // The count is of all messages since the stream opened, not of new ones: after two
              // have arrived, waitFor(3) waits for one more. If time runs out, the check stays in
              // the list, but its later call to done has no effect.
              return new Promise((done, fail) => {
                const timer = setTimeout(
                  () => fail(new Error(`Only ${messages.length} of ${count} messages arrived.`)),
                  timeoutMs,
                );
                const check = () => {
                  if (messages.length >= count) {
                    clearTimeout(timer);
                    done(messages);
                  } else {
                    waiters.push(check);
                  }
                };
                // Checks at once, since the messages may already be there and no further chunk
                // might come to wake it.
                check();
              });
            },
            close() {
              // Taken out of the set before it is destroyed, so an error that follows counts as
              // the test's own doing.
              streams.delete(req);
              req.destroy();
            },
          });
        },
      );
      streams.add(req);
      req.on('error', error => {
        // Once the promise has resolved, rejecting does nothing; this matters for a connection
        // that fails before any response.
        if (streams.has(req)) {
          reject(error);
        }
      });
    });
  }

  // Without a body an empty object is sent, so the service still receives valid JSON.
  const post = (path: string, body?: unknown, headers?: Record<string, string>) =>
    request('POST', path, body ?? {}, headers);

  return {
    service,
    url: service.url,
    logs,
    clock,
    request,
    post,
    send,
    upload(parts, token) {
      const {body, contentType} = multipart(parts);
      return send('POST', '/photos/upload', body, {
        'Content-Type': contentType,
        ...(token === null ? {} : {accessToken: token}),
      });
    },
    openStream,
    // Signing in takes two requests, tied together by the verificationId of the first. A failure
    // throws with the service's answer in the message, so a test does not go on with an undefined
    // token.
    async signIn(phoneNumber) {
      const started = await post('/auth/phone/start', {phoneNumber});
      const confirmed = await post('/auth/phone/confirm', {
        verificationId: started.body.verificationId,
        code: settings.testSmsCode,
      });
      if (confirmed.status !== 200) {
        throw new Error(`Sign-in failed: ${JSON.stringify(confirmed.body)}`);
      }
      return confirmed.body.idToken;
    },
    async graphql(token, query, variables) {
      const reply = await post(
        '/graphql',
        {query, variables},
        token === null ? {} : {accessToken: token},
      );
      // The status is not checked: GraphQL errors come back in the body for the test to judge.
      return reply.body;
    },
    close: () => {
      // Open streams are cut before the service is asked to close, since they would otherwise keep
      // connections to it open. The set is emptied in the same turn, so errors from the cuts are
      // ignored.
      for (const stream of streams) {
        stream.destroy();
      }
      streams.clear();
      return service.close();
    },
  };
}
