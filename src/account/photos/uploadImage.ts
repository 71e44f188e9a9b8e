import type {ApolloClient} from '@apollo/client';
import {commitMutation} from '../../graph/commitMutation';
import {ViewerNoopMutation} from '../../graph/mutations/ViewerNoopMutation';
import {DOMAIN} from '../../kit/constants';
import {
  debugLog,
  http,
  type MultipartPart,
  type PhotoPickerOptions,
  type PickedPhoto,
} from '../../platform';

/** The same for the camera and the library. */
export const PICKER_OPTIONS: PhotoPickerOptions = {
  quality: 0.9,
  mediaType: 'photo',
  allowsEditing: false,
  includeBase64: false,
};

export interface UploadImageOptions {
  accessToken: string;
  /** The viewer's global id, for the refetch afterwards. */
  viewerId: string;
  /** The photo becomes the profile photo. */
  setProfilePicture: boolean;
  client: ApolloClient;
  /** Share of the photo's bytes sent, from 0 to 1; reported only when the total is known. */
  onProgress?: (fraction: number) => void;
}

/**
 * cancelled: nothing done; pickerError: the picker could not give a photo; sent: the service took
 * the photo; refused: it answered with an error status; failed: the request failed on the network.
 */
export type UploadOutcome = 'cancelled' | 'pickerError' | 'sent' | 'refused' | 'failed';

/**
 * Uploads a picked photo, then refetches the viewer whatever the reply's status (a refused photo
 * leaves the profile without it). Nothing is refetched after a network failure.
 */
export async function uploadImage(
  picked: PickedPhoto,
  {accessToken, viewerId, setProfilePicture, client, onProgress}: UploadImageOptions,
): Promise<UploadOutcome> {
  if (picked.didCancel) {
    return 'cancelled';
  }
  if (picked.error || !picked.uri) {
    return 'pickerError';
  }
  const parts: MultipartPart[] = [
    {
      name: 'picture',
      file: {uri: picked.uri, type: 'image/jpg', name: picked.fileName || 'image.jpg'},
    },
  ];
  if (setProfilePicture) {
    parts.push({name: 'setProfilePicture', value: 'true'});
  }
  let status: number;
  try {
    const reply = await http.uploadMultipart({
      url: `${DOMAIN}/photos/upload`,
      headers: {accessToken},
      parts,
      onProgress: ({sent, total}) => {
        if (total !== null) {
          onProgress?.(Math.min(1, sent / total));
        }
      },
    });
    status = reply.status;
    debugLog.write(`Uploaded photo: status=${status}`);
  } catch (error) {
    debugLog.write(
      `Photo upload failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return 'failed';
  }
  // Refetched after a refusal too: what the profile shows is then what the service holds.
  commitMutation(client, new ViewerNoopMutation({viewerId}));
  return status >= 200 && status < 300 ? 'sent' : 'refused';
}
