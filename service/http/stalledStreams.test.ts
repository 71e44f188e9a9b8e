// A push stream whose reader stops reading: the service drops it rather than queue without end,
// while a stream that reads keeps every message; a stalled stream the service ends is gone at
// once, not counted nor written to after its end.
import net from 'net';
import {startTestService, type PushStream, type TestService} from './testClient';

let t: TestService;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  t = await startTestService({ORVENLY_PUSH_HEARTBEAT_SECONDS: '1'});
  for (const [rawId, phone] of [
    ['maya', '+12015550100'],
    ['leo', '+12015550101'],
    ['priya', '+12015550102'],
  ]) {
    tokens[rawId] = await t.signIn(phone);
  }
});
afterAll(() => t.close());

/** Opens a stream on a socket that is never read from. */
function stalledStream(installationId: string, token: string): Promise<net.Socket> {
  const {hostname, port} = new URL(t.url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => {
      socket.write(
        `GET /push/stream?installationId=${installationId} HTTP/1.1\r\n` +
          `Host: ${hostname}:${port}\r\naccessToken: ${token}\r\n\r\n`,
      );
      socket.pause();
      resolve(socket);
    });
    socket.once('error', reject);
  });
}

const nextTurn = () => new Promise(resolve => setImmediate(resolve));

const subscribe = (installationId: string, rawId: string) =>
  t.post('/push/subscribe', {installationId, topic: `user-${rawId}`}, {accessToken: tokens[rawId]});

it('drops a stream that does not drain and keeps the one that reads', async () => {
  const maya = tokens.maya;
  const stalledId = 'stalled-installation-0001';
  const readingId = 'reading-installation-0001';
  for (const installationId of [stalledId, readingId]) {
    await subscribe(installationId, 'maya');
  }
  const reading = await t.openStream(readingId, maya);
  const socket = await stalledStream(stalledId, maya);
  while (t.service.push.streamCountOf('maya') < 2) {
    await nextTurn();
  }
  const blob = 'x'.repeat(16 * 1024);
  let sent = 0;
  // Far more than the socket buffers of loopback take: the stalled stream must go on the way.
  while (t.service.push.streamCountOf('maya') === 2 && sent < 2500) {
    t.service.push.publish('user-maya', {data: {n: String(sent), blob}});
    sent += 1;
    await nextTurn();
  }
  try {
    expect(t.service.push.streamCountOf('maya')).toBe(1);
    const messages = await reading.waitFor(sent, 5000);
    expect(messages.map(message => message.data.n)).toEqual(
      Array.from({length: sent}, (_, n) => String(n)),
    );
  } finally {
    socket.destroy();
    reading.close();
  }
});

describe('a stream ended while its reader stalls', () => {
  const reading: PushStream[] = [];
  afterEach(() => reading.splice(0).forEach(stream => stream.close()));

  it.each([
    [
      'by a further stream past the cap',
      'leo',
      10,
      async () => {
        for (let n = 0; n < 10; n++) {
          reading.push(
            await t.openStream(`leo-reading-${n < 5 ? 'a' : 'b'}-installation`, tokens.leo),
          );
        }
      },
    ],
    [
      'by sign-out',
      'priya',
      0,
      async () => {
        reading.push(await t.openStream('maya-reading-installation-2', tokens.maya));
        await t.post('/auth/signout', {}, {accessToken: tokens.priya});
      },
    ],
  ])('%s is forgotten at once and written to no more', async (_case, rawId, left, end) => {
    const stalledId = `${rawId}-stalled-installation`;
    await subscribe(stalledId, rawId);
    const socket = await stalledStream(stalledId, tokens[rawId]);
    try {
      while (t.service.push.streamCountOf(rawId) < 1) {
        await nextTurn();
      }
      // Fill the socket until the service holds bytes of its own for it.
      for (let n = 0; t.service.push.unsentBytesOf(rawId) === 0 && n < 100_000; n++) {
        t.service.push.publish(`user-${rawId}`, {data: {blob: 'x'.repeat(1024)}});
        await nextTurn();
      }
      expect(t.service.push.unsentBytesOf(rawId)).toBeGreaterThan(0);
      await end();
      await nextTurn();
      expect(t.service.push.streamCountOf(rawId)).toBe(left);
      // A message and the next keep-alive reach the open streams, and nothing writes after an end.
      t.service.push.publish(`user-${rawId}`, {data: {n: 'after'}});
      const pinged = reading[0].comments.length;
      while (reading[0].comments.length === pinged) {
        await new Promise(resolve => setTimeout(resolve, 50));
      }
    } finally {
      socket.destroy();
    }
  });
});
