/*
 * Tests the phone photo picker over a mocked picker library. One test checks the options that
 * reach the camera and library calls; the table checks which single answer each kind of reply,
 * refusal or thrown error becomes. Every case sets the mock's reply first, then opens the picker
 * and reads what it resolves with.
 */
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import type {PhotoPicker, PhotoPickerOptions, PickedPhoto} from './photoPickerTypes';

// Written from the picker's documented API: both calls resolve with the one response object.
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

/**
 * Loads the real adapter even if a mock is registered for its path; the library it imports is
 * still the mock above.
 */
const {photoPicker} = jest.requireActual<{photoPicker: PhotoPicker}>('./photoPicker');
const camera = launchCamera as jest.Mock;
const library = launchImageLibrary as jest.Mock;

const OPTIONS: PhotoPickerOptions = {
  quality: 0.9,
  mediaType: 'photo',
  allowsEditing: false,
  includeBase64: false,
};

describe('the phone photo picker', () => {
  // mockReset drops the recorded calls and the replies, so the call counts below cover their own
  // test alone.
  afterEach(() => {
    camera.mockReset();
    library.mockReset();
  });

  it('opens the camera or the library as asked, for one photo by its file', async () => {
    camera.mockResolvedValue({didCancel: true});
    library.mockResolvedValue({didCancel: true});
    // Qualities go out in tenths: 0.87 becomes 8.7, rounds to 9 and is sent as 0.9.
    await photoPicker.open('camera', {...OPTIONS, quality: 0.87});
    await photoPicker.open('library', OPTIONS);
    // The whole options object is compared, so passing `allowsEditing` on to the library would
    // fail here.
    expect(camera).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 0.9,
      includeBase64: false,
      saveToPhotos: false,
    });
    expect(library).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 0.9,
      includeBase64: false,
      selectionLimit: 1,
    });
    expect(camera).toHaveBeenCalledTimes(1);
    expect(library).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ImagePickerResponse | Error, PickedPhoto]>([
    [
      'a picked photo',
      {assets: [{uri: 'file:///tmp/IMG_7.jpg', fileName: 'IMG_7.jpg', type: 'image/jpeg'}]},
      {didCancel: false, uri: 'file:///tmp/IMG_7.jpg', fileName: 'IMG_7.jpg'},
    ],
    [
      'a photo without a name',
      {assets: [{uri: 'content://media/7', fileName: ''}]},
      {didCancel: false, uri: 'content://media/7', fileName: undefined},
    ],
    ['a closed picker', {didCancel: true}, {didCancel: true}],
    [
      'refused access',
      {errorCode: 'permission', errorMessage: 'User denied'},
      {didCancel: false, error: 'Photo access denied'},
    ],
    [
      'no camera',
      {errorCode: 'camera_unavailable'},
      {didCancel: false, error: 'No camera is available.'},
    ],
    [
      'an answer without a photo',
      {assets: []},
      {didCancel: false, error: 'The photo could not be read.'},
    ],
    [
      'a picker that throws',
      new Error('Activity not found'),
      {didCancel: false, error: 'The photo could not be read.'},
    ],
  ])('maps %s to the one answer the app reads', async (_case, reply, answer) => {
    // Being async, the mock turns the throw into a rejected promise, which `open` must catch.
    camera.mockImplementation(async () => {
      if (reply instanceof Error) {
        throw reply;
      }
      return reply;
    });
    // `resolves` fails the case if `open` rejects. toEqual treats an undefined property as absent,
    // so the nameless photo matches with or without a `fileName` key.
    await expect(photoPicker.open('camera', OPTIONS)).resolves.toEqual(answer);
  });
});
