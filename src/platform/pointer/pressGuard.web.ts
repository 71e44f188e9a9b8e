import {useCallback} from 'react';
import {createDragTracker, type PressLike} from './dragRules';

const tracker = createDragTracker();
let following = false;

// Where the primary pointer goes down, seen before any view handles it.
function follow() {
  if (following || typeof window === 'undefined') {
    return;
  }
  following = true;
  window.addEventListener(
    'pointerdown',
    event => {
      if (event.isPrimary) {
        tracker.pointerDown(event.clientX, event.clientY);
      }
    },
    {capture: true, passive: true},
  );
}

function nativeOf(event: unknown): PressLike | undefined {
  if (typeof event !== 'object' || event === null) {
    return undefined;
  }
  const e = event as {nativeEvent?: PressLike} & PressLike;
  return e.nativeEvent ?? e;
}

/** The press handler, left out when the click that fires it ends a drag. */
export function pressUnlessDragged<H extends ((...args: never[]) => void) | null | undefined>(
  onPress: H,
): H {
  follow();
  if (!onPress) {
    return onPress;
  }
  const guarded = (...args: never[]) => {
    if (!tracker.endsDrag(nativeOf(args[0]))) {
      onPress(...args);
    }
  };
  return guarded as H;
}

/**
 * A ref for a view whose contents move under the pointer (a pager, a carousel): a click that ends
 * a drag stops there, so that no button inside presses, whichever kind it is.
 */
export function useDragGuard(): (node: unknown) => (() => void) | undefined {
  return useCallback((node: unknown) => {
    follow();
    if (!(node instanceof HTMLElement)) {
      return undefined;
    }
    node.addEventListener('click', stopDragClick, true);
    return () => node.removeEventListener('click', stopDragClick, true);
  }, []);
}

/** Stops a click that ends a drag before any handler below sees it. */
export function stopDragClick(event: MouseEvent) {
  follow();
  if (tracker.endsDrag(event)) {
    event.stopPropagation();
    event.preventDefault();
  }
}
