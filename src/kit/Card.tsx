/*
 * Draws a white, slightly rounded surface and hands its children and other view props straight to
 * the View underneath.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {Colors} from './Colors';

export interface CardProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A white card with a soft shadow, inset from its parent's sides and top. */
export function Card({style, ...rest}: CardProps) {
  // The caller's style comes last, so it overrides the defaults: marginTop: 0, for example, closes
  // the gap of 8 above.
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.BACKGROUND,
    borderRadius: 2,
    marginLeft: 8,
    marginRight: 8,
    marginTop: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
});
