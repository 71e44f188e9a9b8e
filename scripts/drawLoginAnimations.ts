// Draws the log-in screen's Lottie animations (sea and sky, boat, bird, slide overlay) and writes
// them, unformatted, to src/shell/login/animations/. Run: npx tsx scripts/drawLoginAnimations.ts
//
// Lottie draws the first shape of a group and the first layer on top: each group below lists its
// top shape first, and `animation` takes its layers from back to front. Only rectangles, ellipses
// and paths are used, so that every Lottie player draws them alike.
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';

type Vec = number[];
/**
 * A Lottie property: with `a: 0`, `k` is the value itself; with `a: 1`, `k` is a list of
 * keyframes. The two are not interchangeable, so values go through `fixed` or `keys`.
 */
type Value = {a: 0; k: unknown} | {a: 1; k: unknown[]};

const round = (n: number) => Math.round(n * 10) / 10;
const fixed = (k: unknown): Value => ({a: 0, k});

/**
 * Bezier handles for the segment that starts at a keyframe: `o` shapes the departure and `i` the
 * arrival at the next one. The flat ends make movement start and stop softly.
 */
const EASE = {i: {x: [0.6], y: [1]}, o: {x: [0.4], y: [0]}};
const LINEAR = {i: {x: [1], y: [1]}, o: {x: [0], y: [0]}};

/** Keyframes: [frame, value] pairs; every segment eased unless `linear`. */
function keys(frames: Array<[number, unknown]>, linear = false): Value {
  return {
    a: 1,
    k: frames.map(([t, s], n) => {
      // Keyframe values must be lists, so a bare number such as an opacity of 70 becomes [70],
      // while a position is passed on as it is.
      const value = Array.isArray(s) ? s : [s];
      // The last keyframe carries no easing, because no segment follows it.
      return n === frames.length - 1 ? {t, s: value} : {t, s: value, ...(linear ? LINEAR : EASE)};
    }),
  };
}

/**
 * Turns '#RRGGBB' into Lottie's 0 to 1 channels: '#E76052' gives [0.906, 0.376, 0.322, 1]. All six
 * digits are needed; a short form such as '#FFF' would produce NaN, which JSON writes as null.
 */
function hex(color: string, alpha = 1): Vec {
  const channel = (at: number) => parseInt(color.slice(at, at + 2), 16) / 255;
  return [channel(1), channel(3), channel(5), alpha].map(c => Math.round(c * 1000) / 1000);
}

const fill = (color: string, opacity: Value = fixed(100)) => ({
  ty: 'fl',
  c: fixed(hex(color)),
  o: opacity,
  r: 1,
});
/** A linear gradient from `from` at `start` to `to` at `end`. */
const gradient = (start: Vec, end: Vec, from: string, to: string) => ({
  ty: 'gf',
  o: fixed(100),
  r: 1,
  s: fixed(start),
  e: fixed(end),
  t: 1,
  g: {p: 2, k: fixed([0, ...hex(from).slice(0, 3), 1, ...hex(to).slice(0, 3)])},
});
const stroke = (color: string, width: number) => ({
  ty: 'st',
  c: fixed(hex(color)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
/**
 * `x` and `y` are the centre, not a corner: a 500 by 330 rectangle that starts at the origin is
 * placed at (250, 165).
 */
const rect = (x: number, y: number, w: number, h: number, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
});
/**
 * Also placed by its centre; `w` and `h` are full diameters, and leaving out `h` gives a circle.
 */
const ellipse = (x: number, y: number, w: number, h = w) => ({
  ty: 'el',
  d: 1,
  p: fixed([x, y]),
  s: fixed([w, h]),
});

/**
 * A Bezier path: `v` holds the vertices, `i` and `o` the incoming and outgoing handles as offsets
 * from their vertex. The three lists must have equal length, and `c` joins the last vertex to the
 * first.
 */
interface PathShape {
  v: Vec[];
  i: Vec[];
  o: Vec[];
  c: boolean;
}
const straight = (points: Vec[], closed = true): PathShape => ({
  v: points.map(p => p.map(round)),
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
  c: closed,
});
/**
 * A Value has an `a` member and a PathShape has none, so this test lets keyframed paths through
 * unchanged and wraps a still shape.
 */
const pathOf = (shape: PathShape | Value) => ({
  ty: 'sh',
  d: 1,
  ks: 'a' in shape ? shape : fixed(shape),
});
/** A closed shape of straight edges. */
const poly = (points: Vec[]) => pathOf(straight(points));

/**
 * Scale is in percent, rotation in degrees and opacity from 0 to 100. Members left out fall back
 * to values that change nothing.
 */
interface Transform {
  p?: Value;
  a?: Value;
  s?: Value;
  r?: Value;
  o?: Value;
}
const groupTransform = (t: Transform = {}) => ({
  ty: 'tr',
  p: t.p ?? fixed([0, 0]),
  a: t.a ?? fixed([0, 0]),
  s: t.s ?? fixed([100, 100]),
  r: t.r ?? fixed(0),
  o: t.o ?? fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});
/**
 * A fill or stroke paints the shapes listed before it in the same group, so `items` must end with
 * its paint. The transform goes last and applies to the whole group.
 */
const group = (nm: string, items: unknown[], t?: Transform) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(t)],
});

