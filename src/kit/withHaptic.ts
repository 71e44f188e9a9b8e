import {haptics} from '../platform';

/**
 * Wraps a press callback so that the phone ticks ("selection") first. A button without a
 * callback still ticks.
 */
export function withHaptic<A extends unknown[]>(
  onPress?: ((...args: A) => void) | null,
): (...args: A) => void {
  return (...args: A) => {
    haptics.trigger('selection');
    onPress?.(...args);
  };
}
