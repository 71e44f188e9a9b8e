/*
 * Wraps a label and the shared chevron element in Ripple, which supplies the wave, the haptic tick
 * and the press handling. The bottom margin of 1 leaves a thin gap between stacked rows.
 */
import React from 'react';
import {StyleSheet, Text, View, type GestureResponderEvent} from 'react-native';
import {RightArrow} from './RightArrow';
import {rowStyles} from './rowStyles';
import {Ripple} from './Ripple';

export interface RowProps {
  children: string;
  onPress?: ((event: GestureResponderEvent) => void) | null;
}

/** A tappable settings row ending in a chevron. */
export function Row({children, onPress}: RowProps) {
  return (
    <Ripple style={styles.button} onPress={onPress}>
      <View style={rowStyles.row}>
        <Text style={rowStyles.text}>{children}</Text>
        {RightArrow}
      </View>
    </Ripple>
  );
}

const styles = StyleSheet.create({button: {marginBottom: 1}});
