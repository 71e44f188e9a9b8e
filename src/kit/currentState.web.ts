// A browser's button may not be "selected" (only options, tabs and grid cells may); it says that
// it is the current one of its set instead.
export function currentState(current: boolean): object {
  return {'aria-current': current};
}
