import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import {BlurView} from '../kit/BlurView';
import type {SafeAreaInsets} from '../kit/constants';
import {statusBarShift} from './overlayGeometry';

export interface StatusBarBlurProps {
  safeAreaInsets: Pick<SafeAreaInsets, 'top'>;
  /** The overlay's pull offset. */
  pull: Animated.Value;
  /** The overlay's see-through header height. */
  headerHeight: number;
}

/** The blurred strip that slides into the status bar once the content has scrolled under it. */
export function StatusBarBlur({safeAreaInsets, pull, headerHeight}: StatusBarBlurProps) {
  const top = safeAreaInsets.top;
  if (top === 0) {
    return null;
  }
  return (
    <Animated.View
      testID="status-bar-blur"
      pointerEvents="none"
      style={[
        styles.strip,
        {height: top, transform: [{translateY: statusBarShift(pull, headerHeight, top)}]},
      ]}
    >
      <BlurView style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {position: 'absolute', top: 0, left: 0, right: 0},
});
