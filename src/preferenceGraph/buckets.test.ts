/*
 * Checks how years and inches map to buckets, how a bucket without a value borrows from a
 * neighbour, and how a range is expanded into the list that is sent. Most cases are tables run
 * against both scales. The value map is the shared state: a lookup may write a borrowed value into
 * it, so the order of reads decides later results and several cases rely on that. The later cases
 * turn a stored list into opening state and expand it again, to show that saved values survive the
 * round trip.
 */
import {
  AGE_SCALE,
  ageBucketKeys,
  expandRange,
  formatHeight,
  getValueForAge,
  getValueForHeight,
  getValueForKey,
  HEIGHT_SCALE,
  heightBucketKeys,
  initialBucketState,
  rangeForKeys,
  updateServer,
  type ValueMap,
} from './buckets';

/** Runs of equal values as [first, last, value], to read a sent list at a glance. */
function runs(entries: Array<{at: number; value: number}>): Array<[number, number, number]> {
  const out: Array<[number, number, number]> = [];
  for (const {at, value} of entries) {
    const last = out[out.length - 1];
    // A run grows only when the value is equal and the position follows directly, so a gap in the
    // list or a repeated position starts a new run and shows up in the comparison.
    if (last && last[2] === value && last[1] === at - 1) {
      // The array being changed is the one already in the output, so nothing needs pushing again.
      last[1] = at;
    } else {
      out.push([at, at, value]);
    }
  }
  return out;
}

describe('bucket keys of a range', () => {
  // For 25..40 the loop starts at 5 * ceil(25 / 5) - 5 = 20 and gives 21, 26, 31 and 36; it stops
  // at 40, because 41 would start past the range. For 18..20 it starts at 20 and ends at once,
  // leaving just 18.
  it.each([
    [18, 31, [18, 21, 26, 31]],
    [18, 20, [18]],
    [25, 40, [21, 26, 31, 36]],
    [26, 40, [26, 31, 36]],
    [21, 21, [21]],
    [22, 31, [21, 26, 31]],
    [18, 80, [18, 21, 26, 31, 36, 41, 46, 51, 56, 61, 66, 71, 76]],
  ])('age %i..%i gives %j', (lo, hi, keys) => {
    expect(ageBucketKeys(lo, hi)).toEqual(keys);
  });

  // The first key is rounded down to a multiple of 6: 50 gives 48, so a range starting inside a
  // bucket still includes that bucket. The upper end counts, which is why 48..72 ends with 72
  // while 50..70 ends with 66.
  it.each([
    [48, 72, [48, 54, 60, 66, 72]],
    [50, 70, [48, 54, 60, 66]],
    [53, 53, [48]],
    [54, 59, [54]],
  ])('height %i..%i gives %j', (lo, hi, keys) => {
    expect(heightBucketKeys(lo, hi)).toEqual(keys);
  });

  it('puts every year and inch in the bucket of its key, so a range and its keys agree', () => {
    for (const [scale, lo, hi] of [
      [AGE_SCALE, 18, 80],
      [HEIGHT_SCALE, 48, 96],
    ] as const) {
      for (let x = lo; x <= hi; x++) {
        const key = scale.keyOf(x);
        const bucket = scale.bucketOf(key);
        // Putting x in the compared pair makes a failure name the year or inch that fell outside
        // its bucket.
        expect([x, bucket.min <= x && x <= bucket.max]).toEqual([x, true]);
        // keyOf and bucketKeys compute keys by separate formulas; a range of a single point must
        // give the same key from both.
        expect(scale.bucketKeys(x, x)).toEqual([key]);
      }
    }
  });
});

