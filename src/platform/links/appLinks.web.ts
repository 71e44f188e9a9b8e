import type {LinkSource} from './appLinksTypes';
import {pageLink} from './pageLink';

export type {LinkSource};

// This browser has the app: from now on the service opens share links ("/p/…", "/@…") in it,
// as a phone with the app installed opens them in the app, instead of showing the share page.
const APP_COOKIE = 'orvenly_app=1; path=/; max-age=31536000; SameSite=Lax';
try {
  document.cookie = APP_COOKIE;
} catch {
  // A page that may keep no cookies shows share links as pages.
}

// A page's app link is the address it was opened at, read before the navigator keeps the address
// in step with its screens. Its later addresses (Back, Forward) are the app's own history, which
// the navigator follows: they are no new links.
const LAUNCH_LINK = pageLink(window.location.href);
const NO_LATER_LINKS = () => {};

export const appLinks: LinkSource = {
  getInitialLink: async () => LAUNCH_LINK,
  onLink: () => NO_LATER_LINKS,
};
