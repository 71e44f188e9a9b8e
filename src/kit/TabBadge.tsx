import React, {useEffect, useRef, type ReactNode} from 'react';
import {Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {NATIVE_DRIVER} from './animation';
import {Badge} from './Badge';
import {Colors} from './Colors';

export interface TabBadgeProps {
  /** The number on the bubble; none or 0 draws no bubble. */
  count?: number | null;
  /** True or a non-zero number: a dot below the icon. */
  badgeUpdates?: boolean | number | null;
  color?: string;
  /** The bubble at the very top of the cell rather than 10 lower. */
  smallSize?: boolean;
}

/** Laid over a whole tab cell: a count bubble at the icon's top right and a dot below it. */
export function TabBadge({
  count,
  badgeUpdates = false,
  color = Colors.ORVENLY_RED,
  smallSize = false,
}: TabBadgeProps) {
  const dot = badgeUpdates === true || (typeof badgeUpdates === 'number' && badgeUpdates !== 0);
  const bubble = typeof count === 'number' && count !== 0;
  if (!dot && !bubble) {
    return null;
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {dot ? <Badge testID="tab-badge-dot" style={styles.dot} /> : null}
      {bubble ? (
        <View style={styles.square}>
          <BounceUp
            testID="tab-badge-count"
            style={[
              styles.bubble,
              smallSize ? styles.atTop : styles.lower,
              {backgroundColor: color},
            ]}
          >
            <Text style={styles.count}>{count}</Text>
          </BounceUp>
        </View>
      ) : null}
    </View>
  );
}

function BounceUp({
  style,
  children,
  testID,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const rise = useRef(new Animated.Value(12)).current;
  useEffect(() => {
    const bounce = Animated.spring(rise, {
      toValue: 0,
      friction: 4,
      tension: 90,
      useNativeDriver: NATIVE_DRIVER,
    });
    bounce.start();
    return () => bounce.stop();
  }, [rise]);
  return (
    <Animated.View testID={testID} style={[style, {transform: [{translateY: rise}]}]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    bottom: 4,
    left: '50%',
    marginLeft: -2,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.WHO_DARK,
  },
  square: {position: 'absolute', top: 0, left: '50%', marginLeft: -20, width: 40, height: 40},
  bubble: {
    position: 'absolute',
    right: -6,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  atTop: {top: 0},
  lower: {top: 10},
  count: {color: 'white', fontSize: 10, fontWeight: '800', lineHeight: 11},
});
