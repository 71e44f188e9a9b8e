/*
 * Runs the native snapshot code against a mocked captureRef. It checks the arguments passed on,
 * the address handed back, and that a bad view, a rejected capture and a thrown error each reach
 * the caller as a rejection.
 */
import {captureRef} from 'react-native-view-shot';
import type {ViewSnapshot} from './viewSnapshotTypes';

// Written from the library's documented API: captureRef(view, options) resolves with a file.
jest.mock('react-native-view-shot', () => ({captureRef: jest.fn()}));

/**
 * requireActual loads the real module even where a mock of it is registered; the library it
 * imports is still the mock above.
 */
const {viewSnapshot} = jest.requireActual<{viewSnapshot: ViewSnapshot}>('./viewSnapshot');
const capture = captureRef as jest.Mock;

describe('the phone view snapshot', () => {
  // mockReset also drops the implementation, so one case's answer cannot leak into the next.
  afterEach(() => capture.mockReset());

  it('captures the view into a temporary file and hands on its address', async () => {
    capture.mockResolvedValue('file:///data/cache/ReactNative-snapshot-1.png');
    const view = {};
    await expect(viewSnapshot.capture(view, {format: 'png', quality: 1})).resolves.toBe(
      'file:///data/cache/ReactNative-snapshot-1.png',
    );
    expect(capture).toHaveBeenCalledWith(view, {format: 'png', quality: 1, result: 'tmpfile'});
  });

  // The null view is refused before captureRef is reached, so its answer goes unused.
  it.each<[string, unknown, () => unknown, string]>([
    ['a view not on screen yet', null, () => undefined, 'This view cannot be captured.'],
    [
      'a failed capture',
      {},
      () => Promise.reject(new Error('Failed to snapshot view tag 12')),
      'Failed to snapshot view tag 12',
    ],
    [
      'an unlinked library',
      {},
      () => {
        throw new Error('NativeModules.RNViewShot is undefined');
      },
      'NativeModules.RNViewShot is undefined',
    ],
  ])('rejects with the reason for %s', async (_case, view, answer, message) => {
    capture.mockImplementation(answer);
    await expect(viewSnapshot.capture(view, {format: 'png', quality: 1})).rejects.toThrow(message);
  });
});
