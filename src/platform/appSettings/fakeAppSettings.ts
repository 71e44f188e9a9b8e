import type {AppSettings, SettingsAccess} from '../dialogs/dialogTypes';

let opened: SettingsAccess[] = [];

/** Fake app settings: tests read how often the settings page was opened, and for what. */
export const fakeAppSettings = {
  opened: () => opened.length,
  openedFor: (): readonly SettingsAccess[] => opened,
  reset() {
    opened = [];
  },
};

export const appSettings: AppSettings = {
  async open(access = 'location') {
    opened = [...opened, access];
  },
};
