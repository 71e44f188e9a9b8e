import {trigger, type HapticFeedbackTypes} from 'react-native-haptic-feedback';
import type {HapticPattern, Haptics} from './hapticsTypes';

export type {HapticPattern, Haptics};

const FEEDBACK: Record<HapticPattern, `${HapticFeedbackTypes}`> = {
  selection: 'selection',
  impactLight: 'impactLight',
};

// The phone's haptic engine (Taptic on iOS, vibration effects on Android). A person who turned
// vibration off in the system settings feels nothing, and an iPhone without the engine stays
// silent rather than buzzing.
export const haptics: Haptics = {
  trigger(pattern) {
    try {
      trigger(FEEDBACK[pattern], {
        enableVibrateFallback: false,
        ignoreAndroidSystemSettings: false,
      });
    } catch {
      // Feedback is a nicety; a phone without a vibrator must not break a press.
    }
  },
};
