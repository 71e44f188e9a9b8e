/*
 * Checks the path for text and web links, where `shareSheet.open` calls React Native's
 * `Share.share` and turns its answer or rejection into an outcome.
 */
import {Share} from 'react-native';
import type {ShareAction} from 'react-native';
import type {ShareSheet} from './shareSheetTypes';

const {shareSheet} = jest.requireActual<{shareSheet: ShareSheet}>('./shareSheet');

describe('the phone share sheet', () => {
  // Replies are functions, so the rejected promise is created only when the sheet is opened and is
  // caught there.
  it.each<[string, () => Promise<ShareAction>, object]>([
    ['the user shared', async () => ({action: Share.sharedAction}), {status: 'shared'}],
    ['the user closed it', async () => ({action: Share.dismissedAction}), {status: 'dismissed'}],
    [
      'the phone failed',
      async () => Promise.reject(new Error('No activity')),
      {status: 'failed', message: 'No activity'},
    ],
  ])('reports how it closed: %s', async (_case, reply, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(reply);
    await expect(
      shareSheet.open({
        message: 'https://example.test/p/1',
        url: 'https://example.test/p/1.png',
        subject: 'S',
      }),
    ).resolves.toEqual(outcome);
    // The subject travels in the second argument, apart from the content. Both titles are
    // undefined because the request gives none.
    expect(share).toHaveBeenCalledWith(
      {title: undefined, message: 'https://example.test/p/1', url: 'https://example.test/p/1.png'},
      {subject: 'S', dialogTitle: undefined},
    );
    share.mockRestore();
  });
});
