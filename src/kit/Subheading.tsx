import React from 'react';
import {StyleSheet, Text, type TextProps} from 'react-native';

/** Text one step above body size. */
export function Subheading({style, ...rest}: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({text: {fontSize: 16}});
