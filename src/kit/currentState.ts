/** Marks the current one of a set of buttons (the lit star, the slide in view). */
export function currentState(current: boolean): {'aria-selected': boolean} {
  return {'aria-selected': current};
}
