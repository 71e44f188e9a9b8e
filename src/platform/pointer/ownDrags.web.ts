/**
 * Whether what the pointer went down on, up to `root`, handles its own drags: a slider, a field,
 * or a view that keeps the pointer to itself (`touch-action: none`, as a grip or a gesture has).
 */
export function handlesOwnDrag(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; ) {
    if (el.matches('[role="slider"], input, textarea, select, [contenteditable="true"]')) {
      return true;
    }
    if (getComputedStyle(el).touchAction === 'none') {
      return true;
    }
    el = el.parentElement;
  }
  return false;
}
