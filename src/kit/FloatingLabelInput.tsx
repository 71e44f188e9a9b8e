/*
 * Draws a text input with its label laid over it as animated text. Focus is kept here, while the
 * text belongs to the caller; together they decide whether the label is raised. An effect then
 * moves one value between 0 and 1, which drives both the label's position and its size.
 */
import React, {useEffect, useRef, useState, type Ref} from 'react';
import {Animated, StyleSheet, TextInput, View, type TextInputProps} from 'react-native';
import {Colors} from './Colors';

/**
 * `value` becomes a required string because its length is read on every render; `style` is left
 * out because the field styles the input itself.
 */
export interface FloatingLabelInputProps extends Omit<TextInputProps, 'style' | 'value'> {
  label: string;
  value: string;
  /** The label's colour at rest; grey unless given. */
  labelColor?: string;
  /** The typed text's colour; near-black unless given. */
  valueColor?: string;
  ref?: Ref<TextInput>;
}

/** A text field whose label sits in it while empty and floats above it once focused or filled. */
export function FloatingLabelInput({
  label,
  value,
  maxLength,
  onChangeText,
  onFocus,
  onBlur,
  labelColor,
  valueColor,
  ref,
  ...rest
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || value.length > 0;
  // Starts at the end that fits the first render, so a field mounted with text shows its label
  // already raised.
  const lift = useRef(new Animated.Value(raised ? 1 : 0)).current;

  useEffect(() => {
    // The native driver cannot animate `top` or `fontSize`, so this runs in JavaScript. Halfway,
    // at 0.5, they are 13 and 14.
    Animated.timing(lift, {toValue: raised ? 1 : 0, duration: 150, useNativeDriver: false}).start();
  }, [lift, raised]);

  return (
    <View style={styles.field}>
      <Animated.Text
        aria-hidden
        pointerEvents="none"
        style={[
          styles.label,
          labelColor ? {color: labelColor} : null,
          focused && styles.labelFocused,
          {
            top: lift.interpolate({inputRange: [0, 1], outputRange: [24, 2]}),
            fontSize: lift.interpolate({inputRange: [0, 1], outputRange: [16, 12]}),
          },
        ]}
      >
        {label}
      </Animated.Text>
      <TextInput
        {...rest}
        ref={ref}
        aria-label={label}
        value={value}
        maxLength={maxLength}
        // Pasted text can pass the keyboard's limit on some phones.
        onChangeText={text => onChangeText?.(maxLength ? text.slice(0, maxLength) : text)}
        onFocus={event => {
          // The caller's onFocus is taken out of `rest` and called from here; left there, this
          // handler would replace it.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          valueColor ? {color: valueColor} : null,
          focused && styles.inputFocused,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {flex: 1, paddingTop: 18, marginHorizontal: 6},
  label: {position: 'absolute', left: 2, color: '#888'},
  labelFocused: {color: Colors.ORVENLY_BLUE},
  input: {
    fontSize: 16,
    paddingVertical: 6,
    paddingHorizontal: 2,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    color: '#222',
  },
  inputFocused: {borderBottomColor: Colors.ORVENLY_BLUE, borderBottomWidth: 2},
});
