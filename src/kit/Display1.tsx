/*
 * Sets Text at font size 34, which the caller's style can override.
 */
import React from 'react';
import {StyleSheet, Text, type TextProps} from 'react-native';

/** Large display text. */
export function Display1({style, ...rest}: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({text: {fontSize: 34}});
