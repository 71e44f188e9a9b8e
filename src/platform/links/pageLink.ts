/** Query parameters that set up the browser build itself and are no part of a link. */
const PAGE_SETTINGS = ['os'];

/**
 * The page's own address as an app link: the browser build is opened at an address such as
 * "/p/<raw id>" the way a phone opens the app for a link. The start address ("/", with or
 * without the page's own settings) is no link. The page's settings (`?os=android`) are taken
 * out; everything else, a query or a fragment included, stays as it is.
 */
export function pageLink(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const params = new URLSearchParams(url.search);
  const kept = [...params.keys()].some(key => !PAGE_SETTINGS.includes(key));
  if (url.pathname === '/' && !kept && (url.hash === '' || url.hash === '#')) {
    return null;
  }
  if (!PAGE_SETTINGS.some(key => params.has(key))) {
    return href;
  }
  // Take the settings out of the query text without re-encoding the rest.
  const rest = url.search
    .slice(1)
    .split('&')
    .filter(pair => !PAGE_SETTINGS.includes(decodeURIComponent(pair.split('=')[0])));
  const search = rest.length ? `?${rest.join('&')}` : '';
  return `${url.origin}${url.pathname}${search}${url.hash}`;
}

/**
 * An in-page address ("/p/x?ref=1&os=android") parted into the address without the page's own
 * settings ("/p/x?ref=1") and the settings as a query of their own ("?os=android", or "").
 */
export function splitPageSettings(address: string): {address: string; settings: string} {
  const at = address.indexOf('?');
  if (at === -1) {
    return {address, settings: ''};
  }
  const pairs = address.slice(at + 1).split('&');
  const isSetting = (pair: string) => {
    try {
      return PAGE_SETTINGS.includes(decodeURIComponent(pair.split('=')[0]));
    } catch {
      return false;
    }
  };
  const rest = pairs.filter(pair => pair !== '' && !isSetting(pair));
  const settings = pairs.filter(isSetting);
  return {
    address: address.slice(0, at) + (rest.length ? `?${rest.join('&')}` : ''),
    settings: settings.length ? `?${settings.join('&')}` : '',
  };
}

/** The app's root address for the page at `href`, keeping the page's own settings (`?os=…`). */
export function pageRoot(href: string): string {
  const url = new URL(href);
  const params = new URLSearchParams(url.search);
  const settings = new URLSearchParams();
  for (const key of PAGE_SETTINGS) {
    const value = params.get(key);
    if (value !== null) {
      settings.set(key, value);
    }
  }
  const search = settings.toString();
  return `${url.origin}/${search ? `?${search}` : ''}`;
}
