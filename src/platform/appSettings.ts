import {Linking} from 'react-native';
import type {AppSettings} from './appSettingsTypes';
import {debugLog} from './debugLog';

export type {AppSettings};

export const appSettings: AppSettings = {
  open() {
    Linking.openSettings().catch(error =>
      debugLog.write(`Opening the app's settings failed: ${String(error)}`),
    );
  },
};
