// The host of the dialogs the app draws itself (action sheets on Android and in the browser,
// alerts in the browser). The root screen mounts it last, over everything.
export {DrawnDialogHost as DialogHost, drawnDialogClosing as dialogClosing} from './drawnDialogs';
