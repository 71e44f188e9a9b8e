import type {Unsubscribe} from '../authentication/authenticationTypes';

/** The hardware back button (Android). */
export interface BackButton {
  /**
   * The listener is asked on every press, the latest added first; one that returns true has
   * handled the press and the others are not asked. Unhandled, the phone closes the app.
   */
  onPress(listener: () => boolean): Unsubscribe;
}
