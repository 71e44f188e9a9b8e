import {debugLog} from '../debugLog/debugLog';
import {showDrawnAlert} from '../dialogs/drawnDialogs';
import type {AppSettings, SettingsAccess} from '../dialogs/dialogTypes';

export type {AppSettings};

const ACCESS_TEXT: Record<SettingsAccess, string> = {location: 'location', photos: 'photo'};

// A browser has no settings page for the app: say what a phone would do.
export const appSettings: AppSettings = {
  async open(access = 'location') {
    debugLog.write('app settings: a phone would open the app settings now');
    showDrawnAlert(
      'Settings',
      `On a phone, the app's page in the Settings would open now, to switch ${ACCESS_TEXT[access]} access on.`,
    );
  },
};
