import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import {debugLog} from '../debugLog/debugLog';
import type {PhotoPicker, PhotoPickerOptions, PickedPhoto} from './photoPickerTypes';

export type {PhotoPicker, PhotoPickerOptions, PhotoSource, PickedPhoto} from './photoPickerTypes';

// The picker takes qualities in tenths.
function qualityOf(quality: number): PhotoQuality {
  return (Math.round(Math.min(1, Math.max(0, quality)) * 10) / 10) as PhotoQuality;
}

const ERROR_TEXT: Record<NonNullable<ImagePickerResponse['errorCode']>, string> = {
  permission: 'Photo access denied',
  camera_unavailable: 'No camera is available.',
  others: 'The photo could not be read.',
};

function answerOf(response: ImagePickerResponse): PickedPhoto {
  if (response.didCancel) {
    return {didCancel: true};
  }
  if (response.errorCode) {
    if (response.errorMessage) {
      debugLog.write(`photoPicker: ${response.errorCode}: ${response.errorMessage}`);
    }
    return {didCancel: false, error: ERROR_TEXT[response.errorCode] ?? ERROR_TEXT.others};
  }
  const asset = response.assets?.[0];
  if (!asset?.uri) {
    return {didCancel: false, error: ERROR_TEXT.others};
  }
  return {didCancel: false, uri: asset.uri, fileName: asset.fileName || undefined};
}

// The phone's camera and library pickers. There is no crop step in either picker, so
// `allowsEditing` asks for nothing more; a refused access comes back as the error, which the
// app shows as the photo-access panel.
export const photoPicker: PhotoPicker = {
  async open(source, options: PhotoPickerOptions) {
    const common = {
      mediaType: options.mediaType,
      quality: qualityOf(options.quality),
      includeBase64: options.includeBase64,
    };
    try {
      const response =
        source === 'camera'
          ? await launchCamera({...common, saveToPhotos: false} satisfies CameraOptions)
          : await launchImageLibrary({...common, selectionLimit: 1});
      return answerOf(response);
    } catch (error) {
      debugLog.write(
        `photoPicker: ${source} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      return {didCancel: false, error: ERROR_TEXT.others};
    }
  },
};
