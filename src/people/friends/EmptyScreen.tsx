/*
 * Draws the placeholder for a friends list without entries, handing bundled Lottie data to a
 * repeating player and putting one line of text below it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {RepeatingAnimation} from '../../kit/RepeatingAnimation';
import {SharedStyles} from '../../kit/SharedStyles';
import type {LottieAnimation} from '../../platform';
import FriendsEmptyAnimation from '../animations/FriendsEmptyAnimation.json';

/** The end of a friends list without friends: a dancing figure over a line of text. */
export function EmptyScreen() {
  return (
    <View style={[SharedStyles.sidePadding, styles.block]}>
      <RepeatingAnimation
        source={FriendsEmptyAnimation as LottieAnimation}
        width={100}
        height={100}
        style={styles.animation}
      />
      <Text style={[SharedStyles.niceMessage, styles.text]}>You don't have any friends yet</Text>
    </View>
  );
}

/**
 * The fixed height gives justifyContent room to centre the 100-point figure and its text
 * vertically; without it the block would shrink to its content.
 */
const styles = StyleSheet.create({
  block: {height: 300, marginTop: 10, alignItems: 'center', justifyContent: 'center'},
  animation: {position: 'relative'},
  text: {textAlign: 'center'},
});
