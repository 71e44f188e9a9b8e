import type {LinkOpener} from './linkOpenerTypes';

const opened: string[] = [];

/** Fake link opener: tests read which addresses the app opened, in order. */
export const fakeLinkOpener = {
  opened: (): readonly string[] => opened,
  reset() {
    opened.length = 0;
  },
};

export const linkOpener: LinkOpener = {
  async open(url) {
    opened.push(url);
  },
};