/**
 * Shapes are drawn around the layer's own origin. The anchor defaults to that origin too, so
 * rotation and scale pivot there and `p` says where it lands in the picture.
 */
function layer(nm: string, op: number, shapes: unknown[], t: Transform = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: t.o ?? fixed(100),
      r: t.r ?? fixed(0),
      p: t.p ?? fixed([0, 0, 0]),
      a: t.a ?? fixed([0, 0, 0]),
      s: t.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    // One frame past the end, so that a player stopped on the last frame still draws the layer.
    op: op + 1,
    st: 0,
    bm: 0,
  };
}

function animation(nm: string, w: number, h: number, op: number, layers: unknown[]) {
  // Lottie draws the first layer on top; callers list layers from back to front.
  const ordered = [...layers].reverse().map((l, n) => ({...(l as object), ind: n + 1}));
  // At 30 frames a second, `op` sets the duration: 240 frames last 8 s and 75 last 2.5 s.
  return {v: '5.7.4', fr: 30, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers: ordered};
}

/** A band of sea whose top edge is a wave of `length` and `height`, from `x0` to `x1`. */
function waveBand(
  x0: number,
  x1: number,
  top: number,
  bottom: number,
  length: number,
  height: number,
) {
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  // The handles are horizontal, so the curve is level at each crest and trough and the half waves
  // join smoothly. A length of 80 gives handles of 14.4.
  const handle = (length / 2) * 0.36;
  let crest = true;
  // One vertex per half wave, alternating crest and trough; y grows downwards, so a crest
  // subtracts. The 0.01 keeps rounding errors in the sum from dropping a last vertex that falls on
  // `x1`.
  for (let x = x0; x <= x1 + 0.01; x += length / 2) {
    v.push([round(x), round(top + (crest ? -height / 2 : height / 2))]);
    i.push([round(-handle), 0]);
    o.push([round(handle), 0]);
    crest = !crest;
  }
  // The last vertex can fall short of `x1`: from -40 to 660 in steps of 40 it stops at 640. The
  // bottom corner uses that x to keep the right side upright.
  const end = v[v.length - 1][0];
  v.push([end, bottom], [x0, bottom]);
  i.push([0, 0], [0, 0]);
  o.push([0, 0], [0, 0]);
  return pathOf({v, i, o, c: true});
}

