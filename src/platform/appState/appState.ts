import {AppState} from 'react-native';
import type {AppStateEvents, AppStateName} from './appStateTypes';

export type {AppStateEvents, AppStateName} from './appStateTypes';

const named = (state: string): AppStateName =>
  state === 'active' || state === 'background' ? state : 'inactive';

// On web, react-native-web drives AppState from the page's visibilitychange.
export const appState: AppStateEvents = {
  current: () => named(AppState.currentState ?? 'active'),
  onChange(listener) {
    const subscription = AppState.addEventListener('change', state => listener(named(state)));
    // react-native-web gives no subscription where the page cannot tell its visibility.
    return () => subscription?.remove();
  },
};
