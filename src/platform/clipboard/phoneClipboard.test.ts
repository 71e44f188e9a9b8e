/*
 * Runs the phone clipboard against the library's own jest mock, once with a copy that goes through
 * and once with one that throws, to hold setText to answering true or false and never rejecting.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {fakeDebugLog} from '../debugLog/fakeDebugLog';
import type {Clipboard as ClipboardService} from './clipboardTypes';

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

/**
 * requireActual passes over any mock registered for './clipboard', so the real module runs, on top
 * of the mocked library.
 */
const {clipboard} = jest.requireActual<{clipboard: ClipboardService}>('./clipboard');
const setString = Clipboard.setString as jest.Mock;

describe('the phone clipboard', () => {
  // mockReset also removes the throwing implementation, which clearing the calls alone would leave
  // in place.
  afterEach(() => setString.mockReset());

  it('puts the text on the clipboard and says so', async () => {
    await expect(clipboard.setText('https://orvenly.test/@maya')).resolves.toBe(true);
    expect(setString).toHaveBeenCalledTimes(1);
    expect(setString).toHaveBeenCalledWith('https://orvenly.test/@maya');
  });

  it('answers false, never throws, when the phone refuses', async () => {
    setString.mockImplementation(() => {
      throw new Error('Clipboard is locked');
    });
    await expect(clipboard.setText('x')).resolves.toBe(false);
    expect(fakeDebugLog.lines()).toContain('clipboard failed: Clipboard is locked');
  });
});
