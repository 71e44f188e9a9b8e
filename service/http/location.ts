// POST /location: position fixes, one from the app's own post or a batch from the background
// tracker. A body with any bad record is refused whole, so the last good position stays.
import type {Fix} from '../graph/updates';
import {HttpError} from './json';

/** Most records one post may carry. */
export const MAX_FIXES = 1000;
/** Phone clocks run a little ahead; a fix further in the future would hold back real ones. */
const FUTURE_GRACE_MS = 10 * 60 * 1000;

type Check = (value: unknown) => boolean;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const between =
  (min: number, max: number): Check =>
  value =>
    isNumber(value) && value >= min && value <= max;
const orNull =
  (check: Check): Check =>
  value =>
    value === null || value === undefined || check(value);
// Trackers report an unknown heading or speed as -1.
const unknownOr =
  (check: Check): Check =>
  value =>
    value === -1 || check(value);

const OPTIONAL_MEMBERS: Record<string, [Check, string]> = {
  accuracy: [orNull(between(0, 1e7)), 'a distance in metres'],
  altitude: [orNull(between(-1e5, 1e6)), 'a height in metres'],
  altitudeAccuracy: [orNull(between(0, 1e7)), 'a distance in metres'],
  heading: [orNull(unknownOr(between(0, 360))), 'degrees from 0 to 360'],
  bearing: [orNull(unknownOr(between(0, 360))), 'degrees from 0 to 360'],
  speed: [orNull(unknownOr(between(0, 1e5))), 'metres per second'],
  background: [value => value === undefined || typeof value === 'boolean', 'true or false'],
};

function readFix(record: unknown, index: number, now: Date): Fix {
  const where = `Position ${index + 1}`;
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new HttpError(400, `${where} must be an object.`);
  }
  const {latitude, longitude, time, ...rest} = record as Record<string, unknown>;
  if (!between(-90, 90)(latitude)) {
    throw new HttpError(400, `${where}: latitude must be a number from -90 to 90.`);
  }
  if (!between(-180, 180)(longitude)) {
    throw new HttpError(400, `${where}: longitude must be a number from -180 to 180.`);
  }
  if (!isNumber(time) || time <= 0) {
    throw new HttpError(400, `${where}: time must be milliseconds since 1970.`);
  }
  if (time > now.getTime() + FUTURE_GRACE_MS) {
    throw new HttpError(400, `${where}: time lies in the future.`);
  }
  for (const [name, [check, meaning]] of Object.entries(OPTIONAL_MEMBERS)) {
    if (!check(rest[name])) {
      throw new HttpError(400, `${where}: ${name} must be ${meaning}, or null.`);
    }
  }
  return {latitude: latitude as number, longitude: longitude as number, time: new Date(time)};
}

/** The records of a body: an array of records, or an object {location: record or array}. */
export function readFixes(body: unknown, now: Date): Fix[] {
  let records: unknown = body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body) && 'location' in body) {
    const {location} = body as {location: unknown};
    records = Array.isArray(location) ? location : [location];
  }
  if (!Array.isArray(records)) {
    throw new HttpError(400, 'The body must be a JSON array of positions.');
  }
  if (records.length === 0) {
    throw new HttpError(400, 'The body holds no position.');
  }
  if (records.length > MAX_FIXES) {
    throw new HttpError(400, `Send at most ${MAX_FIXES} positions at once.`);
  }
  return records.map((record, index) => readFix(record, index, now));
}
