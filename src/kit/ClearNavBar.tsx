/*
 * Lays a see-through bar over the top of a screen, with an optional title pill, an optional back
 * button and whatever rightButtons returns. It is positioned absolutely, so it takes no room in
 * the layout, and its top padding equals the safe-area inset, which keeps the row below the status
 * bar. Its containers are box-none and the pill is none, so touches beside the buttons reach the
 * content underneath.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BlurView} from './BlurView';
import {Colors} from './Colors';
import {NavBarButton} from './NavBarButton';
import {drawsBackButton, navBarStyles, type NavBarProps} from './navBarStyles';

export interface ClearNavBarProps extends NavBarProps {
  /** "none" leaves out the back button. */
  leftButtons?: 'none' | null;
}

/** A transparent bar for screens whose map or photo runs under the status bar. */
export function ClearNavBar({
  title,
  navigation,
  safeAreaInsets,
  rightButtons,
  leftButtons,
}: ClearNavBarProps) {
  // The back button needs drawsBackButton() to be true and leftButtons not to be "none"; null or
  // undefined keeps it.
  return (
    <View style={[styles.bar, {paddingTop: safeAreaInsets.top}]} pointerEvents="box-none">
      <View style={navBarStyles.row} pointerEvents="box-none">
        {title ? (
          <View style={styles.pillBox} pointerEvents="none">
            <BlurView blurType="xlight" style={styles.pill}>
              <Text role="heading" style={navBarStyles.title} numberOfLines={1}>
                {title}
              </Text>
            </BlurView>
          </View>
        ) : null}
        {drawsBackButton() && leftButtons !== 'none' ? (
          <View style={navBarStyles.left} pointerEvents="box-none">
            <NavBarButton
              name="keyboard-arrow-left"
              left
              circle
              accessibilityLabel="Back"
              onPress={() => navigation?.pop()}
            />
          </View>
        ) : null}
        <View style={navBarStyles.right} pointerEvents="box-none">
          {rightButtons?.()}
        </View>
      </View>
    </View>
  );
}

/**
 * The pill's radius is half its height of 40, giving round ends, and overflow clips the blur to
 * them.
 */
const styles = StyleSheet.create({
  bar: {position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent'},
  pillBox: {...navBarStyles.centred, alignItems: 'center'},
  pill: {
    height: 40,
    borderRadius: 20,
    paddingLeft: 40,
    paddingRight: 40,
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
  },
});
