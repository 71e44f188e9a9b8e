/*
 * Sets a title over explanatory text, with an optional icon at the right. The content is built
 * once and then wrapped in a Ripple or a plain View, so both forms share one layout.
 */
import React, {type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MaterialIcon} from '../platform';
import {Ripple} from './Ripple';

export interface InfoCardProps {
  title: string;
  children?: ReactNode;
  /** Shows the filter icon on the right. */
  icon?: boolean;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  style?: StyleProp<ViewStyle>;
}

/** A titled explanation; with `onPress` the whole card is a button. */
export function InfoCard({title, children, icon = false, onPress, style}: InfoCardProps) {
  const content = (
    <>
      <View style={[styles.column, icon && styles.roomForIcon]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{children}</Text>
      </View>
      {icon ? <MaterialIcon name="filter-list" size={30} color="black" /> : null}
    </>
  );
  // Both null and undefined give the plain view. In either form the caller's style comes last and
  // can override the card's padding.
  return onPress ? (
    <Ripple onPress={onPress} style={[styles.card, style]}>
      {content}
    </Ripple>
  ) : (
    <View style={[styles.card, style]}>{content}</View>
  );
}

/**
 * The column's flex of 1 takes the width the icon leaves, so long text wraps instead of pushing
 * the icon out.
 */
const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center', padding: 20},
  column: {flex: 1},
  roomForIcon: {marginRight: 20},
  title: {fontSize: 20, fontWeight: '200', marginBottom: 8},
  body: {fontSize: 12, fontWeight: '100', color: '#666'},
});
