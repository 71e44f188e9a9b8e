import {TICK_MS, type HapticPattern, type Haptics} from './hapticsTypes';

export type {HapticPattern, Haptics};

// Browsers on phones vibrate briefly; elsewhere the call does nothing.
export const haptics: Haptics = {
  trigger(pattern) {
    const nav = globalThis.navigator as (Navigator & {vibrate?: Navigator['vibrate']}) | undefined;
    if (typeof nav?.vibrate !== 'function') {
      return;
    }
    try {
      nav.vibrate(TICK_MS[pattern]);
    } catch {
      // Feedback is a nicety; a refused vibration must not break a press.
    }
  },
};
