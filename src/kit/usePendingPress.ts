import {createContext, useCallback, useContext, useRef} from 'react';
import {dialogClosing} from '../platform';

/**
 * A press callback. One that returns a promise (a write on its way) holds every further press of
 * its pressable until the promise settles, so a double tap sends once.
 */
export type PressHandler<A extends unknown[]> = (...args: A) => unknown;

/**
 * Whether the sheet around a pressable is on its way out: `SlideUpModal` provides it, so that a
 * second tap on an answer that closes the sheet does nothing.
 */
export const SheetClosingContext = createContext<() => boolean>(() => false);

/** Where a press landed, when its first argument is a press event that says. */
function tapPoint(event: unknown): {pageX?: number; pageY?: number} | undefined {
  return (event as {nativeEvent?: {pageX?: number; pageY?: number}} | undefined)?.nativeEvent;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value != null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as {then?: unknown}).then === 'function'
  );
}

/**
 * Wraps a press callback (or a keyboard submit) so that presses are ignored while the promise the
 * last one returned is pending, while the surrounding sheet is closing, and a moment after a drawn
 * action sheet or alert was answered at that very place (the second tap of a double tap on its
 * option). Without a callback it
 * gives none, so that an inert button stays inert.
 */
export function usePendingPress<A extends unknown[]>(
  handler: PressHandler<A> | null | undefined,
): ((...args: A) => void) | undefined {
  const pending = useRef(false);
  const closing = useContext(SheetClosingContext);
  const latest = useRef(handler);
  latest.current = handler;
  const press = useCallback(
    (...args: A) => {
      if (pending.current || closing() || dialogClosing(tapPoint(args[0]))) {
        return;
      }
      const result = latest.current?.(...args);
      if (isThenable(result)) {
        pending.current = true;
        const release = () => {
          pending.current = false;
        };
        result.then(release, release);
      }
    },
    [closing],
  );
  return handler ? press : undefined;
}
