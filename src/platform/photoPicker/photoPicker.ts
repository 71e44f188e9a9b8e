import {debugLog} from '../debugLog/debugLog';
import type {PhotoPicker} from './photoPickerTypes';

export type {PhotoPicker, PhotoPickerOptions, PhotoSource, PickedPhoto} from './photoPickerTypes';

// No camera or library module is linked in this build: every pick reports an error, which the
// app shows as the photo-access panel.
export const photoPicker: PhotoPicker = {
  async open(source) {
    debugLog.write(`photoPicker: no ${source} picker in this build`);
    return {didCancel: false, error: 'No photo picker is available.'};
  },
};
