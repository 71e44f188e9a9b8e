/*
 * Draws one choice of a gender picker as a picture with the role of a radio button.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Ripple} from '../../kit/Ripple';
import {LottiePlayer, type LottieAnimation} from '../../platform';

export interface GenderButtonProps {
  /**
   * Read out by screen readers, as the button shows no text of its own.
   */
  label: string;
  animation: LottieAnimation;
  /**
   * The button keeps no state; its parent decides which one is chosen and passes that in.
   */
  selected: boolean;
  onPress: () => void;
}

/** A square picture button: the first frame of its figure, grey behind it once chosen. */
export function GenderButton({label, animation, selected, onPress}: GenderButtonProps) {
  return (
    <Ripple
      role="radio"
      aria-label={label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.button, selected && styles.selected]}
    >
      <LottiePlayer source={animation} progress={0} style={styles.figure} />
    </Ripple>
  );
}

/**
 * The figure is as large as the button, so the grey of a chosen button shows only through
 * transparent parts of the picture.
 */
const styles = StyleSheet.create({
  button: {width: 130, height: 130, borderRadius: 4},
  selected: {backgroundColor: '#eee'},
  figure: {width: 130, height: 130},
});
