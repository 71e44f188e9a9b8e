import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from './Colors';
import {navBarStyles, type NavBarProps} from './navBarStyles';

/** The plain Android bar above the content; the hardware back key serves as back button. */
export function NavBarAndroid({title, safeAreaInsets, rightButtons}: NavBarProps) {
  return (
    <View style={[styles.bar, {marginTop: safeAreaInsets.top}]}>
      <View style={navBarStyles.row}>
        <Text role="heading" style={navBarStyles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={navBarStyles.right} pointerEvents="box-none">
        {rightButtons?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_COLOR,
  },
});
