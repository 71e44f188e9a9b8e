import type {LinkSource} from './appLinksTypes';

export type {LinkSource};

// No dynamic-link service is linked in this build (nor is there one in a browser, whose only
// links are its addresses, read as app links): no link started the app, and none arrives later.
export const dynamicLinks: LinkSource = {
  getInitialLink: async () => null,
  onLink: () => () => {},
};