describe('a bucket without a value', () => {
  // Each row gives the values present, the key asked for and the expected answer. Bucket 18 has 21
  // as its one neighbour, 21 asks 18 and then 26, and other keys ask upwards first. Borrowing goes
  // one step: 41 looks at 46 and 36, so a value at 31 does not reach it.
  it.each([
    ['18 borrows 21', AGE_SCALE, [[21, 3]], 18, 3],
    ['18 never borrows 26', AGE_SCALE, [[26, 3]], 18, 10],
    [
      '21 asks 18 before 26',
      AGE_SCALE,
      [
        [18, 2],
        [26, 3],
      ],
      21,
      2,
    ],
    ['21 borrows 26 without 18', AGE_SCALE, [[26, 3]], 21, 3],
    [
      '31 asks 36 before 26',
      AGE_SCALE,
      [
        [36, 5],
        [26, 3],
      ],
      31,
      5,
    ],
    ['36 borrows 31', AGE_SCALE, [[31, 6]], 36, 6],
    ['only neighbours lend: 41 from 31 is none', AGE_SCALE, [[31, 6]], 41, 10],
    [
      'a height asks the next bucket first',
      HEIGHT_SCALE,
      [
        [60, 1],
        [48, 2],
      ],
      54,
      1,
    ],
    ['then the one below', HEIGHT_SCALE, [[48, 2]], 54, 2],
    ['a zero is a value, lent as any other', HEIGHT_SCALE, [[60, 0]], 54, 0],
  ] as const)('%s', (_name, scale, values, key, expected) => {
    const valueMap: ValueMap = new Map(values.map(([k, v]) => [k, v]));
    // The copy is taken before the lookup, because the lookup may write into the map it is given.
    const before = new Map(valueMap);
    expect(getValueForKey(scale, valueMap, key)).toBe(expected);
    // A borrowed value is written under the key; the 10 of no value is not.
    expect(valueMap).toEqual(expected === 10 ? before : new Map([...before, [key, expected]]));
  });

  it('reads a year or an inch through its bucket key', () => {
    // One map can serve both scales here because the keys read for ages and those read for heights
    // stay apart.
    const valueMap: ValueMap = new Map([
      [26, 4],
      [54, 7],
    ]);
    // Order matters: 20 is read first, while bucket 21 is still empty, and gives 10. Reading 24
    // then borrows 4 from 26 and writes it under 21, after which 20 would give 4 as well.
    expect([20, 24, 27, 30].map(age => getValueForAge(valueMap, age))).toEqual([10, 4, 4, 4]);
    // 53 belongs to bucket 48, which borrows from 54 above; 60 finds nothing at 66 and falls back
    // to 54 below.
    expect([53, 59, 60].map(inches => getValueForHeight(valueMap, inches))).toEqual([7, 7, 7]);
  });
});

describe('rows and the sent list', () => {
  it('releasing 26 - 30 at 4 with nothing stored: rows 10 / 4 / 4 / 4, then 4 for 18..31, then 18 - 20 at 4', () => {
    const valueMap: ValueMap = new Map([[26, 4]]);
    const keys = ageBucketKeys(18, 31);
    // Rows are read in ascending order. 18 finds 21 empty and stays at 10 unwritten, then 21
    // borrows 4 from 26, and 31 finds 36 empty and also takes 4 from 26.
    expect(rangeForKeys(AGE_SCALE, keys, valueMap)).toEqual([
      {key: 18, value: 10, first: 18, last: 20},
      {key: 21, value: 4, first: 21, last: 25},
      {key: 26, value: 4, first: 26, last: 30},
      {key: 31, value: 4, first: 31, last: 35},
    ]);
    const sent: Array<Array<{at: number; value: number}>> = [];
    // The same map goes in again, now holding 21 at 4, so this second pass lets 18 borrow as well.
    // With a fresh map the list would start at 10 for 18 to 20.
    updateServer(AGE_SCALE, {min: 18, max: 31}, valueMap, list => sent.push(list));
    expect(sent).toHaveLength(1);
    expect(sent[0].map(e => e.at)).toEqual(Array.from({length: 14}, (_, i) => 18 + i));
    expect(runs(sent[0])).toEqual([[18, 31, 4]]);
    // Expanding the list wrote 4 under 18, so rows computed afterwards agree with what was sent.
    expect(rangeForKeys(AGE_SCALE, keys, valueMap).map(row => row.value)).toEqual([4, 4, 4, 4]);
  });

  it('expands height buckets set to 1..5 inch by inch', () => {
    const valueMap: ValueMap = new Map([
      [48, 1],
      [54, 2],
      [60, 3],
      [66, 4],
      [72, 5],
    ]);
    // The bucket of 72 covers 72 to 77, but the range ends at 72, so it contributes a single inch.
    expect(runs(expandRange(HEIGHT_SCALE, {min: 48, max: 72}, valueMap))).toEqual([
      [48, 53, 1],
      [54, 59, 2],
      [60, 65, 3],
      [66, 71, 4],
      [72, 72, 5],
    ]);
  });

  it('sends one entry for a range of one year', () => {
    expect(expandRange(AGE_SCALE, {min: 40, max: 40}, new Map())).toEqual([{at: 40, value: 10}]);
  });

  it('sorts the rows of unordered keys', () => {
    expect(rangeForKeys(HEIGHT_SCALE, [60, 48], new Map()).map(r => r.key)).toEqual([48, 60]);
  });
});

