// The pictures the service draws: /media/people/<name>.png, /media/places/<name>.png and
// /media/icons/<type>.png. Each is drawn once and kept.
import type {ServerResponse} from 'http';
import {mapIcon, placeView, portrait} from '../media/pictures';

const cache = new Map<string, Buffer>();
/** Names are chosen by callers, so only so many pictures are kept. */
const MAX_CACHED = 500;
const NAME = /^[A-Za-z0-9_-]{1,80}$/;

const DRAW: Record<string, (name: string) => Buffer> = {
  people: name => portrait(name),
  places: name => placeView(name),
  icons: name => mapIcon(name),
};

/** Answers a media path; false when the path names no picture. */
export function serveMedia(pathname: string, res: ServerResponse): boolean {
  const match = /^\/media\/(people|places|icons)\/([^/]+)\.png$/.exec(pathname);
  if (!match || !NAME.test(match[2])) {
    return false;
  }
  const key = `${match[1]}/${match[2]}`;
  let png = cache.get(key);
  if (!png) {
    png = DRAW[match[1]](match[2]);
    if (cache.size < MAX_CACHED) {
      cache.set(key, png);
    }
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(png);
  return true;
}
