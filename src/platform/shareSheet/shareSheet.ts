import {Share} from 'react-native';
import RNShare from 'react-native-share';
import type {ShareOutcome, ShareRequest, ShareSheet} from './shareSheetTypes';

export type {ShareOutcome, ShareRequest, ShareSheet};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A file on the phone (the share picture), as opposed to a web address. */
function isLocalFile(url: string | undefined): url is string {
  return url !== undefined && /^(file:|content:|\/)/i.test(url);
}

// The sheet's own answer when the person closed it (iOS rejects with it, whatever the option).
const CLOSED_WITHOUT_SHARING = /CANCELLED|User did not share/;

// A picture goes to the share library, which attaches the file beside the message on both
// phones (Android through the library's file provider). Text and web links use React Native's
// own sheet; Android's always reports "shared".
async function sharePicture({title, message, url, subject}: ShareRequest & {url: string}) {
  try {
    const result = await RNShare.open({title, message, url, subject, failOnCancel: false});
    return result.success ? {status: 'shared' as const} : {status: 'dismissed' as const};
  } catch (error) {
    return CLOSED_WITHOUT_SHARING.test(messageOf(error))
      ? {status: 'dismissed' as const}
      : {status: 'failed' as const, message: messageOf(error)};
  }
}

export const shareSheet: ShareSheet = {
  async open(request) {
    const {title, message, url, subject} = request;
    if (isLocalFile(url)) {
      return sharePicture({...request, url});
    }
    try {
      const content = url !== undefined ? {title, message, url} : {title, message: message ?? ''};
      const result = await Share.share(content, {subject, dialogTitle: title});
      return result.action === Share.dismissedAction ? {status: 'dismissed'} : {status: 'shared'};
    } catch (error) {
      return {status: 'failed', message: messageOf(error)};
    }
  },
};
