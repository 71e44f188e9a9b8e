import type {LinkSource} from './appLinksTypes';
import {pageLink, pageRoot} from './pageLink';

export type {LinkSource};

// This browser has the app: from now on the service opens share links ("/p/…", "/@…") in it,
// as a phone with the app installed opens them in the app, instead of showing the share page.
const APP_COOKIE = 'orvenly_app=1; path=/; max-age=31536000; SameSite=Lax';
try {
  document.cookie = APP_COOKIE;
} catch {
  // A page that may keep no cookies shows share links as pages.
}

// A page's app links are its own addresses: the one it was opened at, and each later one the
// browser moves to without reloading (back, forward, a changed fragment).
export const appLinks: LinkSource = {
  getInitialLink: async () => {
    const link = pageLink(window.location.href);
    if (link) {
      // Read once: the address becomes the app's root again, so that neither the app's own way
      // back nor a reload opens the link a second time.
      window.history.replaceState(window.history.state, '', pageRoot(window.location.href));
    }
    return link;
  },
  onLink(listener) {
    let last = window.location.href;
    const moved = () => {
      const href = window.location.href;
      if (href === last) {
        return;
      }
      last = href;
      const link = pageLink(href);
      if (link) {
        listener(link);
      }
    };
    window.addEventListener('popstate', moved);
    window.addEventListener('hashchange', moved);
    return () => {
      window.removeEventListener('popstate', moved);
      window.removeEventListener('hashchange', moved);
    };
  },
};
