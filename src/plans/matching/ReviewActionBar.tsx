import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../kit/Colors';
import {bottomControlHeight, type SafeAreaInsets} from '../../kit/constants';
import {Ripple} from '../../kit/Ripple';
import {usePendingPress} from '../../kit/usePendingPress';

export interface ReviewActionBarProps {
  safeAreaInsets: SafeAreaInsets;
  /** A promise returned holds both buttons until it settles. */
  onInvite: () => unknown;
  onIgnore: () => unknown;
}

/** The two answers to a person who asked to join, along the bottom of the screen. */
export function ReviewActionBar({safeAreaInsets, onInvite, onIgnore}: ReviewActionBarProps) {
  const height = bottomControlHeight(safeAreaInsets);
  // One hold for both: while one answer is on its way, neither button answers again.
  const answer = usePendingPress((invite: boolean) => (invite ? onInvite() : onIgnore()));
  const buttons = [
    {text: 'INVITE', onPress: () => answer?.(true), color: Colors.ORVENLY_BLUE},
    {text: 'IGNORE', onPress: () => answer?.(false), color: Colors.PRIMARY_DARK},
  ];
  return (
    <View style={[styles.bar, {height, paddingBottom: height - BUTTON_HEIGHT}]}>
      {buttons.map(({text, onPress, color}) => (
        <Ripple key={text} style={styles.button} onPress={onPress} accessibilityRole="button">
          <Text style={[styles.text, {color}]}>{text}</Text>
        </Ripple>
      ))}
    </View>
  );
}

const BUTTON_HEIGHT = 60;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.BACKGROUND,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_COLOR,
  },
  button: {flex: 1, height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 15, fontWeight: '600', letterSpacing: 1},
});
