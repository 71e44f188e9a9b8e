import type {AppStateEvents, AppStateName} from './appStateTypes';

const listeners = new Set<(state: AppStateName) => void>();
let state: AppStateName = 'active';

export const appState: AppStateEvents = {
  current: () => state,
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Fake app state: a test moves the app between foreground and background. */
export const fakeAppState = {
  layer: appState,
  set(next: AppStateName) {
    state = next;
    listeners.forEach(listener => listener(next));
  },
  /** Goes to the background and comes back. */
  returnToForeground() {
    fakeAppState.set('background');
    fakeAppState.set('active');
  },
  reset() {
    listeners.clear();
    state = 'active';
  },
};
