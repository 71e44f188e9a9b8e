import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {SCREEN_MARGIN_TOP, type SafeAreaInsets} from './constants';
import {OS} from '../platform';

/**
 * Where a bar route's content starts: below the bar that floats over it on iOS; on Android the
 * bar sits above the content and takes its own room.
 */
export function barContentTop(insets: Pick<SafeAreaInsets, 'top'>): number {
  return OS === 'ios' ? insets.top + SCREEN_MARGIN_TOP : 0;
}

/**
 * Holds a screen to the room its route gives it. In the browser a route's card is only at least
 * as high as the window and grows with its content, so a screen that scrolls inside itself, or
 * keeps a bar along its bottom, fills a box pinned to the route's room instead.
 */
export function BoundedScreen({children}: {children?: ReactNode}) {
  return (
    <View style={styles.fill}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
