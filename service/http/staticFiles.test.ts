// The web build as the service sends it: the precompressed copy the browser accepts, kept for a
// year when its name carries its hash, checked again each time for the page itself.
import {mkdirSync, mkdtempSync, writeFileSync} from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import {compressedCopies} from '../../web/precompress';
import {acceptedEncodings} from './staticFiles';
import {startTestService, type TestService} from './testClient';

const PAGE = `<!DOCTYPE html><html><head><title>Orvenly</title></head><body>${'<div></div>'.repeat(
  200,
)}</body></html>`;
const SCRIPT = `export const words = ${JSON.stringify(
  Array.from({length: 400}, (_, i) => `w${i}`),
)};`;
/**
 * Repeated bytes would shrink to almost nothing, so when this file is sent without an encoding,
 * poor compression cannot be the reason.
 */
const PICTURE = Buffer.alloc(4000, 7);

/** A build folder as Vite and the precompression plugin leave it. */
async function writeBuild(): Promise<string> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvenly-web-'));
  mkdirSync(path.join(dir, 'assets'));
  const files: Array<[string, string | Buffer]> = [
    ['index.html', PAGE],
    ['assets/index-AbCd1234.js', SCRIPT],
    ['assets/tiny-Zz9Yy8Xx.js', 'export {};'],
    ['assets/photo-Qq7Ww6Ee.png', PICTURE],
  ];
  for (const [name, content] of files) {
    const file = path.join(dir, name);
    writeFileSync(file, content);
    // The suffix goes after the full name, as in index.html.br, because that is where serveStatic
    // looks. A file for which no copies are given stands alone.
    for (const copy of await compressedCopies(name, Buffer.from(content))) {
      writeFileSync(file + copy.suffix, copy.content);
    }
  }
  return dir;
}

interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as sent, still encoded. */
  raw: Buffer;
  /** The body after undoing its Content-Encoding. */
  text: string;
}

function get(
  t: TestService,
  address: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<RawReply> {
  // Node's http client neither asks for an encoding nor undoes one by itself, so the tests see
  // exactly what was sent. agent: false gives each request a connection of its own.
  return new Promise((resolve, reject) => {
    http
      .request(`${t.url}${address}`, {method, headers, agent: false}, res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const encoding = res.headers['content-encoding'];
          // Answers to HEAD and 304 answers can name an encoding yet have no body, and
          // decompressing zero bytes would throw.
          const decoded =
            raw.length === 0
              ? raw
              : encoding === 'br'
              ? zlib.brotliDecompressSync(raw)
              : encoding === 'gzip'
              ? zlib.gunzipSync(raw)
              : raw;
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            raw,
            text: decoded.toString(),
          });
        });
      })
      .on('error', reject)
      .end();
  });
}

