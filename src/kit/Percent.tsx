import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View, type ViewProps} from 'react-native';
import {NATIVE_DRIVER} from './animation';

export interface PercentProps extends Omit<ViewProps, 'style'> {
  /** 0 to 10; the coloured part covers this many tenths of the bar. */
  percentage?: number | null;
  color?: string;
  /** Not applied: the bar always fills its parent. */
  style?: unknown;
}

/** The vote bar: fills its parent and colours `percentage` tenths of it from the left. */
export function Percent({percentage, color, style: _style, ...rest}: PercentProps) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fadeIn = Animated.timing(shown, {
      toValue: 1,
      delay: 100,
      duration: 300,
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [shown]);

  const value = Math.min(10, Math.max(0, percentage ?? 0));
  const slide = shown.interpolate({inputRange: [0, 1], outputRange: [-30, 0]});
  return (
    <View {...rest} style={styles.bar}>
      <Animated.View style={[styles.row, {opacity: shown, transform: [{translateX: slide}]}]}>
        <View testID="percent-filled" style={{flex: value, backgroundColor: color}} />
        <View testID="percent-empty" style={{flex: 10 - value}} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden'},
  row: {flex: 1, flexDirection: 'row'},
});
