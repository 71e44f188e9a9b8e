import type {LinkSource} from './appLinksTypes';
import {pageLink} from './pageLink';

export type {LinkSource};

// A page's app links are its own addresses: the one it was opened at, and each later one the
// browser moves to without reloading (back, forward, a changed fragment).
export const appLinks: LinkSource = {
  getInitialLink: async () => pageLink(window.location.href),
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
