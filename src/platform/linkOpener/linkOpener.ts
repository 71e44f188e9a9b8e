import {Linking} from 'react-native';
import {debugLog} from '../debugLog/debugLog';
import type {LinkOpener} from './linkOpenerTypes';

export type {LinkOpener};

// The phone opens the address in the app that handles it; a browser opens a new tab.
export const linkOpener: LinkOpener = {
  async open(url) {
    try {
      await Linking.openURL(url);
    } catch (error) {
      debugLog.write(`openURL failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  },
};
