import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../kit/Colors';
import {bottomControlHeight, type SafeAreaInsets} from '../../kit/constants';
import {Ripple} from '../../kit/Ripple';

export interface ReviewActionBarProps {
  safeAreaInsets: SafeAreaInsets;
  onInvite: () => void;
  onIgnore: () => void;
}

/** The two answers to a person who asked to join, along the bottom of the screen. */
export function ReviewActionBar({safeAreaInsets, onInvite, onIgnore}: ReviewActionBarProps) {
  const height = bottomControlHeight(safeAreaInsets);
  const buttons = [
    {text: 'INVITE', onPress: onInvite, color: Colors.ORVENLY_BLUE},
    {text: 'IGNORE', onPress: onIgnore, color: Colors.PRIMARY_DARK},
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