// The sea and sky behind the whole screen: 10 wide for 12 high, looping every 8 s.
function drawBackground() {
  const W = 500;
  const H = 600;
  const OP = 240;
  const horizon = 330;
  const sky = layer('sky', OP, [
    group('sky', [
      rect(W / 2, horizon / 2, W, horizon),
      gradient([0, 0], [0, horizon], '#0288D1', '#8FD6F7'),
    ]),
  ]);
  // The halo comes after the disc and so lies behind it. It swells to 114% at half time and
  // returns to 100%, so the last frame matches the first.
  const sun = layer(
    'sun',
    OP,
    [
      group('disc', [ellipse(0, 0, 64), fill('#FFF1C1')]),
      group('halo', [ellipse(0, 0, 104), fill('#FFF6D5', fixed(18))], {
        s: keys([
          [0, [100, 100]],
          [OP / 2, [114, 114]],
          [OP, [100, 100]],
        ]),
      }),
    ],
    {p: fixed([335, 140, 0])},
  );
  // The puffs overlap around (0, 0) and share one fill, so they read as a single cloud. `drift` is
  // signed: -30 takes the near cloud from x 300 to 270 and back, which closes the loop.
  const cloud = (nm: string, x: number, y: number, scale: number, drift: number) =>
    layer(
      nm,
      OP,
      [
        group('puffs', [
          ellipse(0, 0, 70, 44),
          ellipse(-38, 10, 54, 32),
          ellipse(38, 10, 58, 34),
          rect(0, 18, 110, 22, 11),
          fill('#FFFFFF', fixed(92)),
        ]),
      ],
      {
        p: keys([
          [0, [x, y, 0]],
          [OP / 2, [x + drift, y, 0]],
          [OP, [x, y, 0]],
        ]),
        s: fixed([scale, scale, 100]),
      },
    );
  const sea = layer('sea', OP, [
    group('deep', [
      rect(W / 2, (horizon + H) / 2, W, H - horizon),
      gradient([0, horizon], [0, H], '#0277BD', '#01396B'),
    ]),
  ]);
  // Each wave moves left a whole number of wave lengths per loop, so the loop has no seam.
  const wave = (
    nm: string,
    top: number,
    length: number,
    height: number,
    color: string,
    laps: number,
  ) =>
    layer(
      nm,
      OP,
      [
        group(nm, [
          waveBand(-length / 2, W + length * (laps + 1), top, H, length, height),
          fill(color),
        ]),
      ],
      {
        p: keys(
          [
            [0, [0, 0, 0]],
            [OP, [-length * laps, 0, 0]],
          ],
          true,
        ),
      },
    );
  // Opacity starts and ends at 70 to match the loop. The lines sit around x 335, directly below
  // the sun, so the two should move together.
  const glitter = layer(
    'glitter',
    OP,
    [
      group('lines', [
        rect(335, 342, 50, 3, 1.5),
        rect(330, 356, 34, 3, 1.5),
        rect(340, 372, 22, 3, 1.5),
        fill('#FFF6D5', fixed(22)),
      ]),
    ],
    {
      o: keys([
        [0, 70],
        [OP / 4, 25],
        [OP / 2, 70],
        [(OP * 3) / 4, 30],
        [OP, 70],
      ]),
    },
  );
  // Back to front, with each wave starting lower than the one behind it: 336, 400, then 500. Each
  // band must still cover the 500 width after its shift: the swell ends at x 640 and moves 80,
  // leaving 560.
  return animation('login backdrop', W, H, OP, [
    sky,
    sun,
    cloud('cloud far', 170, 120, 70, 24),
    cloud('cloud near', 300, 230, 100, -30),
    sea,
    wave('swell', horizon + 6, 80, 6, '#0A6BB3', 1),
    glitter,
    wave('waves', horizon + 70, 120, 12, '#0B62A8', 2),
    wave('foreground', horizon + 170, 160, 18, '#0D4F8B', 1),
  ]);
}

