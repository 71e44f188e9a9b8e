// Prints the service's memory while photo uploads stall: 60 connections, spread over six
// people, each declare a 10 MB upload, send the multipart head and 9 MB, then nothing. Figures
// before, while they stall, and once the service's idle time for uploads has passed; and how the
// connections were answered. Loopback only; it stops by itself.
// Run with `npx tsx service/bench/stalledUploads.ts`.
import http from 'http';
import net from 'net';
import {SEED_PEOPLE} from '../seed';
import {readSettings} from '../settings';
import {startServiceProcess} from './serviceChild';

const CONNECTIONS = 60;
const PEOPLE = SEED_PEOPLE.slice(0, 6);
const DECLARED = 10_000_000;
const SENT = 9 * 1024 * 1024;
const BOUNDARY = 'orvenly-bench-boundary';
/** How long to wait past the idle time before the last figure. */
const GRACE_MS = 5000;

function post(url: string, path: string, body: unknown): Promise<any> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${url}${path}`,
      {method: 'POST', headers: {'Content-Type': 'application/json'}},
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

async function signIn(url: string, phoneNumber: string): Promise<string> {
  const {verificationId} = await post(url, '/auth/phone/start', {phoneNumber});
  const {idToken} = await post(url, '/auth/phone/confirm', {verificationId, code: '123456'});
  return idToken;
}

interface Stalled {
  socket: net.Socket;
  /** The answer's status line, once one came. */
  status: string | null;
}

/** Starts an upload, sends its head and the given bytes, and then nothing. */
function stalledUpload(url: string, token: string, bytes: Buffer): Promise<Stalled> {
  const {hostname, port} = new URL(url);
  const head = Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="picture"; filename="a.png"\r\n` +
      'Content-Type: image/png\r\n\r\n',
  );
  return new Promise(resolve => {
    const stalled: Stalled = {socket: net.connect(Number(port), hostname), status: null};
    const {socket} = stalled;
    socket.on('error', () => {});
    socket.on('data', chunk => {
      stalled.status ??= chunk.toString('latin1').split('\r\n')[0];
    });
    socket.on('close', () => resolve(stalled));
    socket.write(
      `POST /photos/upload HTTP/1.1\r\nHost: ${hostname}:${port}\r\naccessToken: ${token}\r\n` +
        `Content-Type: multipart/form-data; boundary=${BOUNDARY}\r\n` +
        `Content-Length: ${DECLARED}\r\n\r\n`,
    );
    socket.write(head);
    // Resolves once the bytes are handed over (or the service closed the connection first).
    socket.write(bytes, () => resolve(stalled));
  });
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

async function main() {
  const idleMs = readSettings({}).uploadIdleMs;
  const service = await startServiceProcess();
  const stalled: Stalled[] = [];
  try {
    const tokens: string[] = [];
    for (const person of PEOPLE) {
      tokens.push(await signIn(service.url, person.phoneNumber));
    }
    const bytes = Buffer.alloc(SENT, 7);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const before = await service.rssMb();
    stalled.push(
      ...(await Promise.all(
        Array.from({length: CONNECTIONS}, (_, n) =>
          stalledUpload(service.url, tokens[n % tokens.length], bytes),
        ),
      )),
    );
    await pause(500);
    const stalling = await service.rssMb();
    await pause(idleMs + GRACE_MS);
    const after = await service.rssMb();

    const answers = new Map<string, number>();
    for (const {socket, status} of stalled) {
      const key = `${status ?? 'no answer'}${socket.destroyed ? '' : ', connection open'}`;
      answers.set(key, (answers.get(key) ?? 0) + 1);
    }
    const row = (label: string, mb: number) =>
      console.log(`${label.padEnd(44)} ${String(mb).padStart(5)} MB`);
    console.log(
      `${CONNECTIONS} uploads over ${PEOPLE.length} people, ${SENT / 1024 / 1024} MB each, ` +
        `then stalled; service RSS:`,
    );
    row('before', before);
    row('while they stall', stalling);
    row(`${(idleMs + GRACE_MS) / 1000} s later`, after);
    for (const [answer, count] of answers) {
      console.log(`  ${String(count).padStart(3)} × ${answer}`);
    }
  } finally {
    stalled.forEach(({socket}) => socket.destroy());
    service.stop();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
