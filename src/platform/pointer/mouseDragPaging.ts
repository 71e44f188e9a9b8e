import type {RefObject} from 'react';

/**
 * A phone's paging scroll view follows the finger by itself; in a browser a mouse drag turns its
 * pages too (mouseDragPaging.web.ts).
 */
export function useMouseDragPaging(
  _scroll: RefObject<unknown>,
  _pageWidth: number,
  _enabled = true,
): void {}