// The sailing boat of the first slide: sails in from the left once and then rocks to a halt.
function drawBoat() {
  const S = 400;
  const OP = 75;
  const water = 260;
  // The parts are placed around a point in the hull, which is also the pivot for rocking. At x
  // -160 even the bow, 108 ahead, is outside the picture. The boat stops in the middle at frame
  // 48, while the shrinking tilts run on to the end.
  const boat = layer(
    'boat',
    OP,
    [
      group('flag', [
        poly([
          [0, -172],
          [26, -164],
          [0, -156],
        ]),
        fill('#E76052'),
      ]),
      group('foam', [rect(0, 23, 176, 5, 2.5), fill('#FFFFFF', fixed(70))]),
      group('stripe', [
        poly([
          [-98, -4],
          [102, -4],
          [97, 3],
          [-93, 3],
        ]),
        fill('#FFFFFF'),
      ]),
      group('hull', [
        poly([
          [-104, -12],
          [108, -12],
          [84, 22],
          [-80, 22],
        ]),
        fill('#E76052'),
      ]),
      group('mast', [rect(0, -82, 5, 180, 2), fill('#ECF0F1')]),
      group('sail', [
        poly([
          [6, -165],
          [6, -20],
          [86, -20],
        ]),
        fill('#FFFFFF'),
      ]),
      group('jib', [
        poly([
          [-6, -150],
          [-6, -20],
          [-70, -20],
        ]),
        fill('#EBDDDB'),
      ]),
    ],
    {
      p: keys([
        [0, [-160, water, 0]],
        [48, [200, water, 0]],
      ]),
      r: keys([
        [0, -4],
        [24, 3],
        [48, -2],
        [62, 1],
        [OP, 0],
      ]),
    },
  );
  // The position keyframes must equal the boat's, or the wake would drift away from the stern. It
  // is a separate layer so that it stays level while the boat rocks and can fade out alone.
  const wake = layer(
    'wake',
    OP,
    [group('wake', [rect(-150, 20, 120, 4, 2), rect(-140, 30, 80, 4, 2), fill('#FFFFFF')])],
    {
      p: keys([
        [0, [-160, water, 0]],
        [48, [200, water, 0]],
      ]),
      o: keys([
        [0, 80],
        [40, 60],
        [OP, 0],
      ]),
    },
  );
  return animation('login boat', S, S, OP, [wake, boat]);
}

// A gull that glides into the sky once, beating its wings a few times.
function drawBird() {
  const S = 200;
  const OP = 72;
  // The two arguments are the heights of the wing tips and elbows; negative is above the body.
  // Every pose has the same five vertices, which Lottie needs to blend one path into another.
  const gull = (tip: number, elbow: number): PathShape => ({
    v: [
      [-34, tip],
      [-14, elbow],
      [0, 0],
      [14, elbow],
      [34, tip],
    ],
    i: [
      [0, 0],
      [-6, -4],
      [-4, -6],
      [-4, 0],
      [0, 0],
    ],
    o: [
      [6, -4],
      [4, 0],
      [4, -6],
      [6, -4],
      [0, 0],
    ],
    c: false,
  });
  const up = gull(-16, -10);
  const down = gull(10, -2);
  const beats: Array<[number, unknown]> = [];
  // Seven poses, eight frames apart: wings up at 0, 16, 32 and 48, down at 8, 24 and 40. The pose
  // added after the loop then eases into a glide until frame 72.
  for (let t = 0; t <= 48; t += 8) {
    // A path keyframe holds a list with one shape, hence the extra brackets.
    beats.push([t, [(t / 8) % 2 === 0 ? up : down]]);
  }
  beats.push([OP, [gull(-6, -6)]]);
  const bird = layer('gull', OP, [group('gull', [pathOf(keys(beats)), stroke('#2C3E50', 5)])], {
    p: keys([
      [0, [-30, 150, 0]],
      [OP, [110, 80, 0]],
    ]),
    s: keys([
      [0, [70, 70, 100]],
      [OP, [100, 100, 100]],
    ]),
  });
  return animation('login gull', S, S, OP, [bird]);
}

