// Phones' lists scroll beyond their top by themselves, which is how a pull is made there; no
// other way is offered.
import type {WheelPullHandlers} from './wheelPull';

/** Whether the sheet shows a grip that can be dragged down to pull. */
export const OFFERS_PULL_GRIP: boolean = false;

/** Makes the wheel pull the content of a scrollable at its top; returns the undo. */
export function attachWheelPull(_scrollable: unknown, _handlers: WheelPullHandlers): () => void {
  return () => undefined;
}
