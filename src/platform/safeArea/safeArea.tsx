import React, {useEffect, useRef} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {initialWindowMetrics, SafeAreaListener} from 'react-native-safe-area-context';
import type {EdgeInsets, SafeAreaWatcherProps} from './safeAreaTypes';

export type {EdgeInsets, SafeAreaWatcherProps};

const four = ({top, left, bottom, right}: EdgeInsets): EdgeInsets => ({top, left, bottom, right});

/**
 * Fills its parent with its children and reports the window's safe-area insets: the window's
 * metrics as the first answer, then every change of the root view's insets.
 */
export function SafeAreaWatcher({onInsets, children}: SafeAreaWatcherProps) {
  const report = useRef(onInsets);
  report.current = onInsets;
  useEffect(() => {
    let gone = false;
    const initial = initialWindowMetrics?.insets;
    if (initial) {
      // Answered asynchronously, as the phone answers the question.
      Promise.resolve().then(() => {
        if (!gone) {
          report.current(four(initial));
        }
      });
    }
    return () => {
      gone = true;
    };
  }, []);
  return (
    <SafeAreaListener style={styles.fill} onChange={({insets}) => report.current(four(insets))}>
      {children}
    </SafeAreaListener>
  );
}

/** The status bar's height: Android's, where the app draws under it; 0 elsewhere. */
export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

const styles = StyleSheet.create({fill: {flex: 1}});
