/*
 * Checks that a request with a local picture goes through the share library, and that each way its
 * sheet can end becomes the right outcome. The library is mocked, so every test first sets the
 * reply of `open`.
 */
import {Share} from 'react-native';
import RNShare from 'react-native-share';
import type {ShareOutcome, ShareSheet} from './shareSheetTypes';

// Written from the library's documented API: open(options) resolves with {success, message}.
jest.mock('react-native-share', () => ({__esModule: true, default: {open: jest.fn()}}));

/**
 * Loads the real module even where a mock is registered for it; the share library it imports stays
 * mocked.
 */
const {shareSheet} = jest.requireActual<{shareSheet: ShareSheet}>('./shareSheet');
const open = RNShare.open as jest.Mock;

/**
 * The `file:` address is what makes `shareSheet.open` choose the library; a web address would go
 * to React Native's own sheet.
 */
const PICTURE = {
  url: 'file:///data/cache/ReactNative-snapshot-1.png',
  message: 'Are you joining? https://orvenly.test/p/7',
  subject: 'Are you joining?',
};

describe('the phone share sheet with a picture', () => {
  // Clears the replies as well as the recorded calls, so the count of one call below holds
  // whatever ran before.
  afterEach(() => open.mockReset());

  it('sends the picture with its message through the share library, not the core sheet', async () => {
    const coreShare = jest.spyOn(Share, 'share');
    open.mockResolvedValue({success: true, message: 'com.apple.UIKit.activity.Message'});
    await expect(shareSheet.open(PICTURE)).resolves.toEqual({status: 'shared'});
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({
      title: undefined,
      ...PICTURE,
      failOnCancel: false,
    });
    expect(coreShare).not.toHaveBeenCalled();
    coreShare.mockRestore();
  });

  // A closed sheet arrives in two forms: a resolved `success: false`, or a rejection whose text
  // matches the module's pattern for closing. A rejection with other text counts as a failure and
  // keeps its message.
  it.each<[string, () => Promise<unknown>, ShareOutcome]>([
    [
      'closed (Android)',
      async () => ({success: false, dismissedAction: true, message: ''}),
      {status: 'dismissed'},
    ],
    ['closed (iOS)', () => Promise.reject(new Error('CANCELLED')), {status: 'dismissed'}],
    [
      'failed',
      () => Promise.reject(new Error('No app can open this file')),
      {status: 'failed', message: 'No app can open this file'},
    ],
  ])('reports a sheet that %s', async (_case, reply, outcome) => {
    open.mockImplementation(reply);
    await expect(shareSheet.open(PICTURE)).resolves.toEqual(outcome);
  });
});
