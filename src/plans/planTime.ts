import dayjs, {type Dayjs} from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// Plan times are read as ISO-8601 and shown in the phone's time zone.
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

export {dayjs};
export type {Dayjs};

export type TimeInput = string | number | Date | Dayjs;

/** A start time as plan views show it, e.g. "Friday at 7:30 pm". */
export const START_FORMAT = 'dddd [at] h:mm a';

/** The time column of a timeline row. */
export const ROW_TIME_FORMAT = 'h:mm a';

/** Whole calendar days from `now`'s day to `time`'s day, in local time; exact across DST. */
export function daysFromToday(time: TimeInput, now: TimeInput = dayjs()): number {
  const a = dayjs(now);
  const b = dayjs(time);
  const dayNumber = (d: Dayjs) => Date.UTC(d.year(), d.month(), d.date()) / 86400000;
  return dayNumber(b) - dayNumber(a);
}

/** Relative to now, in English: "in 3 days", "2 hours ago". */
export function fromNow(time: TimeInput, now: TimeInput = dayjs()): string {
  return dayjs(time).from(dayjs(now));
}
