import dayjs from 'dayjs';

/** The youngest and oldest a new user may be, in years. */
export const YOUNGEST = 17;
export const OLDEST = 80;

/** Where the birthday dialog opens while no date is chosen: 1 February 2000. */
export const DEFAULT_BIRTHDAY = new Date(2000, 1, 1);

/**
 * The selectable birthdays on `today`: from today's date 80 years ago to today's date 17 years
 * ago (a 29 February today gives 28 February in a year that has none).
 */
export function birthdayLimits(today: Date): {minimumDate: Date; maximumDate: Date} {
  const day = dayjs(today).startOf('day');
  return {
    minimumDate: day.subtract(OLDEST, 'year').toDate(),
    maximumDate: day.subtract(YOUNGEST, 'year').toDate(),
  };
}

/** The birthday as the service takes it, read in the phone's time zone. */
export function birthdayInput(date: Date): {year: number; month: number; day: number} {
  return {year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate()};
}
