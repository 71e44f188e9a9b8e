import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {EdgeInsets, SafeAreaWatcherProps} from './safeAreaTypes';

const watchers = new Set<{current: SafeAreaWatcherProps['onInsets']}>();
let barHeight = 0;

/** Fake safe area: nothing is reported until a test says so. */
export const fakeSafeArea = {
  /** The platform answers or reports a change: every mounted watcher hears it. */
  report(insets: EdgeInsets) {
    watchers.forEach(w => w.current({...insets}));
  },
  watchers: () => watchers.size,
  setStatusBarHeight(height: number) {
    barHeight = height;
  },
  reset() {
    watchers.clear();
    barHeight = 0;
  },
};

export function SafeAreaWatcher({onInsets, children}: SafeAreaWatcherProps) {
  const report = useRef(onInsets);
  report.current = onInsets;
  useEffect(() => {
    watchers.add(report);
    return () => {
      watchers.delete(report);
    };
  }, []);
  return <View style={styles.fill}>{children}</View>;
}

export function statusBarHeight(): number {
  return barHeight;
}

const styles = StyleSheet.create({fill: {flex: 1}});
