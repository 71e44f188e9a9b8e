import {Vibration} from 'react-native';
import {TICK_MS, type HapticPattern, type Haptics} from './hapticsTypes';
import {OS} from '../os/OS';

export type {HapticPattern, Haptics};

// Android's vibrator gives short ticks (the VIBRATE permission is in the manifest). iOS would
// buzz for 400 ms whatever the duration, so it stays silent until a haptic engine is linked.
export const haptics: Haptics = {
  trigger(pattern) {
    if (OS !== 'android') {
      return;
    }
    try {
      Vibration.vibrate(TICK_MS[pattern]);
    } catch {
      // Feedback is a nicety; a phone without a vibrator must not break a press.
    }
  },
};
