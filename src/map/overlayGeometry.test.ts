/*
 * Checks the formulas that turn an overlay's pull offset into shifts and opacity, without
 * rendering anything. Each row names a motion, an offset and the value expected there. Positive
 * offsets mean scrolled content, negative ones a pull beyond the top.
 */
import {Animated} from 'react-native';
import {
  listOpacity,
  listSheetShift,
  scrollContentShift,
  scrollSheetShift,
  statusBarShift,
} from './overlayGeometry';

type Motion = (pull: Animated.Value) => Animated.AnimatedInterpolation<number>;

const at = (motion: Motion, p: number) => {
  const pull = new Animated.Value(p);
  // The public types lack __getValue, hence the cast. It works out the interpolation for the
  // current offset at once, so no animation has to run.
  return (motion(pull) as unknown as {__getValue(): number}).__getValue();
};

// Header 240, top inset 20 for the list overlay; header 260 for the scroll overlay.
describe('overlay motion', () => {
  // The list sheet's shift is 240 + 20 - p, so 100 gives 160 and -30 gives 290. Scroll content
  // moves 700 between -100 and -200, and the same slope carried on gives 1700 at -300. The scroll
  // sheet follows one to one past its header: 400 - 260 = 140.
  it.each<[string, Motion, number, number]>([
    ['list sheet, at rest: just below the header', p => listSheetShift(p, 240, 20), 0, 260],
    ['list sheet, rising with the content', p => listSheetShift(p, 240, 20), 100, 160],
    ['list sheet, at the top edge', p => listSheetShift(p, 240, 20), 260, 0],
    ['list sheet, stays at the top', p => listSheetShift(p, 240, 20), 900, 0],
    ['list sheet, pulled: follows one to one', p => listSheetShift(p, 240, 20), -30, 290],
    ['list opacity at −50', listOpacity, -50, 1],
    ['list opacity halfway', listOpacity, -52.5, 0.5],
    ['list opacity at −55', listOpacity, -60, 0],
    ['scroll content at −20', scrollContentShift, -20, 0],
    ['scroll content scrolled on', scrollContentShift, 500, 0],
    ['scroll content at −100', scrollContentShift, -100, 300],
    ['scroll content at −200', scrollContentShift, -200, 1000],
    ['scroll content beyond, same slope', scrollContentShift, -300, 1700],
    ['scroll sheet below the header', p => scrollSheetShift(p, 260), 200, 0],
    ['scroll sheet pinned at the top edge', p => scrollSheetShift(p, 260), 400, 140],
    ['scroll sheet pulled', p => scrollSheetShift(p, 260), -100, 300],
    ['status strip out of sight', p => statusBarShift(p, 260, 20), 220, -20],
    ['status strip halfway', p => statusBarShift(p, 260, 20), 230, -10],
    ['status strip over the bar', p => statusBarShift(p, 260, 20), 300, 0],
  ])('%s', (_, motion, p, expected) => {
    expect(at(motion, p)).toBeCloseTo(expected, 6);
  });
});
