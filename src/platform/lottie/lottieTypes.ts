import type {Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** An animation in the Lottie JSON format, as shipped with the app. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [key: string]: unknown;
}

/** What the app does with a mounted player. */
export interface LottiePlayerHandle {
  /** Plays from the start. */
  play(): void;
  /** Stops and shows the first frame. */
  reset(): void;
  pause(): void;
}

export interface LottiePlayerProps {
  source: LottieAnimation;
  style?: StyleProp<ViewStyle>;
  /** Starts playing when mounted. */
  autoPlay?: boolean;
  loop?: boolean;
  /** Shows the frame at this point (0 to 1) instead of playing. */
  progress?: number;
  speed?: number;
  /** A run ended (not called while looping); `cancelled` when it was stopped early. */
  onAnimationFinish?: (cancelled: boolean) => void;
  ref?: Ref<LottiePlayerHandle>;
  testID?: string;
}
