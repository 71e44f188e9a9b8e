// Prints the service's memory while push streams are open on sockets that never read: three
// people open 10 streams each, and another person on their plan sends chat messages. The same
// messages are sent once with no streams open and once with the stalled ones, then the stalled
// sockets close. Loopback only; it stops by itself.
// Run with `npx tsx service/bench/stalledStreams.ts [messages]` (30000 by default).
import http from 'http';
import net from 'net';
import {performance} from 'perf_hooks';
import {toGlobalId} from '../graph/ids';
import {SEED_PEOPLE} from '../seed';
import {startServiceProcess} from './serviceChild';

/**
 * Measures a child service's memory around two equal runs of chat messages, the second with
 * streams that nobody reads. Sign-ins and subscriptions come first, so the baseline already
 * includes them. The first argument sets the number of messages: text or 0 gives 30,000, and
 * anything above 100,000 is cut to that. Both runs draw on one five-minute deadline, so a slow
 * machine may send fewer messages than the printed count.
 */
const MESSAGES = Math.min(Number(process.argv[2]) || 30_000, 100_000);
const READERS = ['maya', 'leo', 'priya'];
const SENDER = 'sam';
const PLAN = toGlobalId('Plan', 'bowling');
const STREAMS_EACH = 10;
const AT_ONCE = 16;
const DEADLINE_MS = 5 * 60 * 1000;

/**
 * Keeps up to 16 connections open for reuse, one for each worker in sendMessages, so that workers
 * don't queue for a socket.
 */
const agent = new http.Agent({keepAlive: true, maxSockets: AT_ONCE});

/**
 * Resolves with the parsed body whatever the HTTP status, so a caller has to look for errors in
 * the reply itself.
 */
function post(url: string, path: string, body: unknown, token?: string): Promise<any> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${url}${path}`,
      {
        method: 'POST',
        agent,
        headers: {'Content-Type': 'application/json', ...(token ? {accessToken: token} : {})},
      },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * The code can be written here because the child runs in test mode, where every code is the same.
 */
async function signIn(url: string, rawId: string): Promise<string> {
  const phoneNumber = SEED_PEOPLE.find(person => person.rawId === rawId)!.phoneNumber;
  const {verificationId} = await post(url, '/auth/phone/start', {phoneNumber});
  const {idToken} = await post(url, '/auth/phone/confirm', {verificationId, code: '123456'});
  return idToken;
}

/** A push stream whose socket is never read from: its data piles up in the service. */
function stalledStream(url: string, installationId: string, token: string): Promise<net.Socket> {
  const {hostname, port} = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => {
      // Written by hand on a bare socket, because an HTTP client would read the response.
      socket.write(
        `GET /push/stream?installationId=${installationId} HTTP/1.1\r\n` +
          `Host: ${hostname}:${port}\r\naccessToken: ${token}\r\nAccept: text/event-stream\r\n\r\n`,
      );
      socket.pause();
      resolve(socket);
    });
    // Stays for the socket's whole life, since the listener below goes after one error and a later
    // error without any listener would end the process.
    socket.on('error', () => {});
    socket.once('error', reject);
  });
}

async function sendMessages(url: string, token: string, started: number): Promise<number> {
  const text = 'Running ten minutes late, save me a lane and order the nachos please! '.repeat(2);
  let next = 0;
  const t0 = performance.now();
  const worker = async () => {
    while (next < MESSAGES && Date.now() - started < DEADLINE_MS) {
      // Workers share this counter. Nothing is awaited between the check and the increment, so no
      // two workers send the same message number.
      const i = next++;
      const reply = await post(
        url,
        '/graphql',
        {
          query: `mutation C($input: SendChatMessageMutationInput!) {
            sendChatMessageMutation(input: $input) { clientMutationId } }`,
          variables: {input: {planId: PLAN, text: `${i} ${text}`}},
        },
        token,
      );
      if (reply.errors) {
        throw new Error(JSON.stringify(reply.errors));
      }
    }
  };
  await Promise.all(Array.from({length: AT_ONCE}, worker));
  return Math.round(performance.now() - t0);
}

async function main() {
  const started = Date.now();
  const service = await startServiceProcess();
  const {url} = service;
  try {
    const tokens: Record<string, string> = {};
    for (const rawId of [...READERS, SENDER]) {
      tokens[rawId] = await signIn(url, rawId);
    }
    // Two installations each, subscribed to the person's topic, five streams on each.
    const installations = READERS.flatMap(rawId =>
      [1, 2].map(n => ({rawId, id: `bench-${rawId}-installation-${n}`})),
    );
    for (const {rawId, id} of installations) {
      await post(
        url,
        '/push/subscribe',
        {installationId: id, topic: `user-${rawId}`},
        tokens[rawId],
      );
    }
    const before = await service.rssMb();
    const quiet = await sendMessages(url, tokens[SENDER], started);
    const withoutStreams = await service.rssMb();
    // The tokens from before the reset are used again below, so the second run relies on the
    // sign-ins outliving it.
    await post(url, '/test/reset', {});

    const sockets: net.Socket[] = [];
    for (const {rawId, id} of installations) {
      // Five streams on each of the six installations, 30 sockets in all.
      for (let n = 0; n < STREAMS_EACH / 2; n++) {
        sockets.push(await stalledStream(url, id, tokens[rawId]));
      }
    }
    const stalled = await sendMessages(url, tokens[SENDER], started);
    const withStreams = await service.rssMb();
    sockets.forEach(socket => socket.destroy());
    // Gives the service time to notice the closed sockets and let go of their data before the last
    // reading.
    await new Promise(resolve => setTimeout(resolve, 2000));
    const afterClose = await service.rssMb();

    const row = (label: string, mb: number, note = '') =>
      console.log(`${label.padEnd(46)} ${String(mb).padStart(5)} MB${note}`);
    console.log(`${MESSAGES} chat messages to ${READERS.length} people on a plan; service RSS:`);
    row('before', before);
    row('after the messages, no streams open', withoutStreams, ` (${quiet} ms)`);
    row(
      `after the messages, ${sockets.length} stalled streams open`,
      withStreams,
      ` (${stalled} ms)`,
    );
    // The difference between the two runs, so the memory that the messages take by themselves is
    // left out.
    row('  held for the stalled streams', withStreams - withoutStreams);
    row('2 s after the stalled sockets closed', afterClose);
  } finally {
    // Closes the idle kept-alive connections, and the child is killed next, also when a step above
    // throws.
    agent.destroy();
    service.stop();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
