import Clipboard from '@react-native-clipboard/clipboard';
import {debugLog} from '../debugLog/debugLog';
import type {Clipboard as ClipboardService} from './clipboardTypes';

export type {ClipboardService as Clipboard};

// The community clipboard module: the one that took over from the core module when it left core.
export const clipboard: ClipboardService = {
  async setText(text) {
    try {
      Clipboard.setString(text);
      return true;
    } catch (error) {
      debugLog.write(`clipboard failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },
};
