import React, {useEffect, useRef, type ReactNode} from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';
import {pressOnSpace, pressUnlessDragged, type MaterialIconName} from '../platform';
import {TabIcon} from './TabIcon';
import {TabIndicator} from './TabIndicator';

export interface InnerTab {
  key: string;
  icon: MaterialIconName;
  /** For screen readers; the bar shows icons only. */
  label: string;
}

export interface InnerTabBarProps<T extends InnerTab> {
  tabs: readonly T[];
  index: number;
  /** The pager's page position, followed while a page is dragged; else the ring springs to `index`. */
  position?: Animated.AnimatedInterpolation<number>;
  onSelect: (index: number) => void;
  /** Where the bar floats. */
  style: {top: number; left: number};
  /** Anything laid over a tab's cell, such as its badge. */
  renderExtra?: (tab: T) => ReactNode;
  testID?: string;
}

const CELL = 44;
/** The floating bar of a tab's inner tabs is this wide. */
export const INNER_TAB_BAR_WIDTH = 134;

/** The small floating bar of icons over a tab's inner tabs, the red ring under the selected one. */
export function InnerTabBar<T extends InnerTab>({
  tabs,
  index,
  position: pagerPosition,
  onSelect,
  style,
  renderExtra,
  testID,
}: InnerTabBarProps<T>) {
  const settled = useRef(new Animated.Value(index)).current;
  useEffect(() => {
    if (!pagerPosition) {
      Animated.spring(settled, {toValue: index, useNativeDriver: false}).start();
    }
  }, [index, settled, pagerPosition]);
  const position = pagerPosition ?? settled;
  const navigationState = {routes: tabs};
  return (
    <View style={[styles.bar, style]} role="tablist" testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <TabIndicator
          width={INNER_TAB_BAR_WIDTH / tabs.length}
          position={position}
          navigationState={navigationState}
        />
      </View>
      {tabs.map((tab, i) => (
        <View key={tab.key} style={styles.cell}>
          <Pressable
            role="tab"
            aria-selected={i === index}
            accessibilityLabel={tab.label}
            onPress={pressUnlessDragged(() => onSelect(i))}
            {...pressOnSpace(() => onSelect(i))}
            style={styles.cellTouch}
          >
            <TabIcon icon={tab.icon} />
          </Pressable>
          {renderExtra?.(tab)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    width: INNER_TAB_BAR_WIDTH,
    height: CELL,
    flexDirection: 'row',
    backgroundColor: 'transparent',
  },
  cell: {flex: 1, height: CELL},
  cellTouch: {flex: 1, borderRadius: CELL / 2},
});
