// Page arithmetic of the looping carousel. A loop of n > 1 items is laid out as
// [last, 0, 1, …, n−1, first]: swiping past either end lands on a copy, and the carousel then jumps
// without animation to the real page, so the loop never ends.

/** The item shown on each page. */
export function carouselPages(count: number, loop: boolean): number[] {
  const items = Array.from({length: count}, (_, i) => i);
  return loop && count > 1 ? [count - 1, ...items, 0] : items;
}

/** The page that shows item `index`. */
export function pageOfItem(index: number, count: number, loop: boolean): number {
  const clamped = Math.min(Math.max(0, index), Math.max(0, count - 1));
  return loop && count > 1 ? clamped + 1 : clamped;
}

/** Where a swipe came to rest: the item on show, and the page to jump to when it was a copy. */
export function settle(
  page: number,
  count: number,
  loop: boolean,
): {index: number; jumpTo?: number} {
  const pages = carouselPages(count, loop);
  const p = Math.min(Math.max(0, page), pages.length - 1);
  const index = pages[p] ?? 0;
  if (loop && count > 1 && (p === 0 || p === pages.length - 1)) {
    return {index, jumpTo: pageOfItem(index, count, loop)};
  }
  return {index};
}
