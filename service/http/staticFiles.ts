// Serves the web build. Paths without a file get index.html, so any app address opens the app.
import {createReadStream} from 'fs';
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
  const page =
    path.extname(file) === '.html'
      ? {
          'Content-Security-Policy': WEB_APP_CSP,
          'X-Frame-Options': 'DENY',
          'X-Content-Type-Options': 'nosniff',
        }
      : {};
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Content-Length': info.size,
    ...page,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}
