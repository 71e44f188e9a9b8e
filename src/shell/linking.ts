import type {NavigatorLinking} from './linkingTypes';

export type {NavigatorLinking};

/**
 * Whether the page's address opens the screens that links name, so that the link wrapper leaves
 * the launch link's plan, person or activity to the navigator. Not on a phone, where links come
 * only through the link wrapper.
 */
export const ADDRESS_OPENS_LINKS = false;

const NONE: NavigatorLinking = {};

/** On a phone a navigator keeps no addresses: it starts at its first route. */
export function useNavigatorLinking(_routeNames: readonly string[]): NavigatorLinking {
  return NONE;
}
