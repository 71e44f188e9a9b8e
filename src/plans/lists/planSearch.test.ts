/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {dateRange, initialSearchVariables, searchVariables, type DateOption} from './planSearch';

// Local times in New York, written as the phone shows them.
const local = (text: string) => new Date(text);
/**
 * Date text such as "Tue Mar 02 2027 00:00:00 GMT-0500" is cut to its date and clock time,
 * characters 4 to 23. It has no milliseconds, so .999 is added by hand to tell the last instant of
 * a day from its last full second.
 */
const shown = ({startDate, endDate}: {startDate: Date; endDate: Date}) => [
  startDate.toString().slice(4, 24),
  endDate.toString().slice(4, 24) + (endDate.getMilliseconds() === 999 ? '.999' : ''),
];

// The expected dates follow from counting days back to Sunday. On Tuesday March 2nd that is -2, so
// "This week" ends on day -2 + 6 = 4, March 6th, and "Next week" runs from day 5 to day 11, March
// 7th to 13th. On a Saturday it is -6, so "Next weekend" starts on day 0, today.
describe('the date choices', () => {
  // [now, choice, start, end]
  const cases: Array<[string, DateOption, string, string]> = [
    // A Tuesday evening.
    ['2027-03-02T19:30:00', 'Any day', 'Mar 02 2027 00:00:00', 'Apr 01 2027 23:59:59.999'],
    ['2027-03-02T19:30:00', 'Today', 'Mar 02 2027 00:00:00', 'Mar 02 2027 23:59:59.999'],
    ['2027-03-02T19:30:00', 'Tomorrow', 'Mar 03 2027 00:00:00', 'Mar 03 2027 23:59:59.999'],
    ['2027-03-02T19:30:00', 'This week', 'Mar 02 2027 00:00:00', 'Mar 06 2027 23:59:59.999'],
    ['2027-03-02T19:30:00', 'Next weekend', 'Mar 06 2027 00:00:00', 'Mar 08 2027 00:00:00'],
    ['2027-03-02T19:30:00', 'Next week', 'Mar 07 2027 00:00:00', 'Mar 13 2027 23:59:59.999'],
    // A Saturday afternoon: the weekend is the whole of today and tomorrow.
    ['2027-03-06T15:10:00', 'This week', 'Mar 06 2027 00:00:00', 'Mar 06 2027 23:59:59.999'],
    ['2027-03-06T15:10:00', 'Next weekend', 'Mar 06 2027 00:00:00', 'Mar 08 2027 00:00:00'],
    ['2027-03-06T15:10:00', 'Next week', 'Mar 07 2027 00:00:00', 'Mar 13 2027 23:59:59.999'],
    // A Sunday morning starts a new week.
    ['2027-03-07T09:00:00', 'This week', 'Mar 07 2027 00:00:00', 'Mar 13 2027 23:59:59.999'],
    ['2027-03-07T09:00:00', 'Next weekend', 'Mar 13 2027 00:00:00', 'Mar 15 2027 00:00:00'],
    ['2027-03-07T09:00:00', 'Next week', 'Mar 14 2027 00:00:00', 'Mar 20 2027 23:59:59.999'],
    // The last day of a month, and of the year.
    ['2027-04-30T23:59:00', 'Tomorrow', 'May 01 2027 00:00:00', 'May 01 2027 23:59:59.999'],
    ['2027-04-30T23:59:00', 'Next weekend', 'May 01 2027 00:00:00', 'May 03 2027 00:00:00'],
    ['2027-12-31T12:00:00', 'This week', 'Dec 31 2027 00:00:00', 'Jan 01 2028 23:59:59.999'],
    ['2027-12-31T12:00:00', 'Next week', 'Jan 02 2028 00:00:00', 'Jan 08 2028 23:59:59.999'],
  ];
  // Weekend windows end at Monday 00:00 exactly, whereas the other choices end at the last
  // millisecond of their final day.
  it.each(cases)('at %s, "%s" runs from %s to %s', (now, option, start, end) => {
    expect(shown(dateRange(option, local(now)))).toEqual([start, end]);
  });

  it('keeps whole days across a change of the clocks', () => {
    // Clocks go forward on Sunday 14 March 2027; Saturday to Monday is then 47 hours.
    const {startDate, endDate} = dateRange('Next weekend', local('2027-03-10T08:00:00'));
    // Saturday has 24 hours and that Sunday 23. Adding 48 hours to the start would end at 01:00 on
    // Monday; counting in calendar days keeps the end at midnight.
    expect((endDate.getTime() - startDate.getTime()) / 3_600_000).toBe(47);
    expect(shown({startDate, endDate})).toEqual(['Mar 13 2027 00:00:00', 'Mar 15 2027 00:00:00']);
  });
});

describe('the search variables', () => {
  // "Evening" and "25 mi" both stand at index 3 of their tables, giving EVENING and 25. New York
  // is five hours behind UTC on these dates, so local midnight on March 3rd is 05:00 UTC and the
  // last millisecond of that day falls on March 4th in UTC.
  it('take each value at the position of its text, dates in UTC with milliseconds', () => {
    expect(
      searchVariables(
        {dateOption: 'Tomorrow', timeOption: 'Evening', distanceOption: '25 mi', friendsOnly: true},
        local('2027-03-02T19:30:00'),
      ),
    ).toEqual({
      onlyFriends: true,
      timeOfDay: 'EVENING',
      distanceInMiles: 25,
      startDate: '2027-03-03T05:00:00.000Z',
      endDate: '2027-03-04T04:59:59.999Z',
    });
  });

  // The end keeps the clock time of now: 19:30:15.250 on April 1st. Clocks have gone forward by
  // then, so it is four hours behind UTC and reads 23:30:15.250, while the start still uses five
  // hours.
  it('start at today and end 30 days from the moment the list is made, unlike "Any day"', () => {
    const now = local('2027-03-02T19:30:15.250');
    const initial = initialSearchVariables(now);
    expect(initial).toEqual({
      onlyFriends: false,
      timeOfDay: 'ANY_TIME',
      distanceInMiles: 100,
      startDate: '2027-03-02T05:00:00.000Z',
      endDate: '2027-04-01T23:30:15.250Z',
    });
    // These are the same choices a new list starts with, so the later end comes from "Any day"
    // running to the close of April 1st, 03:59:59.999 UTC on the 2nd.
    const anyDay = searchVariables(
      {dateOption: 'Any day', timeOption: 'Any time', distanceOption: '100 mi', friendsOnly: false},
      now,
    );
    expect(anyDay.endDate).toBe('2027-04-02T03:59:59.999Z');
    // A list made days later looks from its own day on.
    expect(initialSearchVariables(local('2027-03-09T08:00:00')).startDate).toBe(
      '2027-03-09T05:00:00.000Z',
    );
  });
});
