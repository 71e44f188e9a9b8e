// Serves the web build. Paths without a file get index.html, so any app address opens the app.
// The build writes a brotli and a gzip copy beside each file worth compressing (web/precompress.ts):
// the smallest one the browser accepts is sent as it is, so nothing is compressed per request.
import {createReadStream, type Stats} from 'fs';
import {stat} from 'fs/promises';
import type {IncomingMessage, ServerResponse} from 'http';
import path from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/**
 * The web app's own page: scripts only from this origin and never inline; styles inline too
 * (react-native-web writes its style sheets and style attributes at run time); images, fonts and
 * media also as data: and blob: addresses (picked photos are shown before they are uploaded);
 * requests (GraphQL, uploads, the push stream) to this origin only, and to blob: addresses (an
 * upload reads the picked file back from its object address); and no page may frame it.
 */
export const WEB_APP_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self' blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The precompressed copies the build writes, best first: the encoding and the copy's suffix. */
export const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const;
export type Encoding = (typeof ENCODINGS)[number][0];

/**
 * The encodings an Accept-Encoding header allows: those it names (or `*` stands for) with a
 * weight above 0. No header allows none.
 */
export function acceptedEncodings(header: string | undefined): Set<Encoding> {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) {
      continue;
    }
    const q = params.map(p => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const allowed = new Set<Encoding>();
  for (const [encoding] of ENCODINGS) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > 0) {
      allowed.add(encoding);
    }
  }
  return allowed;
}

/**
 * Vite names every file it writes under assets/ by a hash of its content, so such a file never
 * changes and may be kept for good; everything else (index.html) is checked again each time.
 */
function cacheControl(root: string, file: string): string {
  return path.relative(root, file).startsWith(`assets${path.sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** A tag of one copy's version, for a browser that asks again whether what it kept is current. */
const etagOf = (info: Stats, encoding: string | null) =>
  `"${info.size.toString(36)}-${Math.round(info.mtimeMs).toString(36)}${
    encoding ? `-${encoding}` : ''
  }"`;

export async function serveStatic(
  rootDir: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const root = path.resolve(rootDir);
  let file = path.resolve(root, `.${pathname}`);
  // Never anything outside the build folder.
  if (file !== root && !file.startsWith(root + path.sep)) {
    res.writeHead(404).end();
    return;
  }
  let info = await stat(file).catch(() => null);
  if (!info || info.isDirectory()) {
    file = path.join(root, 'index.html');
    info = await stat(file).catch(() => null);
    if (!info) {
      res.writeHead(404, {'Content-Type': 'text/plain; charset=utf-8'});
      res.end('The web app has not been built: run npm run build:web.');
      return;
    }
  }
  // The copy to send: the first precompressed one the browser takes, else the file itself.
  const copies = await Promise.all(
    ENCODINGS.map(async ([encoding, suffix]) => {
      const copy = await stat(file + suffix).catch(() => null);
      return copy?.isFile() ? {file: file + suffix, info: copy, encoding} : null;
    }),
  );
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  const sent = copies.find(copy => copy && accepted.has(copy.encoding)) ?? {
    file,
    info,
    encoding: null,
  };
  const page =
    path.extname(file) === '.html'
      ? {
          'Content-Security-Policy': WEB_APP_CSP,
          'X-Frame-Options': 'DENY',
          'X-Content-Type-Options': 'nosniff',
        }
      : {};
  const etag = etagOf(sent.info, sent.encoding);
  const headers = {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(root, file),
    ETag: etag,
    // Caches must keep each encoding apart.
    ...(copies.some(Boolean) ? {Vary: 'Accept-Encoding'} : {}),
    ...(sent.encoding ? {'Content-Encoding': sent.encoding} : {}),
    ...page,
  };
  if (req.headers['if-none-match']?.split(',').some(tag => tag.trim() === etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, {...headers, 'Content-Length': sent.info.size});
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(sent.file).pipe(res);
}
