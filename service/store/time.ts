// Calendar questions ("which day is it", "is it morning") are answered in the service's own time
// zone, the zone of the city the seed world lies in.

export const DEFAULT_TIME_ZONE = 'America/Los_Angeles';

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

const dayFormats = new Map<string, Intl.DateTimeFormat>();
const hourFormats = new Map<string, Intl.DateTimeFormat>();

function cached(
  cache: Map<string, Intl.DateTimeFormat>,
  timeZone: string,
  options: Intl.DateTimeFormatOptions,
) {
  let format = cache.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {timeZone, ...options});
    cache.set(timeZone, format);
  }
  return format;
}

/** The local date of a time as YYYY-MM-DD. */
export function dayKey(time: Date, timeZone: string): string {
  return cached(dayFormats, timeZone, {year: 'numeric', month: '2-digit', day: '2-digit'}).format(
    time,
  );
}

/** The local hour of a time, 0 to 23. */
export function localHour(time: Date, timeZone: string): number {
  const text = cached(hourFormats, timeZone, {hour: '2-digit', hourCycle: 'h23'}).format(time);
  return Number(text) % 24;
}

/** Whole years from a birthday to a local date (YYYY-MM-DD). */
export function ageOn(birthday: {year: number; month: number; day: number}, day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  let age = year - birthday.year;
  if (month < birthday.month || (month === birthday.month && date < birthday.day)) {
    age -= 1;
  }
  return age;
}

/** Great-circle distance in kilometres. */
export function distanceKm(
  a: {latitude: number; longitude: number},
  b: {latitude: number; longitude: number},
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
