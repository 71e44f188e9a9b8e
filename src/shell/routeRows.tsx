import React, {type ComponentType} from 'react';
import type {RootFetchPolicy} from '../graph/RootContainer';
import type {RootQuery, RootQueryKind} from '../graph/rootQueries';
import {
  withClearNavBar,
  withLocationGuard,
  withNavBar,
  withRoot,
  withViewerRoot,
  type RootRouteOptions,
} from './sceneWrappers';
import type {RootScreenProps, RouteParams, Scene, SceneProps, ScreenProps} from './sceneTypes';

/** What a route draws around its screen. */
export type Frame =
  | {kind: 'none'}
  /** `withNavBar` with the title. */
  | {kind: 'bar'; title: string}
  /** `withClearNavBar` with the title. */
  | {kind: 'clearBar'; title: string};

/** One row of a navigator's route table. */
export interface RouteRow {
  name: string;
  frame: Frame;
  /** `withLocationGuard` around everything else. */
  locationGuard: boolean;
  /** The root query kinds the route may ask (two for the plan route) and how it fetches. */
  root: {kinds: readonly RootQueryKind[]; fetchPolicy: RootFetchPolicy} | null;
  scene: Scene;
}

export const bar = (title: string): Frame => ({kind: 'bar', title});
export const clearBar: Frame = {kind: 'clearBar', title: ''};
export const noFrame: Frame = {kind: 'none'};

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
  const {query, queries, kindOf, locationGuard = false, ...rest} = options;
  let chosen: RootRouteOptions<TData>['query'];
  let kinds: RootQueryKind[];
  if (query) {
    chosen = query;
    kinds = [query.kind];
  } else {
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

/**
 * A route whose screen takes plain route parameters: it gets those named in `params` (any other
 * parameter is ignored), the screen properties named in `props`, `navigation` and
 * `safeAreaInsets`.
 */
export function plainRoute(
  name: string,
  frame: Frame,
  options: {
    screen: ComponentType<any>;
    params?: readonly string[];
    props?: ReadonlyArray<Exclude<keyof ScreenProps, 'safeAreaInsets'>>;
  },
): RouteRow {
  const {screen: Screen, params = [], props = []} = options;
  const scene = (scened: SceneProps) => {
    const given: Record<string, unknown> = {};
    for (const key of props) {
      given[key] = scened[key];
    }
    for (const key of params) {
      if (key in scened.params) {
        given[key] = scened.params[key];
      }
    }
    return (
      <Screen {...given} navigation={scened.navigation} safeAreaInsets={scened.safeAreaInsets} />
    );
  };
  scene.displayName = `Route(${name})`;
  return {name, frame, locationGuard: false, root: null, scene: framed(frame, false, scene)};
}