describe('the state a screen opens with', () => {
  // Builds a list with both ends included and null for unset positions. Those nulls still count
  // towards the bounds, while the range comes from the entries that hold a value.
  const list = (from: number, to: number, valueOf: (x: number) => number | null) =>
    Array.from({length: to - from + 1}, (_, i) => ({at: from + i, value: valueOf(from + i)}));

  it('takes the range from the first and last year with a value, and reads each bucket from it', () => {
    // Bucket 26 takes 6 from its first year even though 27 to 30 hold 2: one value stands for the
    // whole bucket.
    const state = initialBucketState(
      AGE_SCALE,
      list(18, 80, age => (age >= 23 && age <= 37 ? (age === 26 ? 6 : 2) : null)),
    );
    expect(state.bounds).toEqual({min: 18, max: 80});
    expect(state.range).toEqual({min: 23, max: 37});
    // The bucket of 21 starts before the range: it reads 23, its first year inside it.
    expect([...state.valueMap]).toEqual([
      [21, 2],
      [26, 6],
      [31, 2],
      [36, 2],
    ]);
  });

  // What the screen sent before is what it opens with: no bucket borrows over its own years.
  it.each([
    [
      'a bucket whose key year lies before the range (27..30 at 2, 31 at 9)',
      AGE_SCALE,
      (age: number) => (age >= 27 && age <= 30 ? 2 : age === 31 ? 9 : null),
      {min: 27, max: 31},
      [
        [26, 2],
        [31, 9],
      ],
    ],
    [
      'a range from 19',
      AGE_SCALE,
      (age: number) => (age >= 19 && age <= 20 ? 3 : age >= 21 && age <= 25 ? 5 : null),
      {min: 19, max: 25},
      [
        [18, 3],
        [21, 5],
      ],
    ],
    [
      'a range from 20',
      AGE_SCALE,
      (age: number) => (age === 20 ? 4 : age >= 21 && age <= 24 ? 6 : null),
      {min: 20, max: 24},
      [
        [18, 4],
        [21, 6],
      ],
    ],
    [
      'a key year without a value inside the range (31 unset, 32..35 at 5)',
      AGE_SCALE,
      (age: number) => (age >= 26 && age <= 30 ? 1 : age >= 32 && age <= 35 ? 5 : null),
      {min: 26, max: 35},
      [
        [26, 1],
        [31, 5],
      ],
    ],
    [
      'a height range from 50',
      HEIGHT_SCALE,
      (inches: number) =>
        inches >= 50 && inches <= 53 ? 2 : inches >= 54 && inches <= 61 ? 7 : null,
      {min: 50, max: 61},
      [
        [48, 2],
        [54, 7],
        [60, 7],
      ],
    ],
  ] as const)('keeps %s', (_name, scale, valueOf, range, values) => {
    // The lists reach beyond the saved ranges on both scales, so the range has to be found from
    // the values and not from the ends of the list.
    const [lo, hi] = scale === AGE_SCALE ? [18, 80] : [36, 96];
    const state = initialBucketState(scale, list(lo, hi, valueOf));
    expect(state.range).toEqual(range);
    // Spreading the map also checks the insertion order, which follows the ascending bucket keys.
    expect([...state.valueMap]).toEqual(values);
    // Sent again, every year that held a value keeps it.
    const saved = list(range.min, range.max, valueOf).filter(entry => entry.value != null);
    // Expansion fills unset years too: in the row with 31 unset, 31 is sent as 5. The comparison
    // below therefore looks just at positions that held a value.
    const resent = new Map(
      expandRange(scale, state.range, state.valueMap).map(({at, value}) => [at, value]),
    );
    expect(saved.map(({at}) => ({at, value: resent.get(at)}))).toEqual(saved);
  });

  it('opens on the default range without any value', () => {
    expect(
      initialBucketState(
        AGE_SCALE,
        list(18, 80, () => null),
      ).range,
    ).toEqual({
      min: 18,
      max: 31,
    });
    expect(
      initialBucketState(
        HEIGHT_SCALE,
        list(48, 96, () => null),
      ).range,
    ).toEqual({
      min: 48,
      max: 72,
    });
  });

  it('falls back to the default range as bounds for an empty list', () => {
    expect(initialBucketState(AGE_SCALE, [])).toEqual({
      bounds: {min: 18, max: 31},
      range: {min: 18, max: 31},
      valueMap: new Map(),
    });
    expect(initialBucketState(HEIGHT_SCALE, []).bounds).toEqual({min: 48, max: 72});
  });
});

describe('formatHeight', () => {
  // Zero counts as no height, like null and undefined. 53 is 4 * 12 + 5 and shows both parts; 48
  // leaves no remainder, so the inches are dropped.
  it.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [72, "6'"],
    [53, '4\' 5"'],
    [48, "4'"],
    [107, '8\' 11"'],
  ])('%p gives %p', (inches, text) => {
    expect(formatHeight(inches)).toBe(text);
  });
});
