import {CommonActions, type LinkingOptions, type ParamListBase} from '@react-navigation/native';
import {useState} from 'react';
import {splitPageSettings} from '../platform';
import {addressState, namesScreen, stateAddress, type AddressState} from './addresses';
import type {NavigatorLinking} from './linkingTypes';

export type {NavigatorLinking};

/** In a browser the page's address is the navigator's: it opens the screens links name. */
export const ADDRESS_OPENS_LINKS = true;

const here = () => window.location.pathname + window.location.search;

/** A reload or a step back into the page finds its history in place; anything else is new. */
function openedAfresh(): boolean {
  const [entry] = (performance.getEntriesByType?.('navigation') ?? []) as PerformanceEntry[];
  const type = (entry as PerformanceNavigationTiming | undefined)?.type;
  return type !== 'reload' && type !== 'back_forward';
}

// The address the page was opened at, until a navigator that has its screen opens it: signed
// out, a signed-in screen's address waits behind the log-in screen for the signed-in navigator.
let arrival: {address: string; fresh: boolean} | null = {address: here(), fresh: openedAfresh()};

interface Start {
  state: AddressState;
  /** Routes to open once the container is mounted, each an entry in the history of its own. */
  later: AddressState['routes'];
}

function startOf(names: readonly string[]): Start {
  const first: AddressState = {routes: [{name: names[0]}]};
  if (!arrival) {
    return {state: first, later: []};
  }
  const {address, fresh} = arrival;
  const opened = addressState(address, names);
  if (!opened) {
    if (namesScreen(address)) {
      // Another navigator's screen: the start route shows under that address meanwhile.
      return {state: {routes: [{name: names[0], path: address}]}, later: []};
    }
    arrival = null;
    return {state: first, later: []};
  }
  arrival = null;
  if (fresh && opened.routes.length > 1) {
    // Opened at a screen's address, the page's history starts at the start route below it, so
    // that Back from the screen returns to it as in the app.
    return {state: {routes: opened.routes.slice(0, 1)}, later: opened.routes.slice(1)};
  }
  return {state: opened, later: []};
}

function linkingFor(names: readonly string[]): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath: path => {
      const state = addressState(path, names);
      if (state || !namesScreen(path)) {
        return state;
      }
      return {routes: [{name: names[0], path}]};
    },
    getPathFromState: state => stateAddress(state, splitPageSettings(here()).settings),
  };
}

/**
 * The container's history in the browser: React Navigation's linking keeps each stack entry in
 * the page's history and the address in step with the focused route. Only the first navigator
 * of a page (or the one a waiting address belongs to) starts from the address; one mounted
 * after a sign-in or sign-out starts at its first route.
 */
export function useNavigatorLinking(routeNames: readonly string[]): NavigatorLinking {
  const [linking] = useState(() => {
    const start = startOf(routeNames);
    return {
      linking: linkingFor(routeNames),
      initialState: start.state,
      onReady: start.later.length
        ? (navigation: Parameters<NonNullable<NavigatorLinking['onReady']>>[0]) => {
            // After the container has put its first entry in the history.
            Promise.resolve().then(() =>
              start.later.forEach(route =>
                navigation.dispatch(CommonActions.navigate(route.name, route.params)),
              ),
            );
          }
        : undefined,
    } satisfies NavigatorLinking;
  });
  return linking;
}
