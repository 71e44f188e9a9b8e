// Serves the web build from one folder on 127.0.0.1. Paths without a file fall back to
// index.html so that any app address opens the app.
import {createReadStream} from 'node:fs';
import {stat} from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

/**
 * Resolves each request path against the build folder, refuses a result that lies outside it, and
 * streams either the file found there or index.html. The table gives the content type by
 * extension, and an extension it lacks goes out as application/octet-stream. A failure before the
 * headers are written, such as a malformed percent escape or a build without index.html, lands in
 * the catch and answers 404.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

export function startStaticServer({dir, port = 0, host = '127.0.0.1'}) {
  const rootDir = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = path.resolve(rootDir, '.' + pathname);
      // Never serve anything outside the build folder.
      if (file !== rootDir && !file.startsWith(rootDir + path.sep)) {
        res.writeHead(404).end();
        return;
      }
      let info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        file = path.join(rootDir, 'index.html');
        info = await stat(file);
      }
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Content-Length': info.size,
      });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // With port 0 the system picks a free port, so the URL takes its port from the bound address,
    // not from the argument.
    server.listen(port, host, () => {
      const address = server.address();
      resolve({server, url: `http://${host}:${address.port}`});
    });
  });
}
