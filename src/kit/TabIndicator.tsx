import React from 'react';
import {Animated, I18nManager, StyleSheet, View} from 'react-native';
import {Colors} from './Colors';

export interface TabIndicatorProps {
  /** The width of one tab. */
  width: number;
  /** The tab view's animated position: 0 at the first tab. */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
  navigationState: {routes: readonly unknown[]};
}

const DIAMETER = 40 + 2 * StyleSheet.hairlineWidth;

/**
 * A red disc just larger than the selected icon's circle, behind it, sliding with the tab
 * position: it shows as a hairline red ring around the selected icon.
 */
export function TabIndicator({width, position, navigationState}: TabIndicatorProps) {
  const last = Math.max(0, navigationState.routes.length - 1);
  const direction = I18nManager.isRTL ? -1 : 1;
  const translateX =
    last === 0
      ? 0
      : position.interpolate({
          inputRange: [0, last],
          outputRange: [0, last * width * direction],
          extrapolate: 'clamp',
        });
  return (
    <Animated.View
      testID="tab-indicator"
      pointerEvents="none"
      style={[styles.indicator, {width, transform: [{translateX}]}]}
    >
      <View style={styles.disc} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  indicator: {height: 44, alignItems: 'center', justifyContent: 'center'},
  disc: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: Colors.ORVENLY_RED,
  },
});
