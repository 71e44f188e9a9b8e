import type {ActionSheet, ActionSheetRequest} from '../dialogs/dialogTypes';
import {showDrawnSheet} from '../dialogs/drawnDialogs';

export type {ActionSheet, ActionSheetRequest};

// Browsers have no action sheet: the page draws one (the root screen mounts its host).
export const actionSheet: ActionSheet = {show: showDrawnSheet};
