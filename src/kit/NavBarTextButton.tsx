/*
 * Renders a text label as a pressable for a nav bar, and wraps such a button in a function that a
 * bar can call for its right side.
 */
import React from 'react';
import {StyleSheet, Text, type GestureResponderEvent} from 'react-native';
import {Colors} from './Colors';
import {Ripple} from './Ripple';

export interface NavBarTextButtonProps {
  children: string;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  enabled?: boolean;
}

/** A worded action at the right end of a nav bar ("Save"). */
export function NavBarTextButton({children, onPress, enabled = true}: NavBarTextButtonProps) {
  // `enabled` goes to the ripple, to the accessibility state and to the text colour, so all three
  // agree.
  return (
    <Ripple
      role="button"
      accessibilityState={{disabled: !enabled}}
      enabled={enabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={[styles.text, !enabled && styles.disabled]}>{children}</Text>
    </Ripple>
  );
}

/**
 * The line height equals the button height of 40, which centres the single line vertically.
 */
const styles = StyleSheet.create({
  button: {height: 40, borderRadius: 20, marginRight: 6, paddingLeft: 12, paddingRight: 12},
  text: {lineHeight: 40, fontSize: 16, fontWeight: '500', color: Colors.ORVENLY_BLUE},
  disabled: {color: Colors.BORDER_COLOR},
});

/** A bar's `rightButtons` holding one worded action. */
export const textButton = (label: string, onPress: () => void) =>
  function TextButton() {
    // Label and handler are captured when `textButton` is called; the bars pass no arguments.
    return <NavBarTextButton onPress={onPress}>{label}</NavBarTextButton>;
  };
