/*
 * Checks the iCalendar text built from an event by splitting it at its CRLF line ends. One test
 * covers UTC stamps and escaping, the other folding and absent fields.
 */
import {icsOf} from './calendarEvent';

describe('a calendar event as an iCalendar file', () => {
  it('carries the times in UTC and escapes text that would break its lines', () => {
    const ics = icsOf(
      {
        title: 'Bowling; then drinks, maybe',
        location: '4 Main St, Portland',
        notes: 'Loser buys\nthe first round',
        startDate: '2026-03-16T20:00:00.000Z',
        endDate: '2026-03-16T21:00:00.000Z',
      },
      'e1@orvenly',
      new Date('2026-03-14T17:00:00.000Z'),
    );
    expect(ics.split('\r\n')).toEqual(
      expect.arrayContaining([
        'SUMMARY:Bowling\\; then drinks\\, maybe',
        'DTSTART:20260316T200000Z',
        'DTEND:20260316T210000Z',
        'LOCATION:4 Main St\\, Portland',
        'DESCRIPTION:Loser buys\\nthe first round',
      ]),
    );
  });

  it('folds long lines and leaves out what the event lacks', () => {
    // The summary line is 108 characters, so it folds into one of 74 and one of 35, the second
    // starting with a space.
    const ics = icsOf({title: 'x'.repeat(100)}, 'e2@orvenly');
    const lines = ics.split('\r\n');
    expect(lines.every(line => line.length <= 75)).toBe(true);
    expect(lines.some(line => line.startsWith('DTSTART'))).toBe(false);
    // Removing each CRLF and the space after it undoes the folding, which shows no character was
    // lost.
    expect(ics.replace(/\r\n /g, '')).toContain(`SUMMARY:${'x'.repeat(100)}`);
  });
});
