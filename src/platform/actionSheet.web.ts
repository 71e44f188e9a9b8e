import type {ActionSheet, ActionSheetRequest} from './dialogTypes';
import {showDrawnSheet} from './drawnDialogs';

export type {ActionSheet, ActionSheetRequest};

// Browsers have no action sheet: the page draws one (the root screen mounts its host).
export const actionSheet: ActionSheet = {show: showDrawnSheet};
