// The browser build is served by the service itself, so without a configured address the page's
// own origin is the service.
const configured: string = __ORVENLY_DOMAIN__;

export const DOMAIN: string = configured || window.location.origin;
