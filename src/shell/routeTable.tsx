import React, {type ComponentType} from 'react';
import type {RootFetchPolicy} from '../graph/RootContainer';
import type {RootQueryKind} from '../graph/rootQueries';
import type {Scene, SceneProps, ScreenProps} from '../navigation/sceneTypes';

// The shape of a navigator's route table and the scene of a plain screen: all the signed-out
// navigator's own code needs (routeRows.tsx adds the frames and root containers).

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

export interface PlainScreenOptions {
  screen: ComponentType<any>;
  params?: readonly string[];
  props?: ReadonlyArray<Exclude<keyof ScreenProps, 'safeAreaInsets'>>;
}

/**
 * The scene of a screen that takes plain route parameters: it gets those named in `params` (any
 * other parameter is ignored), the screen properties named in `props`, `navigation` and
 * `safeAreaInsets`.
 */
export function plainScene(name: string, options: PlainScreenOptions): Scene {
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
  return scene;
}
