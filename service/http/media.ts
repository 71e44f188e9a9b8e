// The pictures the service draws: /media/people/<name>.png, /media/places/<name>.png,
// /media/icons/<type>.png, and the Facebook stand-in's photos,
// /media/facebook/<portrait|view>-<photo id>-<width>.png. Only names that stand for a stored
// record are drawn (each drawing takes milliseconds, and names are chosen by callers), and what is
// drawn is kept, within a bound of bytes, the least recently served going first.
import type {ServerResponse} from 'http';
import {isServedFacebookPhoto} from '../facebook/accounts';
import {FACEBOOK_PHOTO_PATH} from '../graph/media';
import {MAX} from '../store/constants';
import type {Store} from '../store/Store';
import {mapIcon, placeView, portrait, ICON_TYPES} from '../media/pictures';

/** Bytes of drawn pictures kept at most. */
export const MAX_CACHED_BYTES = 64 * 1024 * 1024;
/** Drawn photos a seed person or place may have: "<raw id>-<1 to this>". */
const MAX_NUMBERED = MAX.photos;
const NAME = /^([A-Za-z0-9_-]{1,80})-(\d{1,3})$/;

const cache = new Map<string, Buffer>();
let cachedBytes = 0;

function remember(key: string, png: Buffer): void {
  cache.set(key, png);
  cachedBytes += png.length;
  for (const [oldKey, old] of cache) {
    if (cachedBytes <= MAX_CACHED_BYTES) {
      break;
    }
    cache.delete(oldKey);
    cachedBytes -= old.length;
  }
}

function numbered(name: string, exists: (id: string) => boolean): boolean {
  const match = NAME.exec(name);
  return !!match && Number(match[2]) >= 1 && Number(match[2]) <= MAX_NUMBERED && exists(match[1]);
}

/** How to draw the picture at a path, when it stands for a stored record; null otherwise. */
function drawing(pathname: string, store: Store): (() => Buffer) | null {
  const facebook = FACEBOOK_PHOTO_PATH.exec(pathname);
  if (facebook) {
    const [, kind, id, width] = facebook;
    if (!isServedFacebookPhoto(store, pathname)) {
      return null;
    }
    const w = Number(width);
    return kind === 'portrait'
      ? () => portrait(`facebook-${id}`, w)
      : () => placeView(`facebook-${id}`, w, Math.round((w * 3) / 4));
  }
  const match = /^\/media\/(people|places|icons)\/([^/]+)\.png$/.exec(pathname);
  if (!match) {
    return null;
  }
  const [, folder, name] = match;
  if (folder === 'people') {
    return numbered(name, id => !!store.person(id)) ? () => portrait(name) : null;
  }
  if (folder === 'places') {
    return numbered(name, id => !!store.place(id)) ? () => placeView(name) : null;
  }
  return ICON_TYPES.has(name) ? () => mapIcon(name) : null;
}

/** Answers a media path; false when the path names no picture. */
export function serveMedia(pathname: string, res: ServerResponse, store: Store): boolean {
  let png = cache.get(pathname);
  if (png) {
    // Served again: the last to go.
    cache.delete(pathname);
    cache.set(pathname, png);
  } else {
    const draw = drawing(pathname, store);
    if (!draw) {
      return false;
    }
    png = draw();
    remember(pathname, png);
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(png);
  return true;
}
