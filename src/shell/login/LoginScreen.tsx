import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {SafeAreaInsets} from '../../kit/constants';

export interface LoginScreenProps {
  navigation?: unknown;
  safeAreaInsets: SafeAreaInsets;
}

/** The first screen of the signed-out navigator. */
export function LoginScreen(_props: LoginScreenProps) {
  return (
    <View style={styles.root}>
      <Text>Log in with phone number</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
