/*
 * Checks that the wrapper plays its tick before the callback runs, and plays it even when there is
 * none.
 */
import {fakeHaptics} from '../platform/testing';
import {withHaptic} from './withHaptic';

describe('withHaptic', () => {
  it('ticks before it calls the wrapped callback, with its arguments', () => {
    const seen: Array<[readonly string[], number]> = [];
    // The list is copied inside the callback, so it holds only what had played by then.
    withHaptic((n: number) => seen.push([[...fakeHaptics.played()], n]))(7);
    expect(seen).toEqual([[['selection'], 7]]);
  });

  it('still ticks without a callback', () => {
    withHaptic()();
    expect(fakeHaptics.played()).toEqual(['selection']);
  });
});
