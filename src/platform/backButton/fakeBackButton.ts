import type {BackButton} from './backButtonTypes';

const listeners: Array<() => boolean> = [];
let hardwareKey = true;

/** Fake back button: a test presses it and learns whether the press was handled. */
export const fakeBackButton = {
  /** One press: true when a listener handled it, false when the phone would close the app. */
  press(): boolean {
    for (const listener of [...listeners].reverse()) {
      if (listener()) {
        return true;
      }
    }
    return false;
  },
  listeners: () => listeners.length,
  /** A device without a back key of its own (a browser): the bars draw a back button. */
  setHardwareKey(has: boolean) {
    hardwareKey = has;
  },
  reset() {
    listeners.length = 0;
    hardwareKey = true;
  },
};

export const backButton: BackButton = {
  get hardwareKey() {
    return hardwareKey;
  },
  onPress(listener) {
    listeners.push(listener);
    return () => {
      const at = listeners.indexOf(listener);
      if (at !== -1) {
        listeners.splice(at, 1);
      }
    };
  },
};
