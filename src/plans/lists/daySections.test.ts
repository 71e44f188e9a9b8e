/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {daySections} from './daySections';

/**
 * A date and time without a zone is parsed as local time, which the environment above sets to New
 * York. 09:00 on May 6th thus becomes 13:00 UTC.
 */
const local = (isoWithoutZone: string) => new Date(isoWithoutZone).toISOString();
const NOW = local('2026-05-06T09:00:00'); // a Wednesday

type P = {id: string; start?: string | null};
/**
 * A missing start passes through as undefined or null instead of being parsed, so both forms reach
 * daySections.
 */
const plan = (id: string, start?: string | null): P => ({id, start: start && local(start)});
/**
 * Reduces each section to its title and plan ids, with a fixed now so the labels do not depend on
 * the day of the run.
 */
const grouped = (plans: Array<P | null>) =>
  daySections(plans, p => p.start, NOW).map(s => [s.title, s.data.map(p => p.id)]);

describe('daySections', () => {
  // The input is deliberately out of order. The null entry vanishes, while the undefined and the
  // null start both land in "Unscheduled" in the order given.
  it('orders the days earliest first, the full date of 7 days ahead before "Next", unscheduled last', () => {
    expect(
      grouped([
        plan('none'),
        plan('in-ten', '2026-05-16T10:00:00'),
        plan('today', '2026-05-06T18:00:00'),
        plan('in-seven', '2026-05-13T10:00:00'),
        null,
        plan('last-week', '2026-04-29T10:00:00'),
        plan('in-three', '2026-05-09T10:00:00'),
        plan('also-none', null),
      ]),
    ).toEqual([
      ['Wednesday, April 29th', ['last-week']],
      ['Today', ['today']],
      ['Saturday', ['in-three']],
      ['Wednesday, May 13th', ['in-seven']],
      ['Next Saturday', ['in-ten']],
      ['Unscheduled', ['none', 'also-none']],
    ]);
  });

  it('orders a day by start time, whatever the order given', () => {
    expect(
      grouped([
        plan('late', '2026-05-06T21:00:00'),
        plan('early', '2026-05-06T07:00:00'),
        plan('noon', '2026-05-06T12:00:00'),
      ]),
    ).toEqual([['Today', ['early', 'noon', 'late']]]);
  });

  // The section is created by may-2026 and keeps that day, so April 20th 2026 comes before it even
  // though may-2020 joins later. Inside the section plans sort by their real start, which puts
  // 2020 first.
  it('puts the same date of another year under one label, placed by the first met', () => {
    // May 1st was a Friday in 2026 and in 2020.
    expect(
      grouped([
        plan('may-2026', '2026-05-01T10:00:00'),
        plan('april-2026', '2026-04-20T10:00:00'),
        plan('may-2020', '2020-05-01T09:00:00'),
      ]),
    ).toEqual([
      ['Monday, April 20th', ['april-2026']],
      ['Friday, May 1st', ['may-2020', 'may-2026']],
    ]);
  });

  // A list of nothing but null gives no section either, so "Unscheduled" never appears empty.
  it('has no section without plans', () => {
    expect(grouped([])).toEqual([]);
    expect(grouped([null])).toEqual([]);
  });
});
