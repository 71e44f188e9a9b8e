import React from 'react';
import {StyleSheet} from 'react-native';
import {MaterialIcon, type MaterialIconProps} from '../platform';

/** A Material icon at size 20 with room on its right; those two values cannot be overridden. */
export function TapIcon({style, ...rest}: Omit<MaterialIconProps, 'size'>) {
  return <MaterialIcon {...rest} size={20} style={[style, styles.icon]} />;
}

const styles = StyleSheet.create({icon: {marginRight: 10}});
