/** Fake dialog host: the fake action sheet and alerts draw nothing. */
export function DialogHost() {
  return null;
}

// The fake sheets and alerts never close on screen; a test that draws the real ones sees them.
export {drawnDialogClosing as dialogClosing} from './drawnDialogs';
