// Uploads that stall or pile up: the bytes still arriving count against the user's room and the
// store's, a user has only a few uploads arriving at once, and a body that stops arriving is
// answered 408 and its connection closed, freeing all it held.
import net from 'net';
import {UploadStore} from '../media/uploads';
import {startTestService, type Part, type TestService} from './testClient';

const BOUNDARY = 'orvenly-stalled-boundary';
/**
 * The trailing blank line ends the part's headers, so the next bytes a test sends are the start of
 * the picture itself.
 */
const HEAD = Buffer.from(
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="picture"; filename="a.png"\r\n` +
    'Content-Type: image/png\r\n\r\n',
);
const TAIL = Buffer.from(`\r\n--${BOUNDARY}--\r\n`);

/**
 * The eight leading bytes are the PNG signature and the rest is filler, so pngBytes(1000) is 8 +
 * 992 bytes. A size below 8 would make Buffer.alloc throw.
 */
const pngBytes = (size: number) =>
  Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.alloc(size - 8, 1),
  ]);
const png = (size: number): Part => ({
  name: 'picture',
  filename: 'a.png',
  type: 'image/png',
  data: pngBytes(size),
});

interface RawUpload {
  /** The status and body of the answer, once it came. */
  answer: Promise<{status: number; body: any}>;
  /** Resolves once the service closed the connection. */
  closed: Promise<void>;
  send(bytes: Buffer): void;
  destroy(): void;
}

/** An upload sent by hand: its head and multipart head now, the rest when the test says. */
function rawUpload(t: TestService, token: string, declaredLength: number): RawUpload {
  const {hostname, port} = new URL(t.url);
  const socket = net.connect(Number(port), hostname);
  // A socket error without a listener would be thrown as an uncaught exception and end the run; a
  // connection cut from the other side while a test still writes can raise one.
  socket.on('error', () => {});
  let text = '';
  // The promise's executor runs at once, so this is set before any data can arrive.
  let answered: (answer: {status: number; body: any}) => void;
  const answer = new Promise<{status: number; body: any}>(resolve => (answered = resolve));
  socket.on('data', chunk => {
    // An answer may come in several chunks, so the whole text is parsed again after each one. With
    // latin1 one character is one byte, which lets body.length be compared with Content-Length.
    text += chunk.toString('latin1');
    const [head, body] = text.split('\r\n\r\n');
    const length = /content-length: (\d+)/i.exec(head ?? '')?.[1];
    if (length && body !== undefined && body.length >= Number(length)) {
      // The status is the second word of the status line: "HTTP/1.1 408 ..." gives 408. Chunks
      // that come later may get here again, but a promise settles only once.
      answered({status: Number(head.split(' ')[1]), body: JSON.parse(body)});
    }
  });
  // This resolves whichever side closed the connection, so destroy() brings it about too.
  const closed = new Promise<void>(resolve => socket.on('close', () => resolve()));
  // The declared length is what makes an upload stall: with 10,000 declared and only the multipart
  // head and 1,000 picture bytes sent, the service is left waiting for the rest.
  socket.write(
    `POST /photos/upload HTTP/1.1\r\nHost: ${hostname}:${port}\r\naccessToken: ${token}\r\n` +
      `Content-Type: multipart/form-data; boundary=${BOUNDARY}\r\n` +
      `Content-Length: ${declaredLength}\r\n\r\n`,
  );
  socket.write(HEAD);
  return {answer, closed, send: bytes => socket.write(bytes), destroy: () => socket.destroy()};
}

/** A complete body's length for a picture of so many bytes. */
const bodyLength = (pictureBytes: number) => HEAD.length + pictureBytes + TAIL.length;

/**
 * Polls every 10 ms and has no limit of its own: a condition that never comes true runs into the
 * test runner's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

describe('with a short idle time', () => {
  let t: TestService;
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    // The numbers in the tests below follow from these: one second without bytes is a stall, two
    // uploads may arrive at once, and a user's room is 32,768 bytes, the "32 KB" of the refusal.
    t = await startTestService({
      ORVENLY_UPLOAD_IDLE_SECONDS: '1',
      ORVENLY_UPLOADS_AT_ONCE: '2',
      ORVENLY_MAX_UPLOAD_BYTES: '16384',
      ORVENLY_USER_UPLOAD_BYTES: '32768',
    });
    tokens.maya = await t.signIn('+12015550100');
    tokens.leo = await t.signIn('+12015550101');
  });
  afterAll(() => t.close());
  // The tests share one service but expect exact usage. The first leaves Maya a stored photo,
  // which would spoil the count of 2 that the second expects.
  beforeEach(async () => {
    await t.post('/test/reset');
  });

  const arriving = (rawId: string) => t.service.uploads.arriving(rawId);

  it('lets a user have only so many uploads arriving, and drops those that stall', async () => {
    const stalled = [rawUpload(t, tokens.maya, 10_000), rawUpload(t, tokens.maya, 10_000)];
    stalled.forEach(upload => upload.send(pngBytes(1000)));
    // Both uploads must be counted before the third begins, or the refusal could fall on one of
    // them instead. One alone sends too little to reach 2,000.
    await until(() => arriving('maya').bytes >= 2000);

    const third = rawUpload(t, tokens.maya, 10_000);
    third.send(pngBytes(1000));
    expect(await third.answer).toEqual({
      status: 429,
      body: {error: 'You are sending 2 photos already; wait until one is done.'},
    });
    // Another person's upload is not held up.
    expect((await t.upload([png(1000)], tokens.leo)).status).toBe(200);

    for (const upload of stalled) {
      expect(await upload.answer).toEqual({
        status: 408,
        body: {error: 'The photo stopped arriving; send it again.'},
      });
      await upload.closed;
    }
    // The refused third, sending no more, is dropped as well.
    await third.closed;
    expect(arriving('maya')).toEqual({count: 0, bytes: 0});
    expect(t.service.uploads.usage('maya')).toEqual({count: 0, bytes: 0});
    expect((await t.upload([png(1000)], tokens.maya)).status).toBe(200);
  });

  it('counts the bytes of an upload still arriving against the user’s room', async () => {
    expect((await t.upload([png(12_000)], tokens.maya)).status).toBe(200);
    // The length covers a complete body, but the closing boundary is never sent, so all 12,000
    // picture bytes are in while the upload still counts as arriving.
    const stalled = rawUpload(t, tokens.maya, bodyLength(12_000));
    stalled.send(pngBytes(12_000));
    await until(() => arriving('maya').bytes >= 12_000);

    // 12,000 stored + 12,000 arriving + 10,000 new is 34,000, over the 32,768 allowed. Once the
    // stalled one is dropped, the same picture brings the total to 22,000 and fits.
    const next = await t.upload([png(10_000)], tokens.maya);
    expect(next).toMatchObject({status: 413, body: {error: expect.stringMatching(/32 KB/)}});
    expect((await stalled.answer).status).toBe(408);
    expect((await t.upload([png(10_000)], tokens.maya)).status).toBe(200);
    expect(t.service.uploads.usage('maya')).toEqual({count: 2, bytes: 22_000});
  });

  it('keeps an upload that arrives slowly but never stops for the idle time', async () => {
    const picture = pngBytes(9000);
    const upload = rawUpload(t, tokens.maya, bodyLength(picture.length));
    // Three pieces with 400 ms after each take about 1.2 s, longer than the idle second, though no
    // single gap reaches it. The test fails if the time is measured from the start of the upload
    // rather than from its latest bytes.
    for (let at = 0; at < picture.length; at += 3000) {
      upload.send(picture.subarray(at, at + 3000));
      await new Promise(resolve => setTimeout(resolve, 400));
    }
    upload.send(TAIL);
    const {status, body} = await upload.answer;
    expect(status).toBe(200);
    expect(body.uri).toMatch(/\/media\/uploads\//);
    upload.destroy();
  });
});

it('frees the place of an upload whose client went away, without waiting', async () => {
  // With 120 idle seconds, only the closed connection can free the place within the test, and with
  // a single place the last upload succeeds only if it was freed.
  const t = await startTestService({
    ORVENLY_UPLOAD_IDLE_SECONDS: '120',
    ORVENLY_UPLOADS_AT_ONCE: '1',
  });
  try {
    const token = await t.signIn('+12015550100');
    const upload = rawUpload(t, token, 100_000);
    upload.send(pngBytes(5000));
    // Without this wait the count could still be 0 because the upload had not begun, and the later
    // wait for 0 would prove nothing.
    await until(() => t.service.uploads.arriving('maya').bytes > 0);
    upload.destroy();
    await until(() => t.service.uploads.arriving('maya').count === 0);
    expect((await t.upload([png(1000)], token)).status).toBe(200);
  } finally {
    await t.close();
  }
});

describe('the store’s room', () => {
  const PNG = {type: 'image/png', extension: 'png'};

  it('counts every upload arriving against the room of all', () => {
    const store = new UploadStore(10_000, {count: 10, bytes: 10_000, atOnce: 2});
    const arriving = store.begin('maya');
    // begin gives either a refusal or an upload; the throw also narrows the type for the calls
    // below.
    if ('refused' in arriving) {
      throw new Error('refused');
    }
    expect(arriving.add(6000)).toBeNull();
    // 6,000 arriving for Maya and 5,000 for Leo make 11,000, over the 10,000 there is for all,
    // although Leo himself holds nothing yet.
    expect(store.put(Buffer.alloc(5000), PNG, 'leo')).toEqual({refused: 'full'});
    const leo = store.begin('leo');
    // The refusal may come from begin or from the first add; the test takes either.
    expect('refused' in leo ? leo : leo.add(5000)).toEqual({refused: 'full'});
    arriving.end();
    // Ending Maya's upload gives back its 6,000. Leo's refused 5,000 must not have been counted
    // either, as his upload was never ended.
    expect(store.put(Buffer.alloc(5000), PNG, 'leo')).toHaveProperty('path');
  });
});
