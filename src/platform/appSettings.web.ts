import {debugLog} from './debugLog';
import type {AppSettings} from './dialogTypes';

export type {AppSettings};

// A page cannot open the browser's site settings; the person changes them from the address bar.
export const appSettings: AppSettings = {
  async open() {
    debugLog.write('app settings: a phone would open the app settings now');
  },
};
