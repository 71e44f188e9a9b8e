/** The named feedback patterns the app plays. */
export type HapticPattern = 'selection' | 'impactLight';

/** What the app asks of the phone's haptic feedback. */
export interface Haptics {
  /** Plays the pattern at once; never throws, and does nothing where the phone cannot. */
  trigger(pattern: HapticPattern): void;
}

/** Vibration lengths that feel like a tick rather than a buzz. */
export const TICK_MS: Record<HapticPattern, number> = {selection: 8, impactLight: 15};
