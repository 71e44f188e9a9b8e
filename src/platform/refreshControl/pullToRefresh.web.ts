import {PRESS_SLOP_PX, pullDistance} from '../pointer/dragRules';
import {handlesOwnDrag} from '../pointer/ownDrags.web';

export interface PullCallbacks {
  /** The list is pulled this far past its top (0 when the pull ends). */
  onPull: (distance: number) => void;
  /** The pull was let go this far past the top. */
  onRelease: (distance: number) => void;
}

/**
 * Follows a pull down from the top of the scroll view inside `frame`, with the mouse or a finger:
 * it starts only while the list is at its top, and a move up or sideways first leaves the
 * pointer to the list.
 */
export function attachPullToRefresh(frame: HTMLElement, callbacks: PullCallbacks): () => void {
  let end: (() => void) | null = null;

  const begin = (x0: number, y0: number, target: EventTarget | null) => {
    const list = frame.firstElementChild;
    if (!(list instanceof HTMLElement) || list.scrollTop > 0 || handlesOwnDrag(target, frame)) {
      return null;
    }
    let pulling = false;
    let distance = 0;
    return {
      move(x: number, y: number): boolean {
        const dy = y - y0;
        if (!pulling) {
          if (Math.abs(dy) <= PRESS_SLOP_PX && Math.abs(x - x0) <= PRESS_SLOP_PX) {
            return true;
          }
          if (dy < 0 || Math.abs(x - x0) > dy || list.scrollTop > 0) {
            return false;
          }
          pulling = true;
        }
        window.getSelection()?.removeAllRanges();
        distance = pullDistance(dy);
        callbacks.onPull(distance);
        return true;
      },
      up() {
        if (pulling) {
          callbacks.onPull(0);
          callbacks.onRelease(distance);
        }
      },
      cancel() {
        if (pulling) {
          callbacks.onPull(0);
        }
      },
    };
  };

  const onPointerDown = (down: PointerEvent) => {
    // A finger's pull is followed by its touch events, which go on while the browser pans.
    if (down.pointerType === 'touch' || !down.isPrimary || down.button !== 0) {
      return;
    }
    end?.();
    const pull = begin(down.clientX, down.clientY, down.target);
    if (!pull) {
      return;
    }
    const onMove = (move: PointerEvent) => {
      if (!pull.move(move.clientX, move.clientY)) {
        end?.();
      }
    };
    const onUp = () => {
      end?.();
      pull.up();
    };
    const onCancel = () => {
      end?.();
      pull.cancel();
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    end = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      end = null;
    };
  };

  const onTouchStart = (start: TouchEvent) => {
    if (start.touches.length !== 1) {
      end?.();
      return;
    }
    end?.();
    const first = start.touches[0];
    const pull = begin(first.clientX, first.clientY, start.target);
    if (!pull) {
      return;
    }
    const onMove = (move: TouchEvent) => {
      const touch = move.touches[0];
      if (!touch || !pull.move(touch.clientX, touch.clientY)) {
        end?.();
        pull.cancel();
      }
    };
    const onEnd = () => {
      end?.();
      pull.up();
    };
    const onCancel = () => {
      end?.();
      pull.cancel();
    };
    frame.addEventListener('touchmove', onMove, {passive: true});
    frame.addEventListener('touchend', onEnd);
    frame.addEventListener('touchcancel', onCancel);
    end = () => {
      frame.removeEventListener('touchmove', onMove);
      frame.removeEventListener('touchend', onEnd);
      frame.removeEventListener('touchcancel', onCancel);
      end = null;
    };
  };

  frame.addEventListener('pointerdown', onPointerDown);
  frame.addEventListener('touchstart', onTouchStart, {passive: true});
  return () => {
    frame.removeEventListener('pointerdown', onPointerDown);
    frame.removeEventListener('touchstart', onTouchStart);
    end?.();
  };
}
