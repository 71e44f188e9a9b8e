import type {AppSettings} from './appSettingsTypes';
import {debugLog} from './debugLog';

export type {AppSettings};

// A page cannot open the browser's site settings; the person changes them from the address bar.
export const appSettings: AppSettings = {
  open() {
    debugLog.write('appSettings: a browser has no app settings page to open');
  },
};
