/*
 * Pins the carousel arithmetic with plain numbers: how far the overlay animation is at a given
 * position, and on which slide a swipe comes to rest. Positions run from 0 to 2, and the rows
 * include values dragged past both ends.
 */
import {overlayProgress, restingSlide} from './slidePosition';

describe('overlayProgress', () => {
  it.each([
    [-0.2, 0],
    [0, 0],
    [0.5, 0.25],
    [1, 0.5],
    [1.5, 0.75],
    [2, 1],
    [2.2, 1],
  ])('at position %p is %p', (position, progress) => {
    // The result is a sum of fractions, so it is compared with a tolerance.
    expect(overlayProgress(position)).toBeCloseTo(progress);
  });
});

describe('restingSlide', () => {
  it.each([
    ['a drag under half a slide springs back', 0, 0.4, 0, 0],
    ['a drag over half a slide turns the page', 0, 0.6, 0, 1],
    ['a quick flick turns the page', 1, -0.2, -2, 0],
    ['a long fast swipe still turns one page only', 0, 0.9, 8, 1],
    ['nothing lies before the first slide', 0, -0.2, -3, 0],
    ['nothing lies after the last slide', 2, 0.2, 3, 2],
  ])('%s', (_, from, dragged, velocity, slide) => {
    // The velocity counts for a quarter. The flick from slide 1 gives 1 - 0.2 - 0.5 = 0.3, which
    // rounds to 0; the long swipe gives 0 + 0.9 + 2 = 2.9, which rounds to 3 and is held to 1.
    expect(restingSlide(from, dragged, velocity)).toBe(slide);
  });
});
