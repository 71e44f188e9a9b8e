import type {SnapshotOptions, ViewSnapshot} from './viewSnapshotTypes';

export type {SnapshotOptions, ViewSnapshot};

// The view's element drawn into a canvas (loaded on the first capture, not with the page); the
// picture is handed on by an object address, as a phone hands on a temporary file.
export const viewSnapshot: ViewSnapshot = {
  async capture(view, _options: SnapshotOptions) {
    if (!(view instanceof HTMLElement)) {
      throw new Error('This view cannot be captured.');
    }
    const {toBlob} = await import('html-to-image');
    const blob = await toBlob(view, {pixelRatio: globalThis.devicePixelRatio || 1});
    if (!blob) {
      throw new Error('The picture came out empty.');
    }
    return URL.createObjectURL(blob);
  },
};
