// The browser build is served by the service itself, so without a configured address the page's
// own origin is the service.
const configured: string = __ORVENLY_DOMAIN__;

export const DOMAIN: string = configured || window.location.origin;

// The places web-service key, from the build's configuration (ORVENLY_PLACES_KEY).
export const PLACES_KEY: string = __ORVENLY_PLACES_KEY__;
