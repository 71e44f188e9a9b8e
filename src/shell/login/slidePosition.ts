// The carousel's position is one number: 0 with slide 1 centred, 1 with slide 2, 2 with slide 3,
// fractions while a swipe is under way.

export const SLIDE_COUNT = 3;

/** 1 when slide `index` is centred, falling to 0 one slide away. */
export function slideValue(position: number, index: number): number {
  return Math.min(1, Math.max(0, 1 - Math.abs(position - index)));
}

/** The overlay animation's progress: 0 on slide 1, 0.5 on slide 2, 1 on slide 3. */
export function overlayProgress(position: number): number {
  // Dragged past either end, the overlay stays at that end instead of turning back.
  const within = Math.min(SLIDE_COUNT - 1, Math.max(0, position));
  return 0.5 * slideValue(within, 1) + slideValue(within, 2);
}

/** Where a swipe that started at `from` comes to rest: at most one slide on, within the set. */
export function restingSlide(from: number, dragged: number, velocity: number): number {
  const start = Math.round(from);
  // A quick flick turns the page even when it covered less than half a slide.
  const projected = Math.round(from + dragged + velocity * 0.25);
  return Math.min(SLIDE_COUNT - 1, Math.max(0, start - 1, Math.min(start + 1, projected)));
}
