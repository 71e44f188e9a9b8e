/*
 * Checks the expiry each share choice leads to, against a fixed clock. Choices are looked up by
 * their sheet text, so the rows also tie each label to its effect.
 */
import {expiresAtFor, MODIFY_OPTIONS, SHARE_OPTIONS, type ShareChoice} from './locationShares';

const NOW = new Date('2026-03-14T17:00:00.000Z');
/**
 * Minutes from `NOW` as ISO text; negative ones lie in the past, so `at(-10)` is 16:50 and
 * `at(90)` is 18:30.
 */
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60e3).toISOString();
const choice = (options: typeof SHARE_OPTIONS, text: string) =>
  options.find(o => o.text === text)!.choice as ShareChoice;

describe('expiresAtFor', () => {
  it.each([
    ['one hour from now', SHARE_OPTIONS, 'For One Hour', undefined, '2026-03-14T18:00:00.000Z'],
    ['one day from now', SHARE_OPTIONS, 'For One Day', undefined, at(24 * 60)],
    ['forever: an explicit null', SHARE_OPTIONS, 'Forever', undefined, null],
    ['revoke: now', MODIFY_OPTIONS, 'Revoke', at(30), NOW.toISOString()],
    ['30 min left + 1 h: from the expiry', MODIFY_OPTIONS, 'Extend By One hour', at(30), at(90)],
    ['10 min left + 1 day', MODIFY_OPTIONS, 'Extend By One day', at(10), at(10 + 24 * 60)],
    ['expired 10 min ago + 1 h: from now', MODIFY_OPTIONS, 'Extend By One hour', at(-10), at(60)],
    ['never expires + 1 h: nothing sent', MODIFY_OPTIONS, 'Extend By One hour', null, undefined],
    ['never expires + 1 day: nothing sent', MODIFY_OPTIONS, 'Extend By One day', null, undefined],
  ])('%s', (_case, options, text, current, expected) => {
    // `toBe` keeps null (send a share without end) apart from undefined (send nothing).
    expect(expiresAtFor(choice(options, text), NOW, current)).toBe(expected);
  });
});
