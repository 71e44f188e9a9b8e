/*
 * Chooses between three drawings by the progress value alone: an empty track, a bar of matching
 * width, or the endless sweep of WaitingBar. The empty track carries no progressbar role, so
 * assistive technology meets a progress bar only during an upload.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {Colors} from './Colors';

export interface UploadProgressLineProps {
  progress: number | null;
  /** 2 unless given. */
  height?: number;
}

/**
 * The upload's progress: empty with no upload (null or 0), a bar at the fraction sent, and a
 * moving bar once every byte is sent and the reply is awaited (exactly 1).
 */
export function UploadProgressLine({progress, height = 2}: UploadProgressLineProps) {
  const tall = {height};
  // The track keeps its height here, so the layout around it does not jump when an upload starts.
  if (progress === null || progress <= 0) {
    return <View style={[styles.line, tall]} />;
  }
  if (progress >= 1) {
    return <WaitingBar height={height} />;
  }
  // Rounded for screen readers only; the bar uses the exact fraction. At 0.996 the reader hears
  // 100 while the bar is 99.6% wide.
  const percent = Math.round(progress * 100);
  return (
    <View
      style={[styles.line, tall]}
      accessible
      role="progressbar"
      aria-label="Upload progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <View style={[styles.fill, tall, {width: `${progress * 100}%`}]} />
    </View>
  );
}

/**
 * A component of its own, so the animation starts when it mounts and stops when it unmounts.
 */
function WaitingBar({height}: {height: number}) {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The bar is 30% wide and its left edge runs from -30% to 100%, so each round starts and ends
    // out of sight behind the clipped track. The native driver cannot animate left, and
    // isInteraction is off so that an endless loop does not hold back work waiting for
    // interactions to end.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return (
    <View
      style={[styles.line, {height}]}
      accessible
      role="progressbar"
      aria-label="Upload progress"
      aria-busy
    >
      <Animated.View
        style={[
          styles.fill,
          styles.sweeping,
          {height},
          {left: sweep.interpolate({inputRange: [0, 1], outputRange: ['-30%', '100%']})},
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {height: 2, overflow: 'hidden', alignSelf: 'stretch'},
  fill: {height: 2, backgroundColor: Colors.ORVENLY_BLUE},
  sweeping: {position: 'absolute', top: 0, width: '30%'},
});
