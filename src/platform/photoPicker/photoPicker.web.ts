import type {PhotoPicker} from './photoPickerTypes';

export type {PhotoPicker, PhotoPickerOptions, PhotoSource, PickedPhoto} from './photoPickerTypes';

// The browser's file chooser plays both pickers: images only, and "camera" asks a phone's
// browser to take a new photo. The file is handed on by an object address (blob:), which the
// upload reads back. The browser does not re-encode, so `quality` has no effect here.
// A browser without the input's cancel event never reports a closed chooser; opening another
// one then counts the first as cancelled.
let cancelOpen: (() => void) | null = null;

export const photoPicker: PhotoPicker = {
  open(source) {
    cancelOpen?.();
    return new Promise(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('aria-label', source === 'camera' ? 'Take photo' : 'Choose a photo');
      if (source === 'camera') {
        input.setAttribute('capture', 'environment');
      }
      input.style.cssText = 'position:fixed;left:-1000px;top:0;width:1px;height:1px;opacity:0;';
      let answered = false;
      const answer = (file: File | undefined) => {
        if (answered) {
          return;
        }
        answered = true;
        cancelOpen = null;
        input.remove();
        resolve(
          file
            ? {didCancel: false, uri: URL.createObjectURL(file), fileName: file.name || undefined}
            : {didCancel: true},
        );
      };
      input.addEventListener('change', () => answer(input.files?.[0]));
      input.addEventListener('cancel', () => answer(undefined));
      cancelOpen = () => answer(undefined);
      document.body.appendChild(input);
      input.click();
    });
  },
};
