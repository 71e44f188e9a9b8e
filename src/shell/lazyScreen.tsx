import React, {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import {Spinner} from '../kit/Spinner';
import {debugLog} from '../platform';
import {RouteFailureView} from './RouteFailureView';
import type {SceneNavigation} from '../navigation/sceneTypes';
import {SPLIT_BUNDLE} from './splitBundle';

/** A screen loaded on first use, plus a way to start loading it before that. */
export type LazyScreen<P> = FunctionComponent<P> & {
  /** Starts loading now (a no-op once loading has started); resolves when the screen is there. */
  preload(): Promise<void>;
};

export interface LazyScreenOptions {
  /**
   * Draws nothing while loading and after a failed load (asking again at the next mount): for
   * what is drawn over or beside a screen, such as a card over the app or a watcher.
   */
  quiet?: boolean;
}

type ComponentOf<M, K extends keyof M> = M[K] extends ComponentType<infer P>
  ? ComponentType<P>
  : never;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A component standing for the screen exported as `name` by the module `load` imports; it shows
 * the spinner while that module loads. On web each such module becomes a chunk of its own that
 * is fetched the first time the screen is drawn; phones and jest have one bundle, so there the
 * module is asked for at once and, by the time anything renders, the screen draws directly.
 *
 * Every screen joins the app this way, never by a plain import from a route table or tab list,
 * so that the signed-out first visit fetches none of them. In a route row of mainRoutes.tsx or
 * in tabScreens.ts it is one line:
 *
 *     screen: lazyScreen(() => import('../plans/screen/PlanScreen'), 'PlanScreen'),
 *
 * The `import()` must be written out at the call (bundlers split on literal paths).
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  {quiet = false}: LazyScreenOptions = {},
): LazyScreen<PropsOf<ComponentOf<M, K>>> {
  type Screen = ComponentOf<M, K>;
  let loaded: Screen | null = null;
  let loading: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    if (!loading) {
      loading = load().then(
        module => {
          const screen = module[name];
          if (typeof screen !== 'function' && typeof screen !== 'object') {
            throw new Error(`The loaded module has no screen ${name}`);
          }
          loaded = screen as unknown as Screen;
        },
        error => {
          // A later drawing asks again (a chunk fetch can fail on a bad connection).
          loading = null;
          throw error;
        },
      );
    }
    return loading;
  };

  function Lazy(props: PropsOf<Screen>) {
    const [, setVersion] = useState(0);
    const [failed, setFailed] = useState(false);
    // Whether this drawing had the screen: its module may finish loading (started elsewhere,
    // e.g. by a preload) between a drawing with the spinner and the effect below.
    const drewScreen = useRef(false);
    drewScreen.current = loaded !== null;
    useEffect(() => {
      if (failed) {
        return;
      }
      if (loaded) {
        if (!drewScreen.current) {
          setVersion(v => v + 1);
        }
        return;
      }
      let live = true;
      preload().then(
        () => live && setVersion(v => v + 1),
        error => {
          debugLog.write(`lazyScreen ${name}: ${String(error)}`);
          if (live) {
            setFailed(true);
          }
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (loaded) {
      const Loaded = loaded as ComponentType<object>;
      return <Loaded {...(props as object)} />;
    }
    if (quiet) {
      return null;
    }
    if (failed) {
      const {navigation} = props as {navigation?: SceneNavigation};
      return <RouteFailureView retry={() => setFailed(false)} navigation={navigation} />;
    }
    return <Spinner />;
  }
  Lazy.displayName = `Lazy(${name})`;

  if (!SPLIT_BUNDLE) {
    preload().catch(() => undefined);
  }
  return Object.assign(Lazy, {preload}) as unknown as LazyScreen<PropsOf<Screen>>;
}
