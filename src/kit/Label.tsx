/*
 * Sets Text in small bold type with a margin above and below.
 */
import React from 'react';
import {StyleSheet, Text, type TextProps} from 'react-native';
import {Colors} from './Colors';
import {Fonts} from './fonts';

/** A small section label in brand blue. */
export function Label({style, ...rest}: TextProps) {
  // The caller's style follows the defaults, so a colour or margin given there wins.
  return <Text {...rest} style={[styles.label, style]} />;
}

const styles = StyleSheet.create({
  label: {
    color: Colors.ORVENLY_BLUE,
    fontWeight: 'bold',
    fontFamily: Fonts.ARIAL,
    fontSize: 12,
    marginTop: 10,
    marginBottom: 4,
  },
});
