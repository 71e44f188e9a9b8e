import type {LinkOpener} from '../linkingTypes';

let opened: string[] = [];
let failure: Error | null = null;

/** Fake link opener: tests read which addresses the app opened, or make opening fail. */
export const fakeLinking = {
  opened: (): readonly string[] => opened,
  /** Every later `openUrl` rejects with `error`, as on a phone with no browser. */
  failOpens(error: Error = new Error('No app can open this address')) {
    failure = error;
  },
  reset() {
    opened = [];
    failure = null;
  },
};

export const linking: LinkOpener = {
  async openUrl(url) {
    if (failure) {
      throw failure;
    }
    opened.push(url);
  },
};
