import type {Unsubscribe} from '../authentication/authenticationTypes';

/** The back key: the hardware back button (Android), Escape in a browser. */
export interface BackButton {
  /**
   * The listener is asked on every press, the latest added first; one that returns true has
   * handled the press and the others are not asked. Unhandled, the phone closes the app.
   */
  onPress(listener: () => boolean): Unsubscribe;
  /**
   * Whether the device has a back key of its own that serves as a screen's way back (Android).
   * Where it has none, as in a browser, the bars draw a back button.
   */
  readonly hardwareKey: boolean;
}
