/*
 * Checks the conversion of a plan to a calendar event, both its defaults and its answer when time
 * or place is lacking.
 */
import {calendarEventOf} from './planExport';

const place = {googlePlace: {name: 'Lucky Lanes', formattedAddress: '1 Lane St'}};
const when = {startTime: '2026-03-16T20:00:00.000Z'};

describe('a plan as a calendar event', () => {
  it.each([
    [
      'a decided plan',
      {what: {activity: {name: 'Bowling'}}, when, where: place, description: 'Bring socks'},
      {title: 'Bowling', notes: 'Bring socks', location: '1 Lane St'},
    ],
    ['no activity, no description', {when, where: place}, {title: 'Plan', notes: ''}],
  ])('%s', (_case, plan, expected) => {
    // The end is one hour after the start. `objectContaining` lets a row leave out fields, as the
    // second does with the location.
    expect(calendarEventOf(plan)).toEqual({
      event: expect.objectContaining({
        ...expected,
        startDate: '2026-03-16T20:00:00.000Z',
        endDate: '2026-03-16T21:00:00.000Z',
      }),
    });
  });

  it.each([
    ['time', {where: place}],
    ['place', {when}],
    ['time and place', {}],
  ])('needs a %s', (missing, plan) => {
    expect(calendarEventOf(plan)).toEqual({missing});
  });
});