describe('the web build served compressed and cached', () => {
  let t: TestService;
  beforeAll(async () => {
    t = await startTestService({ORVENLY_WEB_DIR: await writeBuild()});
  });
  afterAll(() => t.close());

  // The last column is the expected Content-Encoding, undefined standing for the plain file. With
  // `*` both copies are allowed and brotli wins because ENCODINGS lists it first; in "br;q=0,
  // gzip;q=0.5" the weight 0 rules brotli out and gzip is left.
  it.each([
    ['a browser (gzip, deflate, br, zstd)', 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused by weight 0', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['any encoding', '*', 'br'],
    ['everything but identity refused', 'br;q=0,gzip;q=0, identity', undefined],
    ['no header', undefined, undefined],
  ])('sends %s the copy it takes, whole', async (_name, accept, encoding) => {
    for (const [address, content] of [
      ['/assets/index-AbCd1234.js', SCRIPT],
      ['/', PAGE],
    ]) {
      // The header is left out altogether when there is none to send, since Node refuses a header
      // whose value is undefined.
      const reply = await get(t, address, accept === undefined ? {} : {'Accept-Encoding': accept});
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Vary is expected even when the plain file is sent: it depends on whether copies exist, not
      // on which one was chosen. Otherwise a cache could hand the plain answer to everyone.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      // The length must be that of the encoded bytes; the length of the decoded text would leave
      // the client waiting for more.
      expect(Number(reply.headers['content-length'])).toBe(reply.raw.length);
      expect(reply.text).toBe(content);
      if (encoding) {
        expect(reply.raw.length).toBeLessThan(content.length / 2);
      }
    }
  });

  it('sends files not worth compressing as they are, without varying by encoding', async () => {
    for (const [address, type] of [
      ['/assets/tiny-Zz9Yy8Xx.js', 'text/javascript; charset=utf-8'],
      ['/assets/photo-Qq7Ww6Ee.png', 'image/png'],
    ]) {
      const reply = await get(t, address, {'Accept-Encoding': 'gzip, br'});
      expect(reply.headers['content-type']).toBe(type);
      expect(reply.headers['content-encoding']).toBeUndefined();
      // No copy lies beside these files, so each request gets the same bytes and caches need not
      // keep answers apart.
      expect(reply.headers.vary).toBeUndefined();
    }
    expect((await get(t, '/assets/photo-Qq7Ww6Ee.png')).raw).toEqual(PICTURE);
  });

  it('lets hashed assets be kept for a year and has the page asked for again each time', async () => {
    const immutable = 'public, max-age=31536000, immutable';
    for (const address of ['/assets/index-AbCd1234.js', '/assets/photo-Qq7Ww6Ee.png']) {
      expect((await get(t, address)).headers['cache-control']).toBe(immutable);
    }
    // An app address gets the page, and the page's rules, whatever the name it was asked by.
    for (const address of ['/', '/index.html', '/plans/bowling', '/assets/gone-00000000.js']) {
      // The missing asset matters most here. serveStatic switches to index.html before it picks
      // the cache rule; judged by the address asked for, the page would be kept for a year under a
      // script's name.
      const {headers, text} = await get(t, address, {'Accept-Encoding': 'br'});
      expect(text).toBe(PAGE);
      expect(headers['cache-control']).toBe('no-cache');
      // The end of the pattern allows nothing after 'self', so adding a source such as
      // 'unsafe-inline' to script-src fails the test.
      expect(headers['content-security-policy']).toMatch(/script-src 'self'(;|$)/);
      expect(headers['x-frame-options']).toBe('DENY');
      expect(headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it('answers a browser whose kept copy is current with 304, per encoding', async () => {
    const gzip = await get(t, '/', {'Accept-Encoding': 'gzip'});
    const brotli = await get(t, '/', {'Accept-Encoding': 'br'});
    expect(gzip.headers.etag).toBeTruthy();
    // The tag holds the size and time of the copy sent plus the encoding's name, so the two differ
    // even if the copies were equally long.
    expect(brotli.headers.etag).not.toBe(gzip.headers.etag);

    const again = await get(t, '/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(gzip.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.raw.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    // The tag of another encoding's copy is not this one's.
    const other = await get(t, '/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(brotli.headers.etag),
    });
    // The gzip copy is chosen first and only its own tag is compared, so a brotli tag leads to a
    // full answer.
    expect(other.status).toBe(200);
    expect(other.text).toBe(PAGE);
  });

  it('answers HEAD with the headers of the copy it would send', async () => {
    const full = await get(t, '/assets/index-AbCd1234.js', {'Accept-Encoding': 'br'});
    const head = await get(t, '/assets/index-AbCd1234.js', {'Accept-Encoding': 'br'}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.raw.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('br');
    // The length comes from the copy's size on disk, not from bytes written, so HEAD can state it
    // without a body.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
  });
});

describe('acceptedEncodings', () => {
  // The result follows the order of ENCODINGS, not of the header, so "gzip, deflate, br" gives br
  // first. In "*;q=0, gzip" brotli is not named and takes the weight 0 of `*`, while gzip has its
  // own entry and the default weight 1.
  it.each([
    ['gzip, deflate, br', ['br', 'gzip']],
    ['GZIP;Q=1.0, BR', ['br', 'gzip']],
    ['br;q=0.001', ['br']],
    ['br ; q = 0 , gzip', ['gzip']],
    ['*;q=0, gzip', ['gzip']],
    ['deflate', []],
    ['', []],
  ])('%j allows %j', (header, allowed) => {
    expect([...acceptedEncodings(header)]).toEqual(allowed);
  });
});
