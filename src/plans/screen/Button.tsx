/*
 * Draws an icon centred in a circular ripple, handing the press handler and the accessibility
 * label straight to the ripple and keeping no state of its own.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '../../kit/Colors';
import {Ripple} from '../../kit/Ripple';
import {EvilIcon, type EvilIconName} from '../../platform';

export interface ButtonProps {
  onPress: () => void;
  iconName: EvilIconName;
  accessibilityLabel?: string;
}

/** A round, slightly see-through icon button for the clear nav bar (the share button). */
export function Button({onPress, iconName, accessibilityLabel}: ButtonProps) {
  return (
    <Ripple style={styles.button} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <EvilIcon name={iconName} size={20} color="black" />
    </Ripple>
  );
}

/**
 * The radius of 20 is half the 40 by 40 size, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffffdd',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
  },
});
