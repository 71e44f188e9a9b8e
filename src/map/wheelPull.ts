// The wheel as a pull: browsers do not scroll a list beyond its top, so a wheel turned upwards
// while the list is already at its top pulls the content down instead. Only a wheel gesture that
// starts at the top counts, so that scrolling briskly back up a long list never overshoots into
// the full map; the pull is let go once the wheel rests.

export const WHEEL_PULL_FACTOR = 0.5;
/** A pause this long ends one wheel gesture. */
export const WHEEL_REST_MS = 250;

export interface WheelPullHandlers {
  /** The content is pulled this far down (0 when the pull ended without passing). */
  pullTo(distance: number): void;
  /** The wheel came to rest with the content pulled. */
  release(): void;
}

export function createWheelPull(handlers: WheelPullHandlers) {
  let pulled = 0;
  let pulling = false;
  let gestureStartedAtTop = true;
  let restTimer: ReturnType<typeof setTimeout> | null = null;

  const rest = () => {
    restTimer = null;
    gestureStartedAtTop = true;
    if (pulling) {
      pulling = false;
      pulled = 0;
      handlers.release();
    }
  };

  return {
    /** One wheel event: `deltaY` in pixels (negative: upwards), `atTop`: the list shows its top. */
    wheel(deltaY: number, atTop: boolean): void {
      const startsGesture = restTimer === null;
      if (restTimer) {
        clearTimeout(restTimer);
      }
      restTimer = setTimeout(rest, WHEEL_REST_MS);
      if (startsGesture) {
        gestureStartedAtTop = atTop;
      }
      if (!atTop) {
        gestureStartedAtTop = false;
      }
      if (!pulling && !(gestureStartedAtTop && atTop && deltaY < 0)) {
        return;
      }
      pulling = true;
      pulled = Math.max(0, pulled - deltaY * WHEEL_PULL_FACTOR);
      handlers.pullTo(pulled);
    },
    /** Whether the wheel is pulling the content right now (the list must not scroll). */
    isPulling: () => pulling,
    dispose(): void {
      if (restTimer) {
        clearTimeout(restTimer);
        restTimer = null;
      }
    },
  };
}
