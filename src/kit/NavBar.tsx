/*
 * Lays a title, an optional back button and the caller's right buttons over a blurred strip pinned
 * to the top of its parent. `drawsBackButton` decides on each render whether the back button
 * appears, and a press pops the navigation if there is one.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BlurView} from './BlurView';
import {Colors} from './Colors';
import {NavBarButton} from './NavBarButton';
import {drawsBackButton, navBarStyles, type NavBarProps} from './navBarStyles';

export type {NavBarProps};

/** The blurred bar that floats over the top of an iOS screen, with a back button. */
export function NavBar({title, navigation, safeAreaInsets, rightButtons}: NavBarProps) {
  // The top inset is padding, so the blur also fills that area while the row starts below it. The
  // title layer ignores touches and the `box-none` wrappers pass on those that miss a button.
  return (
    <BlurView blurType="xlight" style={[styles.bar, {paddingTop: safeAreaInsets.top}]}>
      <View style={navBarStyles.row} pointerEvents="box-none">
        <View style={navBarStyles.centred} pointerEvents="none">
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
    </BlurView>
  );
}

/**
 * Absolute placement takes no room in the layout, so content beneath the bar has to leave space
 * for it itself.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_COLOR,
  },
});
