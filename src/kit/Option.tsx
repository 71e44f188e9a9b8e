import React from 'react';
import {Switch, Text, View} from 'react-native';
import {rowStyles} from './rowStyles';

export interface OptionProps {
  children: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
}

/** A settings row with a switch; only the switch takes touches. */
export function Option({children, value, onValueChange}: OptionProps) {
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.text}>{children}</Text>
      <Switch accessibilityLabel={children} value={value} onValueChange={onValueChange} />
    </View>
  );
}
