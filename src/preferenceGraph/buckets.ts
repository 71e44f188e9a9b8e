// The service keeps one preference value per year of age and per inch of height; the screens
// weight whole buckets of them (5 years, 6 inches) and expand the buckets back into the full
// list of the chosen range when they send it.

/** Bucket key → its value. A key without one borrows from a neighbour when asked. */
export type ValueMap = Map<number, number>;

/** Both ends included. */
export interface Range {
  min: number;
  max: number;
}

/** One bucket slider: its key, its value and the first and last year (inch) it covers. */
export interface BucketRow {
  key: number;
  value: number;
  first: number;
  last: number;
}

/** What a bucket that neither it nor a neighbour has a value for counts as. */
export const UNSET_BUCKET_VALUE = 10;

/** What tells the age scale from the height scale. */
export interface BucketScale {
  /** The range shown when no year (inch) has a value. */
  defaultRange: Range;
  bucketKeys(lo: number, hi: number): number[];
  keyOf(x: number): number;
  bucketOf(key: number): Range;
  /** The neighbours a bucket without a value borrows from, in order. */
  neighbours(key: number): readonly number[];
}

/** 18, then the keys 21, 26, 31, … of the buckets that hold lo through hi. */
export function ageBucketKeys(lo: number, hi: number): number[] {
  const keys = lo <= 20 ? [18] : [];
  for (let u = Math.max(20, 5 * Math.ceil(lo / 5) - 5); u < hi; u += 5) {
    keys.push(u + 1);
  }
  return keys;
}

/** The multiples of 6 from the one at or below lo up to hi. */
export function heightBucketKeys(lo: number, hi: number): number[] {
  const keys: number[] = [];
  for (let k = 6 * Math.floor(lo / 6); k <= hi; k += 6) {
    keys.push(k);
  }
  return keys;
}

export const AGE_SCALE: BucketScale = {
  defaultRange: {min: 18, max: 31},
  bucketKeys: ageBucketKeys,
  keyOf: age => (age < 21 ? 18 : 5 * Math.ceil(age / 5) - 4),
  bucketOf: key => (key === 18 ? {min: 18, max: 20} : {min: key, max: key + 4}),
  neighbours: key => (key === 18 ? [21] : key === 21 ? [18, 26] : [key + 5, key - 5]),
};

export const HEIGHT_SCALE: BucketScale = {
  defaultRange: {min: 48, max: 72},
  bucketKeys: heightBucketKeys,
  keyOf: inches => 6 * Math.floor(inches / 6),
  bucketOf: key => ({min: key, max: key + 5}),
  neighbours: key => [key + 6, key - 6],
};

/**
 * The value of a bucket: its own, else the first neighbour's that has one (written under the
 * key, so that later readings and the neighbours' own borrowing see it), else 10, unwritten.
 */
export function getValueForKey(scale: BucketScale, valueMap: ValueMap, key: number): number {
  const own = valueMap.get(key);
  if (own !== undefined) {
    return own;
  }
  for (const neighbour of scale.neighbours(key)) {
    const borrowed = valueMap.get(neighbour);
    if (borrowed !== undefined) {
      valueMap.set(key, borrowed);
      return borrowed;
    }
  }
  return UNSET_BUCKET_VALUE;
}

export function getValueForAge(valueMap: ValueMap, age: number): number {
  return getValueForKey(AGE_SCALE, valueMap, AGE_SCALE.keyOf(age));
}

export function getValueForHeight(valueMap: ValueMap, inches: number): number {
  return getValueForKey(HEIGHT_SCALE, valueMap, HEIGHT_SCALE.keyOf(inches));
}

/** The bucket sliders of `keys`, ascending. */
export function rangeForKeys(
  scale: BucketScale,
  keys: readonly number[],
  valueMap: ValueMap,
): BucketRow[] {
  return [...keys]
    .sort((a, b) => a - b)
    .map(key => {
      const bucket = scale.bucketOf(key);
      return {
        key,
        value: getValueForKey(scale, valueMap, key),
        first: bucket.min,
        last: bucket.max,
      };
    });
}

/** Every year (inch) of the range, ascending, with the value of its bucket. */
export function expandRange(
  scale: BucketScale,
  range: Range,
  valueMap: ValueMap,
): Array<{at: number; value: number}> {
  const entries: Array<{at: number; value: number}> = [];
  for (let x = range.min; x <= range.max; x++) {
    entries.push({at: x, value: getValueForKey(scale, valueMap, scale.keyOf(x))});
  }
  return entries;
}

/** Sends the whole list of the range: one entry per year (inch), both ends included. */
export function updateServer(
  scale: BucketScale,
  range: Range,
  valueMap: ValueMap,
  send: (entries: Array<{at: number; value: number}>) => void,
): void {
  send(expandRange(scale, range, valueMap));
}

/** An entry of the service's list: a year (inch) and its value, none when unset. */
export interface StoredEntry {
  at: number;
  value: number | null;
}

/** What a screen starts from, read once from the service's list (taken to be ascending). */
export interface BucketState {
  bounds: Range;
  range: Range;
  valueMap: ValueMap;
}

export function initialBucketState(
  scale: BucketScale,
  stored: readonly StoredEntry[],
): BucketState {
  const valued = stored.filter(entry => entry.value != null);
  const range =
    valued.length > 0
      ? {min: valued[0].at, max: valued[valued.length - 1].at}
      : {...scale.defaultRange};
  // Without a list there is nothing to take bounds from: the default range serves as bounds.
  const bounds =
    stored.length > 0
      ? {min: stored[0].at, max: stored[stored.length - 1].at}
      : {...scale.defaultRange};
  const valueMap: ValueMap = new Map();
  const byAt = new Map(stored.map(entry => [entry.at, entry.value]));
  // A bucket reads its first year (inch) inside the range, else the first of its years that holds
  // a value: a bucket whose key year lies before the range, or holds nothing, must not borrow a
  // neighbour's value over the ones the user saved for it.
  for (const key of scale.bucketKeys(range.min, range.max)) {
    const bucket = scale.bucketOf(key);
    const firstInRange = Math.max(bucket.min, range.min);
    const years = [firstInRange];
    for (let x = bucket.min; x <= bucket.max; x++) {
      if (x !== firstInRange) {
        years.push(x);
      }
    }
    const value = years.map(x => byAt.get(x)).find(v => v != null);
    if (value != null) {
      valueMap.set(key, value);
    }
  }
  return {bounds, range, valueMap};
}

/** Feet and inches: 72 → 6', 53 → 4' 5"; the empty text without a height. */
export function formatHeight(inches: number | null | undefined): string {
  if (!inches) {
    return '';
  }
  const feet = Math.floor(inches / 12);
  const rest = inches % 12;
  return rest === 0 ? `${feet}'` : `${feet}' ${rest}"`;
}
