/** How the camera and the photo library hand back a picture. */
export interface PhotoPickerOptions {
  /** JPEG quality from 0 to 1, where the phone re-encodes. */
  quality: number;
  mediaType: 'photo';
  /** No crop or edit step after picking. */
  allowsEditing: boolean;
  /** The file by its local address, not as inline data. */
  includeBase64: boolean;
}

/** The one answer of a picker. */
export interface PickedPhoto {
  /** The user closed the picker without choosing. */
  didCancel: boolean;
  /** Set when the picker could not open or read the photo (for example, access refused). */
  error?: string;
  /** The picked file's local address. */
  uri?: string;
  fileName?: string;
}

export type PhotoSource = 'camera' | 'library';

/** The phone's camera and photo-library picker. */
export interface PhotoPicker {
  /** Opens the camera or the library; resolves once, with the user's answer. Never rejects. */
  open(source: PhotoSource, options: PhotoPickerOptions): Promise<PickedPhoto>;
}
