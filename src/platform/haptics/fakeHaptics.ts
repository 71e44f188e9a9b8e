import type {HapticPattern, Haptics} from './hapticsTypes';

const played: HapticPattern[] = [];

/** Fake haptics: tests read which patterns were played, in order. */
export const fakeHaptics = {
  played: (): readonly HapticPattern[] => played,
  reset() {
    played.length = 0;
  },
};

export const haptics: Haptics = {
  trigger(pattern) {
    played.push(pattern);
  },
};
