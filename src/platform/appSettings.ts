/*
 * Opens the app's page in the system settings; a failure is only logged, so `open()` resolves
 * regardless.
 */
import {Linking} from 'react-native';
import {debugLog} from './debugLog';
import type {AppSettings} from './dialogTypes';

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
