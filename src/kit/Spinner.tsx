/*
 * Centres a loading indicator in the space its parent gives it and exposes it to screen readers as
 * a progress bar. iOS gets the drawn spinner in four stroke colours, other platforms React
 * Native's ActivityIndicator in one.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {OS} from '../platform';
import {Colors} from './Colors';
import {SpinnerDrawing} from './SpinnerDrawing';

const STROKES = [Colors.WHO_LIGHT, Colors.WHAT_LIGHT, Colors.WHEN_LIGHT, Colors.WHERE_LIGHT];

/** Fills its space and centres the loading indicator. */
export function Spinner() {
  return (
    <View style={styles.fill} accessibilityRole="progressbar" accessibilityLabel="Loading">
      {OS === 'ios' ? (
        <SpinnerDrawing size={100} strokeWidth={8} colors={STROKES} />
      ) : (
        <ActivityIndicator size={100} color={Colors.ORVENLY_BLUE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
