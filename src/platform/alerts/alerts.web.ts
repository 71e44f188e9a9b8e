import type {AlertButton, AlertOptions, Alerts} from '../dialogs/dialogTypes';
import {showDrawnAlert} from '../dialogs/drawnDialogs';

export type {AlertButton, AlertOptions, Alerts};

// react-native-web's Alert does nothing: the page draws the alert (the root screen mounts its
// host).
export const alerts: Alerts = {show: showDrawnAlert};
