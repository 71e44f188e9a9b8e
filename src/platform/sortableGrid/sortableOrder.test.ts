import {createTapSorter, moveKey, slotAt} from './sortableOrder';

describe('moveKey', () => {
  it.each([
    [['a', 'b', 'c', 'd'], 'a', 2, ['b', 'c', 'a', 'd']],
    [['a', 'b', 'c', 'd'], 'd', 0, ['d', 'a', 'b', 'c']],
    [['a', 'b', 'c'], 'b', 1, ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'a', 9, ['b', 'c', 'a']],
    [['a', 'b'], 'x', 0, ['a', 'b']],
  ])('%j moving %s to %i gives %j', (order, key, to, expected) => {
    expect(moveKey(order, key, to)).toEqual(expected);
  });
});

describe('slotAt', () => {
  it.each([
    // x, y in a grid of 100-wide cells, 3 per row, 5 items
    [50, 50, 0],
    [250, 50, 2],
    [350, 50, 2], // right of the last column: the last column
    [150, 150, 4],
    [250, 150, 4], // past the last item: the last slot
    [-20, -20, 0],
  ])('(%i, %i) is slot %i', (x, y, slot) => {
    expect(slotAt(x, y, 100, 3, 5)).toBe(slot);
  });
});

describe('createTapSorter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells a single tap, after the interval, from two taps within it', () => {
    const seen: string[] = [];
    const taps = createTapSorter(
      250,
      key => seen.push(`single ${key}`),
      key => seen.push(`double ${key}`),
    );
    taps.tap('a');
    jest.advanceTimersByTime(249);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['single a']);

    taps.tap('a');
    jest.advanceTimersByTime(200);
    taps.tap('a');
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['single a', 'double a']);

    // Taps on two items are two single taps.
    taps.tap('a');
    taps.tap('b');
    jest.advanceTimersByTime(250);
    expect(seen).toEqual(['single a', 'double a', 'single a', 'single b']);
  });
});
