import {DOMAIN} from './settings';

export const FACEBOOK_GRAPH_VERSION = 'v3.0';

/**
 * The Graph API the app reads, with its version: the Facebook stand-in of the configured
 * service. The one place that names it; next-page addresses are checked against it.
 */
export const FACEBOOK_GRAPH_URL = `${DOMAIN}/graph/${FACEBOOK_GRAPH_VERSION}`;

/** What the album screens ask of a Facebook log-in. */
export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'] as const;
