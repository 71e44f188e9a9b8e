/*
 * Checks the control bar's pure decisions against a fixed instant, without rendering. The plan
 * table walks the start time across the limits of a day back, an hour ahead and a day ahead, with
 * rows a minute to either side. The remaining tests cover the interest override, the sheet
 * positions and the height limits.
 */
import {barMode, chatBarHeight, meetupButtons, statusSheet} from './planBar';
import {dayjs} from '../planTime';

const NOW = dayjs('2026-03-14T17:00:00.000Z');
const at = (amount: number, unit: 'minute' | 'hour' | 'day') => NOW.add(amount, unit).toISOString();
const MINUTE = 1;

describe('the control bar decides from the plan', () => {
  it.each([
    ['25 hours ago', at(-25, 'hour'), 'rating', false, false],
    [
      'a day and a minute ago',
      NOW.subtract(1, 'day').subtract(MINUTE, 'minute'),
      'rating',
      false,
      false,
    ],
    ['a day less a minute ago', NOW.subtract(1, 'day').add(MINUTE, 'minute'), 'meetup', true, true],
    ['5 hours ago', at(-5, 'hour'), 'meetup', true, true],
    ['in 59 minutes', at(59, 'minute'), 'meetup', true, true],
    ['in an hour and a minute', at(61, 'minute'), 'meetup', true, false],
    ['in 3 hours', at(3, 'hour'), 'meetup', true, false],
    ['in a day less a minute', NOW.add(1, 'day').subtract(MINUTE, 'minute'), 'meetup', true, false],
    ['in a day and a minute', NOW.add(1, 'day').add(MINUTE, 'minute'), 'meetup', false, false],
    ['in two days', at(2, 'day'), 'meetup', false, false],
    ['without a start', null, 'meetup', false, false],
  ])('a plan starting %s: %s mode', (_when, start, mode, confirm, status) => {
    const startTime = start == null ? null : dayjs(start).toISOString();
    expect(barMode({when: {startTime}}, NOW)).toBe(mode);
    // The button columns are compared in meetup mode alone, so the two `false` values in the
    // rating rows are not asserted.
    if (mode === 'meetup') {
      expect(meetupButtons(startTime, NOW)).toEqual({confirm, status});
    }
  });

  it('shows the interest slider to a viewer who may show interest, however old the plan', () => {
    // By date this plan would be up for rating; `interest` wins because `barMode` looks at
    // `showInterest` first.
    const old = {viewerActions: {showInterest: true}, when: {startTime: at(-30, 'day')}};
    expect(barMode(old, NOW)).toBe('interest');
  });

  it('offers "Clear status" only while there is a status', () => {
    expect(statusSheet(false).options).not.toContain('Clear status');
    expect(statusSheet(true).options[5]).toBe('Clear status');
    expect(statusSheet(true).values[5]).toBe('NO_VALUE');
  });

  it.each([
    ['unfocused, one line', 60, false, 94],
    ['focused, one line', 60, true, 60],
    ['unfocused, no text measured yet', 0, false, 94],
    ['eight lines', 8 * 20 + 40 + 200, true, 300],
  ])('keeps the bar between its floor and 300: %s', (_case, content, focused, height) => {
    // With an inset of 34 the unfocused floor is 34 + 60 = 94, and the focused one is 60. The
    // eight-line case asks for 160 + 40 + 200 = 400 and is capped at 300.
    expect(chatBarHeight(content, focused, 34)).toBe(height);
  });
});
