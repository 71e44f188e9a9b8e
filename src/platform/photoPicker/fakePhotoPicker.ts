import type {PhotoPicker, PhotoPickerOptions, PhotoSource, PickedPhoto} from './photoPickerTypes';

interface Opened {
  source: PhotoSource;
  options: PhotoPickerOptions;
  answer(result: PickedPhoto): void;
  answered: boolean;
}

const opened: Opened[] = [];

function oldestOpen(): Opened {
  const picker = opened.find(p => !p.answered);
  if (!picker) {
    throw new Error('No photo picker is open');
  }
  return picker;
}

export const photoPicker: PhotoPicker = {
  open(source, options) {
    return new Promise(resolve => {
      const picker: Opened = {
        source,
        options,
        answered: false,
        answer(result) {
          picker.answered = true;
          resolve(result);
        },
      };
      opened.push(picker);
    });
  },
};

/** Fake camera and library: tests see which picker opened and answer the oldest open one. */
export const fakePhotoPicker = {
  /** Every picker opened since the last reset. */
  opened: () => opened.map(({source, options}) => ({source, options})),
  isOpen: () => opened.some(p => !p.answered),
  /** The user picks a file; a null name: the picker gives none. */
  pick(uri = 'file:///photos/IMG_0001.JPG', fileName: string | null = 'IMG_0001.JPG') {
    oldestOpen().answer({didCancel: false, uri, fileName: fileName ?? undefined});
  },
  cancel() {
    oldestOpen().answer({didCancel: true});
  },
  fail(error = 'Photo access denied') {
    oldestOpen().answer({didCancel: false, error});
  },
  reset() {
    opened.length = 0;
  },
};
