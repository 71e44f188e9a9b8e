import {Animated} from 'react-native';
import {SCREEN_MARGIN_TOP, bottomControlHeight, type SafeAreaInsets} from '../kit/constants';

export {bottomControlHeight};

/** The list overlay's see-through header; its list starts below the top inset. */
export const LIST_HEADER_HEIGHT = 200 + SCREEN_MARGIN_TOP;
/** The scroll overlay's see-through header, from the top edge of the screen. */
export function scrollHeaderHeight(insets: Pick<SafeAreaInsets, 'top'>): number {
  return insets.top + SCREEN_MARGIN_TOP + 200;
}

/** A pull goes to the full map once the offset is below these. */
export const LIST_PULL_THRESHOLD = -60;
export const SCROLL_PULL_THRESHOLD = -40;

export const SHEET_SIDE_MARGIN = 8;
/** The sheet's background reaches this far below the screen so its end never shows. */
export const SHEET_OVERHANG = 1000;
export const SLIDE_DURATION = 300;
export const BAR_DELAY = 100;

/** List overlay background: starts just below the header, rises with the content to the top. */
export function listSheetShift(pull: Animated.Value, header: number, top: number) {
  return pull.interpolate({
    inputRange: [0, header + top],
    outputRange: [header + top, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
}

/** List overlay content: fades out as the pull nears its threshold. */
export function listOpacity(pull: Animated.Value) {
  return pull.interpolate({inputRange: [-55, -50], outputRange: [0, 1], extrapolate: 'clamp'});
}

// A pull drags the scroll overlay's sheet away much faster than the finger.
const PULL_INPUT = [-200, -100, -20];
const PULL_OUTPUT = [1000, 300, 0];

/** Scroll overlay content (and the style handed to a caller's list). */
export function scrollContentShift(pull: Animated.Value) {
  return pull.interpolate({
    inputRange: PULL_INPUT,
    outputRange: PULL_OUTPUT,
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
}

/** Scroll overlay background: as the content, and pinned to the top edge once scrolled past H. */
export function scrollSheetShift(pull: Animated.Value, header: number) {
  return pull.interpolate({
    inputRange: [...PULL_INPUT, header, header + 1],
    outputRange: [...PULL_OUTPUT, 0, 1],
    extrapolate: 'extend',
  });
}

/** The status-bar strip: out of sight until the content nears the top, then over the bar. */
export function statusBarShift(pull: Animated.Value, header: number, top: number) {
  return pull.interpolate({
    inputRange: [header - 2 * top, header - top],
    outputRange: [-top, 0],
    extrapolate: 'clamp',
  });
}
