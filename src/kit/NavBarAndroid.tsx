import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from './Colors';
import {NavBarButton} from './NavBarButton';
import {drawsBackButton, navBarStyles, type NavBarProps} from './navBarStyles';

/**
 * The plain Android bar above the content; the hardware back key serves as back button, and
 * where there is none (a browser) the bar draws one.
 */
export function NavBarAndroid({title, navigation, safeAreaInsets, rightButtons}: NavBarProps) {
  return (
    <View style={[styles.bar, {marginTop: safeAreaInsets.top}]}>
      <View style={navBarStyles.row}>
        <Text role="heading" style={navBarStyles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {drawsBackButton() ? (
        <View style={navBarStyles.left} pointerEvents="box-none">
          <NavBarButton
            name="keyboard-arrow-left"
            left
            accessibilityLabel="Back"
            onPress={() => navigation?.pop()}
          />
        </View>
      ) : null}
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
