/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {dateSection, planRowKey, planSections, type FeedPlan} from './planSections';

// Local times in New York. Clocks go forward on 2026-03-08 and back on 2026-11-01.
const local = (isoWithoutZone: string) => new Date(isoWithoutZone).toISOString();
/**
 * Daylight time is in force, so this is 13:00 UTC.
 */
const NOW = local('2026-05-06T09:00:00'); // a Wednesday

describe('dateSection', () => {
  it('runs in New York time', () => {
    // 300 minutes behind UTC is New York's winter offset. In another zone the local times below
    // would mean other instants, and this check points to the cause.
    expect(new Date('2026-01-15T12:00:00Z').getTimezoneOffset()).toBe(300);
  });

  // Calendar days decide, not hours: 23:59 yesterday is only about nine hours back, yet gets a
  // date. The rows pin the edges: 6 days ahead is a bare weekday, 7 a date, 8 and 13 "Next", 14 a
  // date again. Dates carry no year.
  it.each([
    ['today, early', '2026-05-06T00:00:00', 'Today'],
    ['today, late', '2026-05-06T23:59:00', 'Today'],
    ['tomorrow', '2026-05-07T08:00:00', 'Thursday'],
    ['6 days ahead', '2026-05-12T08:00:00', 'Tuesday'],
    ['exactly 7 days ahead', '2026-05-13T08:00:00', 'Wednesday, May 13th'],
    ['8 days ahead', '2026-05-14T08:00:00', 'Next Thursday'],
    ['13 days ahead', '2026-05-19T23:00:00', 'Next Tuesday'],
    ['14 days ahead', '2026-05-20T08:00:00', 'Wednesday, May 20th'],
    ['yesterday', '2026-05-05T23:59:00', 'Tuesday, May 5th'],
    ['a year back', '2025-05-06T09:00:00', 'Tuesday, May 6th'],
  ])('%s', (_name, time, expected) => {
    expect(dateSection(local(time), NOW)).toBe(expected);
  });

  // Elapsed hours would mislead here. From March 5th 23:30 to March 12th 00:30 is exactly 144
  // hours, six times 24, yet seven calendar days; from October 29th 00:30 to November 4th 23:50 is
  // over 168 hours, yet six.
  it.each([
    // The week that holds a 23-hour day still counts in calendar days.
    [
      'spring forward: 7 days ahead',
      '2026-03-05T23:30:00',
      '2026-03-12T00:30:00',
      'Thursday, March 12th',
    ],
    ['spring forward: 6 days ahead', '2026-03-05T23:30:00', '2026-03-11T23:30:00', 'Wednesday'],
    ['spring forward: 8 days ahead', '2026-03-05T00:30:00', '2026-03-13T00:10:00', 'Next Friday'],
    [
      'fall back: 7 days ahead',
      '2026-10-29T00:30:00',
      '2026-11-05T00:10:00',
      'Thursday, November 5th',
    ],
    ['fall back: 6 days ahead', '2026-10-29T00:30:00', '2026-11-04T23:50:00', 'Wednesday'],
    ['the day of the change', '2026-03-08T00:30:00', '2026-03-08T23:30:00', 'Today'],
  ])('%s', (_name, now, time, expected) => {
    expect(dateSection(local(time), local(now))).toBe(expected);
  });
});

const person = (id: string, name: string) => ({id, name, rawId: `raw-${id}`, profilePhoto: null});
const ann = person('h1', 'Ann');
const bob = person('h2', 'Bob');

const message = (id: string, createdOn: string) => ({
  node: {id, message: `text ${id}`, createdOn: local(createdOn), person: ann},
});
/**
 * Bob is the default, so history rows stand apart from Ann's chat messages.
 */
const entry = (time: string, who = bob, summary = 'changed the time') => ({
  time: local(time),
  summary,
  person: who,
});

/**
 * Reduces sections to titles and row keys, so the comparisons cover grouping and order but not
 * what the rows hold.
 */
const shape = (plan: FeedPlan) =>
  planSections(plan, NOW).map(s => [s.title, s.data.map(planRowKey)]);

describe('planSections', () => {
  it.each([
    ['no chat nor history', {}],
    ['history not yet arrived', {messages: {edges: []}}],
    ['chat not yet arrived', {mutations: []}],
  ])('%s gives the card row alone', (_name, plan) => {
    // The card row has a section of its own with a null title, present even when both lists are
    // absent.
    expect(shape(plan)).toEqual([[null, ['bigChungus']]]);
  });

  it('groups by day label, newest first, with the seen rows first in their day', () => {
    // Ann's 07:00 sighting is older than both of today's other rows, yet must lead them. Bob's
    // null one must give no row, and Cy's must open a day with nothing else in it.
    const plan: FeedPlan = {
      messages: {
        edges: [message('m1', '2026-05-06T08:00:00'), message('m2', '2026-05-05T10:00:00')],
      },
      mutations: [entry('2026-05-06T08:30:00'), entry('2026-05-05T09:00:00')],
      who: {
        invites: [
          {lastSeen: local('2026-05-06T07:00:00'), person: ann},
          {lastSeen: null, person: bob},
          {lastSeen: local('2026-05-03T07:00:00'), person: person('h3', 'Cy')},
        ],
      },
    };
    // Key forms differ by kind: a message uses its bare id, a sighting the person's id, a history
    // entry the person's name and time.
    expect(shape(plan)).toEqual([
      [null, ['bigChungus']],
      ['Today', ['seen:h1', 'mutation:Bob' + local('2026-05-06T08:30:00'), 'm1']],
      ['Tuesday, May 5th', ['m2', 'mutation:Bob' + local('2026-05-05T09:00:00')]],
      ['Sunday, May 3rd', ['seen:h3']],
    ]);
  });

  it('puts rows of different days with one label in one section', () => {
    // May 5th was a Tuesday in 2015 as in 2026, so `m1` shares its label with the history entry
    // and comes after it, being older.
    const plan: FeedPlan = {
      messages: {
        edges: [
          message('m1', '2015-05-05T10:00:00'),
          message('m2', '2026-05-06T08:00:00'),
          message('m3', '2026-05-06T08:00:00'),
        ],
      },
      mutations: [entry('2026-05-05T10:00:00')],
    };
    // Two messages of one instant keep the plan's order.
    expect(shape(plan)).toEqual([
      [null, ['bigChungus']],
      ['Today', ['m2', 'm3']],
      ['Tuesday, May 5th', ['mutation:Bob' + local('2026-05-05T10:00:00'), 'm1']],
    ]);
  });

  it('keys two history entries by one person at one time apart, in the plan order', () => {
    const same = '2026-05-06T08:00:00';
    const plan: FeedPlan = {
      messages: {edges: []},
      mutations: [entry(same, bob, 'suggested Bowling'), entry(same, bob, 'suggested Pool')],
    };
    // The first section is the card's, so it is skipped.
    const [, today] = planSections(plan, NOW);
    // Name and time give both entries the same key, so the second gets "#2"; React needs keys that
    // differ among siblings. The summaries show which entry got the suffix.
    expect(today.data.map(r => [r.key, r.kind === 'mutation' && r.item.summary])).toEqual([
      ['mutation:Bob' + local(same), 'suggested Bowling'],
      ['mutation:Bob' + local(same) + '#2', 'suggested Pool'],
    ]);
  });
});
