import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

/** A hairline rule; its height and colour cannot be overridden. */
export function Divider({style}: {style?: StyleProp<ViewStyle>}) {
  return <View style={[style, styles.rule]} />;
}

const styles = StyleSheet.create({
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: '#cfcfcf'},
});
