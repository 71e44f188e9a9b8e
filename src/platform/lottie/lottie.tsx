/*
 * Wraps the native `LottieView` so that callers control it through the app's own three-method
 * handle and never hold the native view. Props that are not picked out by name go straight through
 * to it.
 */
import React, {useImperativeHandle, useRef} from 'react';
import LottieView, {type AnimationObject} from 'lottie-react-native';
import type {LottieAnimation, LottiePlayerHandle, LottiePlayerProps} from './lottieTypes';

export type {LottieAnimation, LottiePlayerHandle, LottiePlayerProps};

/** Plays one of the app's Lottie animations with the phone's native player. */
export function LottiePlayer({ref, source, style, onAnimationFinish, ...rest}: LottiePlayerProps) {
  const view = useRef<React.ComponentRef<typeof LottieView>>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Looks the view up at call time; a call while none is mounted does nothing.
      play: () => view.current?.play(),
      reset: () => view.current?.reset(),
      pause: () => view.current?.pause(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      source={source as unknown as AnimationObject}
      style={style}
      onAnimationFinish={onAnimationFinish}
      {...rest}
    />
  );
}
