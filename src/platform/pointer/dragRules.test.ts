/*
 * Checks the two decisions behind mouse dragging: whether a click ends a drag, and on which page a
 * released pager settles. Each row of the first table gets its own tracker, so no pointer position
 * carries over between rows, while the test after it reuses one tracker to show that a later
 * pointer down replaces the earlier one.
 */
import {createDragTracker, pageAfterDrag, PRESS_SLOP_PX} from './dragRules';

describe('a press after the pointer went down at (100, 200)', () => {
  const click = (clientX: number, clientY: number, detail = 1) => ({
    type: 'click',
    detail,
    clientX,
    clientY,
  });

  // The diagonal row moves 8 px on both axes: neither passes the slop of 10, but the straight
  // distance, about 11.3, does.
  it.each([
    ['released where it went down', click(100, 200), false],
    ['released within the slop', click(100 + PRESS_SLOP_PX - 1, 200), false],
    ['released just past the slop, diagonally', click(108, 208), true],
    ['released far along a page', click(-150, 200), true],
    ['released far down a list', click(100, 260), true],
    ['a click the keyboard made (no click count, no position)', click(0, 0, 0), false],
    ['a key press', {type: 'keyup', detail: 0}, false],
    ['a press without an event', undefined, false],
  ])('%s: dropped %s', (_, event, dropped) => {
    const tracker = createDragTracker();
    tracker.pointerDown(100, 200);
    expect(tracker.endsDrag(event)).toBe(dropped);
  });

  it('goes by the latest pointer down, and presses when none was seen', () => {
    const tracker = createDragTracker();
    expect(tracker.endsDrag(click(500, 500))).toBe(false);
    tracker.pointerDown(100, 200);
    expect(tracker.endsDrag(click(300, 200))).toBe(true);
    tracker.pointerDown(300, 200);
    expect(tracker.endsDrag(click(300, 200))).toBe(false);
  });
});

describe('pageAfterDrag', () => {
  // A third of 390 is 130, so a slow drag of 100 px stays and one of 140 turns.
  const width = 390;
  it.each([
    ['a short slow drag stays', 1, -100, -0.1, 1],
    ['past a third of the width turns on', 1, -140, -0.1, 2],
    ['past a third the other way turns back', 1, 140, 0.1, 0],
    ['a short fling turns', 1, -40, -1.2, 2],
    ['a fling within the slop does not', 1, -5, -2, 1],
    ['no page before the first', 0, 300, 1, 0],
    ['no page after the last', 2, -300, -1, 2],
  ])('%s', (_, start, dx, velocity, page) => {
    expect(pageAfterDrag(start, 3, dx, velocity, width)).toBe(page);
  });
});
