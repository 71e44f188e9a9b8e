import {Share} from 'react-native';
import type {ShareOutcome, ShareRequest, ShareSheet} from './shareSheetTypes';

export type {ShareOutcome, ShareRequest, ShareSheet};

function failed(error: unknown): ShareOutcome {
  return {status: 'failed', message: error instanceof Error ? error.message : String(error)};
}

// iOS shares the message and the file side by side; Android's sheet takes text only, so a
// picture is not attached there. Android always reports "shared".
export const shareSheet: ShareSheet = {
  async open({title, message, url, subject}) {
    try {
      const content = url !== undefined ? {title, message, url} : {title, message: message ?? ''};
      const result = await Share.share(content, {subject, dialogTitle: title});
      return result.action === Share.dismissedAction ? {status: 'dismissed'} : {status: 'shared'};
    } catch (error) {
      return failed(error);
    }
  },
};
