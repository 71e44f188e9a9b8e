/*
 * Starts a Lottie animation on mount and repeats it in one of two ways. Without intervalDelay the
 * player itself loops; with one, the player runs once and each uncancelled finish schedules the
 * next play. The pending timer lives in a ref, so both the next finish and the unmount can clear
 * it.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {LottiePlayer, type LottieAnimation, type LottiePlayerHandle} from '../platform';
import type {LottiePlayerProps} from '../platform';

export interface RepeatingAnimationProps
  extends Omit<LottiePlayerProps, 'source' | 'style' | 'loop' | 'ref'> {
  source: LottieAnimation;
  width: number;
  height: number;
  /** Laid out absolutely unless this says otherwise. */
  style?: StyleProp<ViewStyle>;
  /** Pause between runs; without it the animation loops without pause. */
  intervalDelay?: number;
}

/** Plays an animation on mount and again and again, optionally pausing between runs. */
export function RepeatingAnimation({
  source,
  width,
  height,
  style,
  intervalDelay,
  onAnimationFinish,
  ...player
}: RepeatingAnimationProps) {
  const animation = useRef<LottiePlayerHandle>(null);
  const replay = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    animation.current?.play();
    return () => {
      if (replay.current) {
        clearTimeout(replay.current);
        replay.current = null;
      }
    };
  }, []);

  const finished = (cancelled: boolean) => {
    onAnimationFinish?.(cancelled);
    // The loose comparison covers null and undefined, while a delay of 0 still goes through the
    // timer. A cancelled run schedules nothing, so a stopped animation stays stopped.
    if (intervalDelay == null || cancelled) {
      return;
    }
    // Keeps at most one replay pending if two finishes arrive within one delay.
    if (replay.current) {
      clearTimeout(replay.current);
    }
    replay.current = setTimeout(() => {
      replay.current = null;
      animation.current?.play();
    }, intervalDelay);
  };

  return (
    <View pointerEvents="none" style={[styles.container, style]}>
      <LottiePlayer
        {...player}
        ref={animation}
        source={source}
        loop={intervalDelay == null}
        style={{width, height}}
        onAnimationFinish={finished}
      />
    </View>
  );
}

const styles = StyleSheet.create({container: {position: 'absolute'}});
