// For tests: the service on a free port of 127.0.0.1 with a clock the test sets, and small
// helpers to sign in and to send GraphQL over HTTP.
import http from 'http';
import {readSettings} from '../settings';
import {startService, type RunningService} from '../start';

export const TEST_NOW = new Date('2025-06-04T18:00:00.000Z');

export interface Reply {
  status: number;
  body: any;
  headers: http.IncomingHttpHeaders;
}

export interface TestService {
  service: RunningService;
  url: string;
  logs: string[];
  clock: {now: Date};
  request(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Reply>;
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<Reply>;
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
  const settings = readSettings({ORVENLY_TEST_MODE: '1', PORT: '0', ...env});
  const service = await startService({
    settings,
    log: line => logs.push(line),
    now: () => clock.now,
  });

  function request(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    const text =
      body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const req = http.request(
        `${service.url}${path}`,
        {
          method,
          agent: false,
          headers: {
            ...(text !== undefined ? {'Content-Type': 'application/json'} : {}),
            ...headers,
          },
        },
        res => {
          const chunks: Buffer[] = [];
          res.on('data', chunk => chunks.push(chunk));
          res.on('end', () => {
            const raw = Buffer.concat(chunks);
            const type = String(res.headers['content-type'] ?? '');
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
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  }

  const post = (path: string, body?: unknown, headers?: Record<string, string>) =>
    request('POST', path, body ?? {}, headers);

  return {
    service,
    url: service.url,
    logs,
    clock,
    request,
    post,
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
      return reply.body;
    },
    close: () => service.close(),
  };
}
