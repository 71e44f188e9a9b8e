// The pictures of the seed world, drawn by the service from a name: portraits of people, views
// of places and map icons. The same name always gives the same picture.
/* eslint-disable no-bitwise -- hashing a name into numbers is bit arithmetic */
import {Picture, type RGB} from './png';

/**
 * A 32-bit FNV-1a hash over the text's UTF-16 units. Math.imul keeps the product to 32 bits, where
 * plain multiplication would lose low bits, and the final shift makes the result unsigned.
 */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A stream of numbers from 0 to 1 that a name fixes. */
function randomFrom(seed: string): () => number {
  // This is a xorshift generator: from a state of 0 it would give 0 for ever, hence the 1.
  let state = hash(seed) || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The state is read as unsigned and divided by 2^32, so the result stays below 1.
    return (state >>> 0) / 0x100000000;
  };
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. For hsl(0, 1, 0.5), a is 0.5, f(0) gives
 * 255 and f(8) and f(4) give 0: pure red.
 */
function hsl(h: number, s: number, l: number): RGB {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const inCircle = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const inEllipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/**
 * The order of the random() calls is part of the result: adding or moving one changes what follows
 * it for every name. The "person:" prefix keeps a portrait's numbers apart from those of a place
 * with the same name.
 */
export function portrait(name: string, size = 240): Buffer {
  const random = randomFrom(`person:${name}`);
  const hue = random() * 360;
  const picture = new Picture(size, size);
  picture.fill(() => true, hsl(hue, 0.45, 0.8));
  const skin = hsl(20 + random() * 25, 0.45, 0.35 + random() * 0.4);
  const hair = hsl(random() * 40, 0.4, 0.1 + random() * 0.35);
  const shirt = hsl((hue + 180) % 360, 0.55, 0.45);
  const c = size / 2;
  picture.fill(inEllipse(c, size * 1.02, size * 0.42, size * 0.36), shirt);
  // Later shapes cover earlier ones. At size 240 the hair has radius 52 and the face, drawn over
  // it, 45.6 and slightly lower, which leaves a rim of hair mostly on top.
  picture.fill(inCircle(c, size * 0.42, size * 0.2 + 4), hair);
  picture.fill(inCircle(c, size * 0.45, size * 0.19), skin);
  if (random() > 0.5) {
    // Longer hair on some.
    picture.fill(
      (x, y) =>
        y > size * 0.4 &&
        y < size * 0.72 &&
        Math.abs(x - c) > size * 0.15 &&
        Math.abs(x - c) < size * 0.23,
      hair,
    );
  }
  const eye: RGB = [40, 40, 50];
  picture.fill(inCircle(c - size * 0.07, size * 0.43, size * 0.018), eye);
  picture.fill(inCircle(c + size * 0.07, size * 0.43, size * 0.018), eye);
  // Only the half of the ellipse below its centre is filled, as y grows downwards, which makes a
  // smile.
  picture.fill(
    (x, y) => inEllipse(c, size * 0.5, size * 0.07, size * 0.04)(x, y) && y > size * 0.5,
    [150, 60, 60],
  );
  return picture.toPng();
}

export function placeView(name: string, width = 320, height = 240): Buffer {
  const random = randomFrom(`place:${name}`);
  const picture = new Picture(width, height);
  const hue = 190 + random() * 40;
  for (let y = 0; y < height; y++) {
    // The sky lightens towards the bottom: lightness is 0.5 in the top row and nearly 0.85 in the
    // last.
    picture.rect(0, y, width, y + 1, hsl(hue, 0.6, 0.85 - (0.35 * (height - y)) / height));
  }
  picture.fill(inCircle(width * (0.15 + random() * 0.7), height * 0.2, 18), [255, 214, 102]);
  let x = 0;
  while (x < width) {
    // Buildings are 30 to 79 pixels apart and drawn two narrower, leaving a gap of sky between
    // neighbours.
    const w = 30 + Math.floor(random() * 50);
    const h = height * (0.3 + random() * 0.45);
    const colour = hsl(random() * 360, 0.25, 0.3 + random() * 0.3);
    const left = x;
    picture.rect(left, height - h, left + w - 2, height, colour);
    const light: RGB = [255, 236, 170];
    for (let wy = height - h + 8; wy < height - 10; wy += 14) {
      for (let wx = left + 6; wx < left + w - 10; wx += 12) {
        // One number is drawn per window position, lit or not, so changing the spacing also alters
        // the buildings further right.
        if (random() > 0.45) {
          picture.rect(wx, wy, wx + 5, wy + 7, light);
        }
      }
    }
    x += w;
  }
  picture.rect(0, height - 8, width, height, hsl(100, 0.3, 0.35));
  return picture.toPng();
}

/**
 * The keys also make up ICON_TYPES, so a kind added here is listed there too.
 */
const ICON_HUES: Record<string, number> = {
  bowling_alley: 280,
  cafe: 30,
  restaurant: 10,
  bar: 340,
  night_club: 300,
  park: 120,
  gym: 200,
  museum: 50,
  movie_theater: 250,
};

/** The map icons there are: one per kind of place, and the plain one of places of no kind. */
export const ICON_TYPES: ReadonlySet<string> = new Set([...Object.keys(ICON_HUES), 'place']);

export function mapIcon(type: string, size = 48): Buffer {
  const picture = new Picture(size, size);
  picture.fill(() => true, [255, 255, 255]);
  const c = size / 2;
  // A type without a hue, 'place' included, gets hue 0, which is red. At size 48 the disc has
  // radius 22 and the white dot over it 8.
  picture.fill(inCircle(c, c, size / 2 - 2), hsl(ICON_HUES[type] ?? 0, 0.7, 0.5));
  picture.fill(inCircle(c, c, size / 6), [255, 255, 255]);
  return picture.toPng();
}
