/*
 * Opens the app's page in the system settings, logging a failure instead of passing it to the
 * caller.
 */
import {Linking} from 'react-native';
import {debugLog} from '../debugLog/debugLog';
import type {AppSettings} from '../dialogs/dialogTypes';

export type {AppSettings};

export const appSettings: AppSettings = {
  async open() {
    try {
      await Linking.openSettings();
    } catch (error) {
      debugLog.write(`Opening the app settings failed: ${String(error)}`);
    }
  },
};
