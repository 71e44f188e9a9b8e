// The pictures the service draws: /media/people/<name>.png, /media/places/<name>.png,
// /media/icons/<type>.png, and the Facebook stand-in's photos,
// /media/facebook/<portrait|view>-<photo id>-<width>.png. Each is drawn once and kept.
import type {ServerResponse} from 'http';
import {FACEBOOK_PHOTO_PATH} from '../graph/media';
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
/** Facebook photos come in the widths their image versions list. */
const FACEBOOK = FACEBOOK_PHOTO_PATH;

function drawFacebookPhoto(kind: string, id: string, width: number): Buffer {
  return kind === 'portrait'
    ? portrait(`facebook-${id}`, width)
    : placeView(`facebook-${id}`, width, Math.round((width * 3) / 4));
}

export function serveMedia(pathname: string, res: ServerResponse): boolean {
  const facebook = FACEBOOK.exec(pathname);
  const match = facebook ?? /^\/media\/(people|places|icons)\/([^/]+)\.png$/.exec(pathname);
  if (!match || (!facebook && !NAME.test(match[2]))) {
    return false;
  }
  const key = facebook ? pathname : `${match[1]}/${match[2]}`;
  let png = cache.get(key);
  if (!png) {
    png = facebook
      ? drawFacebookPhoto(match[1], match[2], Number(match[3]))
      : DRAW[match[1]](match[2]);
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
