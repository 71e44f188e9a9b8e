import {SCREEN_MARGIN_TOP, type SafeAreaInsets} from '../kit/constants';
import {OS} from '../platform';

/**
 * Where a bar route's content starts: below the bar that floats over it on iOS; on Android the
 * bar sits above the content and takes its own room.
 */
export function barContentTop(insets: Pick<SafeAreaInsets, 'top'>): number {
  return OS === 'ios' ? insets.top + SCREEN_MARGIN_TOP : 0;
}
