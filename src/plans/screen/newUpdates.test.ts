/*
 * Checks which sections count as changed since the viewer's last look, and that the stateful check
 * reports a given change only once.
 */
import {changedSections, createUpdatesCheck} from './newUpdates';

/**
 * The three changes lie an hour apart: what at 13:00, when at 14:00, where at 15:00. A last look
 * at 13:30 therefore leaves where and when.
 */
const plan = (viewerLastSeen: string | null) => ({
  viewerLastSeen,
  where: {placeUpdatedOn: '2026-03-14T15:00:00.000Z'},
  when: {startTimeUpdatedOn: '2026-03-14T14:00:00.000Z'},
  what: {activityUpdatedOn: '2026-03-14T13:00:00.000Z'},
});

describe('the changes since the last look', () => {
  it.each([
    ['never looked', null, []],
    ['looked before all three', '2026-03-14T12:00:00.000Z', ['where', 'when', 'what']],
    ['looked between', '2026-03-14T13:30:00.000Z', ['where', 'when']],
    ['looked after all', '2026-03-14T16:00:00.000Z', []],
  ])('%s', (_case, lastSeen, sections) => {
    // toEqual compares order too, so the expected lists follow the order where, when, what.
    expect(changedSections(plan(lastSeen))).toEqual(sections);
  });

  it('shakes a change once, also when the mark-as-seen is rolled back again and again', () => {
    const check = createUpdatesCheck();
    const stale = plan('2026-03-14T12:00:00.000Z');
    expect(check.check(stale)).toEqual(['where', 'when', 'what']);
    // The optimistic mark, then its rollback (offline), then again.
    expect(check.check(plan('2026-03-14T17:00:00.000Z'))).toEqual([]);
    // The old last look is back, but the update times equal those remembered from the first check,
    // so nothing is fresh.
    expect(check.check(stale)).toEqual([]);
    expect(check.check(stale)).toEqual([]);
    // A later change of the place shakes it again.
    expect(check.check({...stale, where: {placeUpdatedOn: '2026-03-14T16:30:00.000Z'}})).toEqual([
      'where',
    ]);
  });
});