// The overlay whose frame follows the carousel: empty on the first slide, a calendar with a
// heart on the second, a map pin and a clock on the third.
function drawOverlay() {
  const W = 300;
  const H = 200;
  const OP = 60;
  const s = 26;
  // Half the diagonal of a square with side `s`, about 18.4. The heart is that square standing on
  // a corner, plus two circles of diameter `s` centred on its upper edges, so each circle spans
  // its edge exactly.
  const d = s / Math.SQRT2;
  const heart = group(
    'heart',
    [
      poly([
        [0, -d],
        [d, 0],
        [0, d],
        [-d, 0],
      ]),
      ellipse(-d / 2, -d / 2, s),
      ellipse(d / 2, -d / 2, s),
      fill('#E76052'),
    ],
    {p: fixed([0, 16])},
  );
  // Before its first keyframe a property holds that keyframe's value, so opacity 0 at frame 12
  // keeps the picture empty from frame 0. The calendar is full from 26 to 34 and gone by 46.
  const calendar = layer(
    'calendar',
    OP,
    [
      group('rings', [rect(-26, -46, 7, 16, 3.5), rect(26, -46, 7, 16, 3.5), fill('#34495E')]),
      heart,
      group('header', [rect(0, -32, 120, 28, 0), fill('#E76052')]),
      group('page', [rect(0, 2, 120, 96, 10), fill('#FFFFFF')]),
      group('shadow', [rect(4, 8, 120, 96, 10), fill('#01579B', fixed(35))]),
    ],
    {
      p: keys([
        [12, [150, 100, 0]],
        [30, [150, 100, 0]],
        [48, [40, 100, 0]],
      ]),
      s: keys([
        [12, [40, 40, 100]],
        [30, [100, 100, 100]],
        [48, [70, 70, 100]],
      ]),
      o: keys([
        [12, 0],
        [26, 100],
        [34, 100],
        [46, 0],
      ]),
    },
  );
  // Fades in from frame 34, just as the calendar starts to fade out. The triangle's upper corners
  // lie about 20 from the centre of the 40 wide circle, so the point grows out of its rim without
  // a step.
  const pin = layer(
    'pin',
    OP,
    [
      group('dot', [ellipse(0, -32, 16), fill('#FFFFFF')]),
      group('pin', [
        ellipse(0, -32, 40),
        poly([
          [-17.5, -22],
          [17.5, -22],
          [0, 4],
        ]),
        fill('#E76052'),
      ]),
      group('ring', [ellipse(0, 6, 44, 14), fill('#FFFFFF', fixed(45))], {
        s: keys([
          [44, [40, 40]],
          [60, [100, 100]],
        ]),
      }),
    ],
    {
      p: keys([
        [34, [200, 160, 0]],
        [60, [108, 142, 0]],
      ]),
      o: keys([
        [34, 0],
        [50, 100],
      ]),
    },
  );
  // Each hand is centred half its length above the origin, so its lower end stays on the pivot as
  // it turns. The minute hand turns 300 degrees while the hour hand turns 25, the 12 to 1 ratio of
  // a real clock.
  const clock = layer(
    'clock',
    OP,
    [
      group('centre', [ellipse(0, 0, 7), fill('#34495E')]),
      group('minute', [rect(0, -11, 4, 22, 2), fill('#34495E')], {
        r: keys([
          [38, 0],
          [60, 300],
        ]),
      }),
      group('hour', [rect(0, -7, 5, 14, 2.5), fill('#E76052')], {
        r: keys([
          [38, 60],
          [60, 85],
        ]),
      }),
      group('face', [ellipse(0, 0, 58), fill('#FFFFFF')]),
      group('rim', [ellipse(0, 0, 66), fill('#3595D2')]),
    ],
    {
      p: keys([
        [36, [260, 90, 0]],
        [60, [186, 116, 0]],
      ]),
      s: keys([
        [36, [50, 50, 100]],
        [60, [100, 100, 100]],
      ]),
      o: keys([
        [36, 0],
        [52, 100],
      ]),
    },
  );
  return animation('login overlay', W, H, OP, [calendar, pin, clock]);
}

/**
 * Resolved from the script's folder, so the output lands in the same place whatever the working
 * directory.
 */
const out = path.resolve(__dirname, '../src/shell/login/animations');
mkdirSync(out, {recursive: true});
/**
 * All four drawings are built before the first write, so an error while drawing leaves the
 * existing files untouched.
 */
const files: Record<string, unknown> = {
  'background.json': drawBackground(),
  'boat.json': drawBoat(),
  'bird.json': drawBird(),
  'overlay.json': drawOverlay(),
};
for (const [name, data] of Object.entries(files)) {
  writeFileSync(path.join(out, name), `${JSON.stringify(data)}\n`);
}
