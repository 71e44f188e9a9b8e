// A phone's touchables already drop a press once the finger moves away or a scroll takes it;
// only a browser needs the drag rule (pressGuard.web.ts).

/** The press handler as it is: a phone never presses at the end of a drag. */
export function pressUnlessDragged<H extends ((...args: never[]) => void) | null | undefined>(
  onPress: H,
): H {
  return onPress;
}

/** A ref for a view whose contents move under the pointer (a pager); nothing on a phone. */
export function useDragGuard(): undefined {
  return undefined;
}
