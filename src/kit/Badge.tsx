/*
 * Mounting starts a spring that drives the wrapper's scale from 0 to 1, while touches pass
 * through.
 */
import React, {useEffect, useRef, type ReactNode} from 'react';
import {Animated, type StyleProp, type ViewStyle} from 'react-native';
import {NATIVE_DRIVER} from './animation';

/** Pops its content in with a bounce when it appears. */
export interface BadgeProps {
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Badge({style, children, testID}: BadgeProps) {
  // The ref keeps one value across renders; a fresh one would reset the scale to 0.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const pop = Animated.spring(scale, {
      toValue: 1,
      friction: 3,
      tension: 80,
      useNativeDriver: NATIVE_DRIVER,
    });
    pop.start();
    // Unmounting mid-bounce ends the spring.
    return () => pop.stop();
  }, [scale]);
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[style, {transform: [{scale}]}]}>
      {children}
    </Animated.View>
  );
}
