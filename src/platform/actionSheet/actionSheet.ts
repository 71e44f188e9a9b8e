/*
 * Shows a sheet of options and reports the pick through `onChoice`: with the system sheet on iOS,
 * with the app's drawn sheet on every other system.
 */
import {ActionSheetIOS} from 'react-native';
import type {ActionSheet, ActionSheetRequest} from '../dialogs/dialogTypes';
import {showDrawnSheet} from '../dialogs/drawnDialogs';
import {OS} from '../os/OS';

export type {ActionSheet, ActionSheetRequest};

// iOS has a system sheet; Android has none, so the app draws one.
export const actionSheet: ActionSheet = {
  show(request, onChoice) {
    if (OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: request.title,
          message: request.message,
          options: [...request.options],
          cancelButtonIndex: request.cancelButtonIndex,
          destructiveButtonIndex: request.destructiveButtonIndex,
        },
        index => onChoice(index),
      );
      // Without this return, iOS would open the drawn sheet on top of the system one.
      return;
    }
    showDrawnSheet(request, onChoice);
  },
};
