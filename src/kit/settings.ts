// The service's base address, received from the build's configuration (ORVENLY_DOMAIN).
// No trailing slash: every address of the service is DOMAIN followed by a path starting "/".
export const DOMAIN: string = __ORVENLY_DOMAIN__;
