/*
 * Builds the rows of a navigator's route table. Each builder wraps a screen from the inside out:
 * first its root container or plain parameters, then the bar, then the optional location guard.
 * The row also repeats the frame, guard and query kinds as plain data, so these can be read
 * without rendering the scene and must agree with what was wrapped.
 */
import type {ComponentType} from 'react';
import type {RootQuery, RootQueryKind} from '../graph/rootQueries';
import {bar, plainScene, type Frame, type PlainScreenOptions, type RouteRow} from './routeTable';
import {
  withClearNavBar,
  withLocationGuard,
  withNavBar,
  withRoot,
  withViewerRoot,
  type RootRouteOptions,
} from './sceneWrappers';
import type {RootScreenProps, RouteParams, Scene} from '../navigation/sceneTypes';

export {bar, clearBar, noFrame} from './routeTable';
export type {Frame, RouteRow} from './routeTable';

/**
 * The guard goes on last and so encloses the bar as well as the screen.
 */
function framed(frame: Frame, locationGuard: boolean, scene: Scene): Scene {
  const inBar =
    frame.kind === 'bar'
      ? withNavBar(frame.title, scene)
      : frame.kind === 'clearBar'
      ? withClearNavBar(frame.title, scene)
      : scene;
  return locationGuard ? withLocationGuard(inBar) : inBar;
}

/** A route that mounts a root container. */
export function rootRoute<TData>(
  name: string,
  frame: Frame,
  options: Omit<RootRouteOptions<TData>, 'query'> & {
    query: RootQuery<TData, any>;
    locationGuard?: boolean;
  },
): RouteRow;
/** A route whose root query is chosen by its parameters. */
export function rootRoute<TData>(
  name: string,
  frame: Frame,
  options: Omit<RootRouteOptions<TData>, 'query'> & {
    queries: Readonly<Partial<Record<RootQueryKind, RootQuery<TData, any>>>>;
    kindOf: (params: RouteParams) => RootQueryKind;
    locationGuard?: boolean;
  },
): RouteRow;
export function rootRoute<TData>(
  name: string,
  frame: Frame,
  options: Omit<RootRouteOptions<TData>, 'query'> & {
    query?: RootQuery<TData, any>;
    queries?: Readonly<Partial<Record<RootQueryKind, RootQuery<TData, any>>>>;
    kindOf?: (params: RouteParams) => RootQueryKind;
    locationGuard?: boolean;
  },
): RouteRow {
  // The overloads admit either `query` or `queries` with `kindOf`, which is why `kindOf!` holds in
  // the second branch.
  const {query, queries, kindOf, locationGuard = false, ...rest} = options;
  let chosen: RootRouteOptions<TData>['query'];
  let kinds: RootQueryKind[];
  if (query) {
    chosen = query;
    kinds = [query.kind];
  } else {
    // The choice is made per visit from the route's parameters. If `kindOf` returns a kind that
    // isn't in the table, the scene throws an error naming the route.
    const table = queries ?? {};
    kinds = Object.keys(table) as RootQueryKind[];
    chosen = params => {
      const kind = kindOf!(params);
      const picked = table[kind];
      if (!picked) {
        throw new Error(`${name} has no root query of kind ${kind}`);
      }
      return picked;
    };
  }
  return {
    name,
    frame,
    locationGuard,
    root: {kinds, fetchPolicy: rest.fetchPolicy},
    scene: framed(frame, locationGuard, withRoot({...rest, query: chosen})),
  };
}

/** A bar route over a Viewer root container (`withViewerRoot`). */
export function viewerRoute<TData>(
  name: string,
  title: string,
  screen: ComponentType<TData & RootScreenProps>,
  query: RootQuery<TData, any>,
  forcedFetch = false,
): RouteRow {
  // The same `frame` goes into the row and the wrapper, so the two can't differ.
  const frame = bar(title);
  return {
    name,
    frame,
    locationGuard: false,
    root: {
      kinds: [query.kind],
      fetchPolicy: forcedFetch ? 'forcedSpinnerUntilFresh' : 'storeOrNetwork',
    },
    scene: framed(frame, false, withViewerRoot(screen, query, forcedFetch)),
  };
}

/** A route whose screen takes plain route parameters (see `plainScene`). */
export function plainRoute(name: string, frame: Frame, options: PlainScreenOptions): RouteRow {
  // `root: null` marks a route without a root query.
  const scene = plainScene(name, options);
  return {name, frame, locationGuard: false, root: null, scene: framed(frame, false, scene)};
}
