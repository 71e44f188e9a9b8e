// The service's base address, received from the build's configuration (ORVENLY_DOMAIN).
// No trailing slash: every address of the service is DOMAIN followed by a path starting "/".
export const DOMAIN: string = __ORVENLY_DOMAIN__;

// The places web-service key, from the build's configuration (ORVENLY_PLACES_KEY).
export const PLACES_KEY: string = __ORVENLY_PLACES_KEY__;
