/*
 * Binds the Graph reader to the configured address and the global `fetch`, giving every importer
 * the same instance.
 */
import {FACEBOOK_GRAPH_URL} from '../../config/facebookSettings';
import {createFacebookGraph} from './createFacebookGraph';
import type {FacebookGraph} from './facebookTypes';

export type {FacebookGraph};
export {FacebookGraphError} from './facebookTypes';

export const facebookGraph: FacebookGraph = createFacebookGraph({
  base: FACEBOOK_GRAPH_URL,
  fetch: (input, init) => fetch(input, init),
});
