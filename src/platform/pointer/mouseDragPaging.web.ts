import {useEffect, type RefObject} from 'react';
import {PRESS_SLOP_PX, pageAfterDrag} from './dragRules';
import {handlesOwnDrag} from './ownDrags.web';
import {stopDragClick} from './pressGuard.web';

// How long a settling scroll may take before snapping is restored, where no `scrollend` comes.
const SETTLE_MS = 700;

/**
 * Lets a mouse drag turn the pages of a horizontal paging scroll view, as a finger does: the
 * pages follow the pointer, and on release the view settles one page on (past a third of the
 * width, or flung) or back. A drag that starts on a slider or a field is left to it, and the
 * click that ends a drag presses nothing inside.
 */
export function attachMouseDragPaging(node: HTMLElement, pageWidth: () => number): () => void {
  let release: (() => void) | null = null;
  let settleTimer: ReturnType<typeof setTimeout> | null = null;
  let targetLeft = 0;

  const restoreSnap = () => {
    if (settleTimer) {
      clearTimeout(settleTimer);
      settleTimer = null;
    }
    node.removeEventListener('scrollend', onScrollEnd);
    node.style.scrollSnapType = '';
  };
  // The drag's own last step may end a scroll too; snapping comes back once the page is reached.
  const onScrollEnd = () => {
    if (Math.abs(node.scrollLeft - targetLeft) <= 1) {
      restoreSnap();
    }
  };

  const onDown = (down: PointerEvent) => {
    const width = pageWidth();
    if (
      down.pointerType !== 'mouse' ||
      down.button !== 0 ||
      width <= 0 ||
      handlesOwnDrag(down.target, node)
    ) {
      return;
    }
    // The drag is this view's: a pager around it waits.
    down.stopPropagation();
    release?.();
    restoreSnap();
    const startLeft = node.scrollLeft;
    let dragging = false;
    let last = {x: down.clientX, t: down.timeStamp};
    let velocity = 0;

    const onMove = (move: PointerEvent) => {
      const dx = move.clientX - down.clientX;
      if (!dragging) {
        if (Math.abs(dx) <= PRESS_SLOP_PX || Math.abs(dx) < Math.abs(move.clientY - down.clientY)) {
          return;
        }
        dragging = true;
        // Snapping would pull every step of the drag back to a page.
        node.style.scrollSnapType = 'none';
      }
      window.getSelection()?.removeAllRanges();
      node.scrollLeft = startLeft - dx;
      const dt = move.timeStamp - last.t;
      if (dt > 0) {
        velocity = (move.clientX - last.x) / dt;
      }
      last = {x: move.clientX, t: move.timeStamp};
    };
    const onUp = (up: PointerEvent) => {
      release?.();
      if (!dragging) {
        return;
      }
      const w = pageWidth();
      const count = Math.round(node.scrollWidth / w);
      const page = pageAfterDrag(
        Math.round(startLeft / w),
        count,
        up.clientX - down.clientX,
        velocity,
        w,
      );
      targetLeft = page * w;
      node.addEventListener('scrollend', onScrollEnd);
      settleTimer = setTimeout(restoreSnap, SETTLE_MS);
      // The scroll view puts its own scrollTo({x, y, animated}) on the node; the element's is meant.
      const scrollTo: (options: ScrollToOptions) => void = Element.prototype.scrollTo;
      scrollTo.call(node, {left: targetLeft, behavior: 'smooth'});
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    release = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      release = null;
    };
  };

  node.addEventListener('pointerdown', onDown);
  node.addEventListener('click', stopDragClick, true);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('click', stopDragClick, true);
    release?.();
    restoreSnap();
  };
}

/** A mouse drag turns the pages of the paging scroll view in `scroll`, `pageWidth` wide. */
export function useMouseDragPaging(
  scroll: RefObject<unknown>,
  pageWidth: number,
  enabled = true,
): void {
  useEffect(() => {
    const view = scroll.current as {getScrollableNode?: () => unknown} | null;
    const node = view?.getScrollableNode?.() ?? view;
    if (!enabled || pageWidth <= 0 || !(node instanceof HTMLElement)) {
      return;
    }
    return attachMouseDragPaging(node, () => pageWidth);
  }, [scroll, pageWidth, enabled]);
}
