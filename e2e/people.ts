// Helpers of the browser tests that sign people in and make their photos.
import {randomBytes} from 'node:crypto';
import {crc32, deflateSync} from 'node:zlib';
import type {Page, Request} from 'playwright-core';

/**
 * Signs in at a position the page may read (else the app asks for it in an alert that can cover
 * what a test taps) and waits for the tab shell.
 */
export async function signInAt(
  page: Page,
  baseUrl: string,
  digits: string,
  at: {latitude: number; longitude: number},
) {
  await page.context().grantPermissions(['geolocation'], {origin: baseUrl});
  await page.context().setGeolocation(at);
  await page.goto(baseUrl);
  await signIn(page, digits);
  await page.getByRole('tab').first().waitFor();
}

/** Signs in through the log-in screen with a US number's ten digits and the test code. */
export async function signIn(page: Page, digits: string) {
  await page
    .getByText(/log in with phone number/i)
    .first()
    .click();
  const number = page.getByPlaceholder('Phone number ... ');
  await number.waitFor();
  await number.pressSequentially(digits);
  await page.getByText('NEXT', {exact: true}).click();
  const code = page.getByPlaceholder('Code ... ');
  await code.waitFor();
  await code.pressSequentially('123456');
  await page.getByText('DONE', {exact: true}).click();
}

/**
 * Signs in through the service's sign-in endpoints and keeps the session where the browser's
 * sign-in layer reads it at start; the page must show the app's address. Kept as text: the test
 * runner's compiler would wrap named functions in a helper that the page does not have.
 */
export async function signInThroughService(page: Page, phoneNumber: string): Promise<string> {
  const script = `(async () => {
    async function post(path, body) {
      const reply = await fetch(path, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      });
      return reply.json();
    }
    const started = await post('/auth/phone/start', {phoneNumber: ${JSON.stringify(phoneNumber)}});
    const session = await post('/auth/phone/confirm', {
      verificationId: started.verificationId,
      code: '123456',
    });
    localStorage.setItem(
      'orvenly.auth.session',
      JSON.stringify({userId: session.userId, refreshToken: session.refreshToken}),
    );
    return session.userId;
  })()`;
  return (await page.evaluate(script)) as string;
}

/**
 * A small solid PNG, made here so that a test needs no file; `noise` fills it with random pixels
 * instead, which do not compress (a file large enough for an upload to take a while).
 */
export function smallPng(size = 48, {noise = false} = {}): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const row = () =>
    Buffer.concat([
      Buffer.from([0]),
      noise ? randomBytes(size * 3) : Buffer.alloc(size * 3, Buffer.from([53, 149, 210])),
    ]);
  const pixels = deflateSync(Buffer.concat(Array.from({length: size}, row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Follows the page's GraphQL requests from now on. `settled()` resolves once none has been open
 * for `quietMs`: the app sends queued writes one after another, so a single quiet moment between
 * two of them is not the end of the queue.
 */
export function followGraphRequests(page: Page) {
  const open = new Set<Request>();
  page.on('request', request => {
    if (new URL(request.url()).pathname === '/graphql') {
      open.add(request);
    }
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async settled(quietMs = 600) {
      let quietSince = Date.now();
      while (Date.now() - quietSince < quietMs) {
        if (open.size > 0) {
          quietSince = Date.now();
        }
        await page.waitForTimeout(50);
      }
    },
  };
}
