import React from 'react';
import {StyleSheet, Text, type GestureResponderEvent} from 'react-native';
import {Ripple} from './Ripple';
import {SharedStyles} from './SharedStyles';

export interface TapTextProps {
  children: string;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  /** Ripple colour. */
  color?: string;
  /** Not applied: action buttons share their row equally. */
  style?: unknown;
}

/** A dialog action: an equal share of its row, its label in capitals. */
export function TapText({children, onPress, color}: TapTextProps) {
  return (
    <Ripple style={styles.button} onPress={onPress} color={color}>
      <Text style={SharedStyles.modalActionText}>{children.toUpperCase()}</Text>
    </Ripple>
  );
}

const styles = StyleSheet.create({button: {flex: 1}});
