/*
 * Runs the wheel pull on fake timers, so the test decides when the wheel comes to rest. The array
 * keeps the distances handed to pullTo and the mock counts releases; advancing the clock by the
 * rest time ends the gesture.
 */
import {createWheelPull, WHEEL_REST_MS} from './wheelPull';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const pulls: number[] = [];
  const release = jest.fn();
  const pull = createWheelPull({pullTo: d => pulls.push(d), release});
  return {pull, pulls, release};
}

describe('wheel pull', () => {
  it('pulls with upward turns at the top and lets go when the wheel rests', () => {
    const {pull, pulls, release} = setUp();
    pull.wheel(-100, true);
    pull.wheel(-100, true);
    pull.wheel(60, true);
    // A turn adds minus half its delta to the distance: 0 + 50 = 50, 50 + 50 = 100, then 100 - 30
    // = 70.
    expect(pulls).toEqual([50, 100, 70]);
    expect(pull.isPulling()).toBe(true);
    jest.advanceTimersByTime(WHEEL_REST_MS);
    expect(release).toHaveBeenCalledTimes(1);
    expect(pull.isPulling()).toBe(false);
  });

  it('ignores a gesture that scrolled up to the top, until the wheel rests', () => {
    const {pull, pulls, release} = setUp();
    pull.wheel(-100, false);
    pull.wheel(-100, true);
    pull.wheel(-100, true);
    expect(pulls).toEqual([]);
    jest.advanceTimersByTime(WHEEL_REST_MS);
    expect(release).not.toHaveBeenCalled();
    // The rest made the top count as a starting point again, so the same turn now pulls.
    pull.wheel(-100, true);
    expect(pulls).toEqual([50]);
  });

  it('does not pull on a downward turn', () => {
    const {pull, pulls} = setUp();
    pull.wheel(100, true);
    expect(pulls).toEqual([]);
    pull.dispose();
  });
});
