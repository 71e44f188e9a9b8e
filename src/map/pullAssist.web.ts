// Browsers do not scroll a list beyond its top, so the pull that hides the sheet is offered in
// two other ways: the sheet's grip dragged down with the mouse, and the wheel turned upwards at
// the top of the list.
import {createWheelPull, type WheelPullHandlers} from './wheelPull';

export const OFFERS_PULL_GRIP: boolean = true;

export function attachWheelPull(scrollable: unknown, handlers: WheelPullHandlers): () => void {
  const node = scrollable as HTMLElement | null;
  if (!node || typeof node.addEventListener !== 'function') {
    return () => undefined;
  }
  const pull = createWheelPull(handlers);
  const onWheel = (event: WheelEvent) => {
    const delta = event.deltaY * (event.deltaMode === 1 ? 16 : 1);
    pull.wheel(delta, node.scrollTop <= 0);
    if (pull.isPulling()) {
      // The content is being pulled: the list itself must not scroll meanwhile.
      event.preventDefault();
    }
  };
  node.addEventListener('wheel', onWheel, {passive: false});
  return () => {
    node.removeEventListener('wheel', onWheel);
    pull.dispose();
  };
}
