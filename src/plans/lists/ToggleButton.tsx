/*
 * Draws a pill-shaped switch and provides the pill style for the search row. The button keeps no
 * state of its own: value decides the colours and the checked state told to accessibility tools,
 * and a press only calls onPress.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors} from '../../kit/Colors';
import {Ripple} from '../../kit/Ripple';

export interface ToggleButtonProps {
  value: boolean;
  /**
   * Carries no new value, so the caller works out the next state, as SearchOptions does by passing
   * on !friendsOnly.
   */
  onPress: () => void;
  children: ReactNode;
}

/** A pill that is either on (filled red) or off (light grey). */
export function ToggleButton({value, onPress, children}: ToggleButtonProps) {
  return (
    <Ripple
      role="switch"
      aria-checked={value}
      onPress={onPress}
      style={[pillStyles.pill, value ? styles.on : styles.off]}
    >
      <Text style={[pillStyles.text, value ? styles.onText : styles.offText]}>{children}</Text>
    </Ripple>
  );
}

/** The shape the search row's pills share. */
export const pillStyles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    marginRight: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: 13, fontWeight: 'bold'},
});

const styles = StyleSheet.create({
  on: {backgroundColor: Colors.ORVENLY_RED_50},
  off: {backgroundColor: '#e6e6e6'},
  onText: {color: 'white'},
  offText: {color: Colors.PRIMARY_DARK},
});
