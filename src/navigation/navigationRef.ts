import {CommonActions, createNavigationContainerRef} from '@react-navigation/native';

/**
 * The one navigator reference: both navigator containers are given it, so it names whichever is
 * mounted, and it is empty while the root screen shows its spinner.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const readyListeners = new Set<() => void>();

/** Give this to each NavigationContainer as `onReady`: a navigator has just been mounted. */
export function navigatorReady(): void {
  [...readyListeners].forEach(listener => listener());
}

/** Called each time a navigator has been mounted; returns the unsubscribe. */
export function onNavigatorReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
}

/** What the root wrappers need of the navigator. */
export interface NavigatorHandle {
  isReady(): boolean;
  /** Opens a route by name; false (and nothing happens) without a navigator that has the route. */
  open(name: string, params?: object): boolean;
  onReady(listener: () => void): () => void;
}

export const appNavigator: NavigatorHandle = {
  isReady: () => navigationRef.isReady(),
  open(name, params) {
    if (!navigationRef.isReady()) {
      return false;
    }
    // Navigating to a route the mounted navigator lacks changes nothing (and must not warn).
    if (!navigationRef.getRootState()?.routeNames.includes(name)) {
      return false;
    }
    navigationRef.dispatch(CommonActions.navigate(name, params));
    return true;
  },
  onReady: onNavigatorReady,
};
