import type {AppSettings} from '../appSettingsTypes';

let opened = 0;

export const appSettings: AppSettings = {
  open() {
    opened += 1;
  },
};

/** Fake settings page: tests read how often the app opened it. */
export const fakeAppSettings = {
  opened: () => opened,
  reset() {
    opened = 0;
  },
};
