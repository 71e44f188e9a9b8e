import type {AppSettings} from '../dialogs/dialogTypes';

let opened = 0;

/** Fake app settings: tests read how often the settings page was opened. */
export const fakeAppSettings = {
  opened: () => opened,
  reset() {
    opened = 0;
  },
};

export const appSettings: AppSettings = {
  async open() {
    opened += 1;
  },
};
