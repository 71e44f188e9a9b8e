// What counts as a drag in a browser, kept apart from the event wiring so that it can be tested.

/** A pointer that moves no further than this between going down and coming up still presses. */
export const PRESS_SLOP_PX = 10;

/** What a press handler learns of the event that fired it. */
export interface PressLike {
  type?: string;
  /** The click count; 0 for a click that the keyboard or a script made. */
  detail?: number;
  clientX?: number;
  clientY?: number;
}

/**
 * Follows where the primary pointer last went down and tells a press that ends a drag. A browser
 * fires `click` wherever a button went down and came up, however far the pointer went between.
 */
export function createDragTracker(slop = PRESS_SLOP_PX) {
  let down: {x: number; y: number} | null = null;
  return {
    pointerDown(x: number, y: number) {
      down = {x, y};
    },
    /** True for a pointer's click released more than `slop` from where it went down. */
    endsDrag(event: PressLike | null | undefined): boolean {
      if (!down || event?.type !== 'click' || !event.detail) {
        return false;
      }
      const {clientX, clientY} = event;
      if (typeof clientX !== 'number' || typeof clientY !== 'number') {
        return false;
      }
      return Math.hypot(clientX - down.x, clientY - down.y) > slop;
    },
  };
}

/**
 * The page a mouse drag of a pager leaves on: one page on, or back, past a third of the width or
 * when flung (`velocity` in px per ms); else the page it started on.
 */
export function pageAfterDrag(
  startPage: number,
  pageCount: number,
  dx: number,
  velocity: number,
  width: number,
): number {
  const far = Math.abs(dx) > width / 3;
  const flung = Math.abs(velocity) > 0.5 && Math.abs(dx) > PRESS_SLOP_PX;
  const next = far || flung ? startPage + (dx < 0 ? 1 : -1) : startPage;
  return Math.min(Math.max(0, pageCount - 1), Math.max(0, next));
}

/** How far a list is pulled past its top, as a share of the pointer's move: it resists. */
export const PULL_RESISTANCE = 0.5;
/** A pull at least this far refreshes when it is let go. */
export const PULL_TO_REFRESH_PX = 64;

/** How far the list shows pulled for a pointer moved `dy` down from where it went down. */
export function pullDistance(dy: number): number {
  return Math.max(0, dy) * PULL_RESISTANCE;
}
