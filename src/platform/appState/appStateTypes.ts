import type {Unsubscribe} from '../authentication/authenticationTypes';

export type AppStateName = 'active' | 'background' | 'inactive';

/** Foreground and background changes of the app. */
export interface AppStateEvents {
  current(): AppStateName;
  onChange(listener: (state: AppStateName) => void): Unsubscribe;
}
