// The plan search choices and the variables they stand for. Every lookup goes by position in
// the tables, so a text and its value stay side by side. Days and weeks are the phone's local
// ones; a week runs from Sunday 00:00 to Saturday 23:59:59.999.

export const TYPE_OPTIONS = ['Going', 'Search', 'Draft', 'Invites'] as const;
export type TypeOption = (typeof TYPE_OPTIONS)[number];

export const DATE_OPTIONS = [
  'Any day',
  'Today',
  'Tomorrow',
  'This week',
  'Next weekend',
  'Next week',
] as const;
export type DateOption = (typeof DATE_OPTIONS)[number];

export const TIME_OPTIONS = ['Any time', 'Morning', 'Afternoon', 'Evening', 'Night'] as const;
export type TimeOption = (typeof TIME_OPTIONS)[number];
const TIME_VALUES = ['ANY_TIME', 'MORNING', 'AFTERNOON', 'EVENING', 'NIGHT'] as const;
export type TimeOfDay = (typeof TIME_VALUES)[number];

export const DISTANCE_OPTIONS = ['2 mi', '5 mi', '10 mi', '25 mi', '50 mi', '100 mi'] as const;
export type DistanceOption = (typeof DISTANCE_OPTIONS)[number];
const DISTANCE_VALUES = [2, 5, 10, 25, 50, 100] as const;

export interface SearchChoices {
  dateOption: DateOption;
  timeOption: TimeOption;
  distanceOption: DistanceOption;
  friendsOnly: boolean;
}

export const INITIAL_SEARCH_CHOICES: SearchChoices = {
  dateOption: 'Any day',
  timeOption: 'Any time',
  distanceOption: '100 mi',
  friendsOnly: false,
};

/** The variables of the plan list's search, dates as ISO text in UTC. */
export interface SearchVariables {
  onlyFriends: boolean;
  timeOfDay: TimeOfDay;
  distanceInMiles: number;
  startDate: string;
  endDate: string;
  [key: string]: unknown;
}

/** `day` days after the start of `now`'s day, at the given clock time (local). */
function dayAt(now: Date, day: number, h = 0, m = 0, s = 0, ms = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, h, m, s, ms);
}
const endOfDay = (now: Date, day: number) => dayAt(now, day, 23, 59, 59, 999);

/** The search window of a date choice, evaluated at `now`. */
export function dateRange(option: DateOption, now: Date): {startDate: Date; endDate: Date} {
  // Days from today back to this week's Sunday.
  const sunday = -now.getDay();
  switch (option) {
    case 'Any day':
      return {startDate: dayAt(now, 0), endDate: endOfDay(now, 30)};
    case 'Today':
      return {startDate: dayAt(now, 0), endDate: endOfDay(now, 0)};
    case 'Tomorrow':
      return {startDate: dayAt(now, 1), endDate: endOfDay(now, 1)};
    case 'This week':
      return {startDate: dayAt(now, 0), endDate: endOfDay(now, sunday + 6)};
    case 'Next weekend':
      // The whole of Saturday and Sunday, whatever the clock says now.
      return {startDate: dayAt(now, sunday + 6), endDate: dayAt(now, sunday + 8)};
    case 'Next week':
      return {startDate: dayAt(now, sunday + 7), endDate: endOfDay(now, sunday + 13)};
  }
}

/** The variables for a set of choices, the dates evaluated at `now`. */
export function searchVariables(choices: SearchChoices, now: Date): SearchVariables {
  const {startDate, endDate} = dateRange(choices.dateOption, now);
  return {
    onlyFriends: choices.friendsOnly,
    timeOfDay: TIME_VALUES[TIME_OPTIONS.indexOf(choices.timeOption)],
    distanceInMiles: DISTANCE_VALUES[DISTANCE_OPTIONS.indexOf(choices.distanceOption)],
    startDate: startDate.toISOString(),
    endDate: endDate.toISOString(),
  };
}

/**
 * The variables a new plan list starts with: those of the initial choices, except that the
 * window ends 30 days from this moment rather than at the end of that day.
 */
export function initialSearchVariables(now: Date): SearchVariables {
  const thirtyDaysOn = dayAt(
    now,
    30,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
  return {
    ...searchVariables(INITIAL_SEARCH_CHOICES, now),
    endDate: thirtyDaysOn.toISOString(),
  };
}
