import React from 'react';
import {StatusBar, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../kit/Colors';
import {Fonts} from '../kit/fonts';
import {SharedStyles} from '../kit/SharedStyles';

/** The root screen. */
export function AppRoot() {
  return (
    <View style={styles.root}>
      <StatusBar translucent backgroundColor="#00000000" barStyle="dark-content" />
      <Text style={styles.title} accessibilityRole="header">
        Orvenly
      </Text>
      <Text style={[SharedStyles.bigMessageSubText, styles.subtitle]}>
        Who, what, when and where. No long chats.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.HEADER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontFamily: Fonts.LOBSTER, fontSize: 56, color: Colors.ORVENLY_BLUE},
  subtitle: {textAlign: 'center'},
});
