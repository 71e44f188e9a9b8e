import React, {type ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors} from '../../kit/Colors';
import {Ripple} from '../../kit/Ripple';

export interface SegmentButtonProps {
  /** Selected: filled dark and not pressable. */
  value: boolean;
  onPress: () => void;
  /** Draws a divider on the left, between this segment and the one before. */
  margin?: boolean;
  children: ReactNode;
}

/** One segment of a bordered strip of choices. */
export function SegmentButton({value, onPress, margin = false, children}: SegmentButtonProps) {
  return (
    <Ripple
      role="tab"
      aria-selected={value}
      enabled={!value}
      onPress={onPress}
      color={Colors.RIPPLE}
      style={[styles.segment, margin && styles.divider, value ? styles.selected : styles.plain]}
    >
      <Text style={[styles.text, value ? styles.selectedText : styles.plainText]}>{children}</Text>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  segment: {height: 28, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center'},
  divider: {borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.BORDER_COLOR},
  selected: {backgroundColor: Colors.PRIMARY_DARK},
  plain: {backgroundColor: '#eeeeee'},
  text: {fontSize: 13, fontWeight: '500'},
  selectedText: {color: 'white'},
  plainText: {color: Colors.PRIMARY_DARK},
});
