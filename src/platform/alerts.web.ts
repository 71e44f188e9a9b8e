import type {AlertButton, AlertOptions, Alerts} from './dialogTypes';
import {showDrawnAlert} from './drawnDialogs';

export type {AlertButton, AlertOptions, Alerts};

// react-native-web's Alert does nothing: the page draws the alert (the root screen mounts its
// host).
export const alerts: Alerts = {show: showDrawnAlert};
