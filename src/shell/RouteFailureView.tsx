import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SharedStyles} from '../kit/SharedStyles';
import {TapText} from '../kit/TapText';
import type {SceneNavigation} from '../navigation/sceneTypes';

export interface RouteFailureViewProps {
  retry: () => void;
  /** Offers a way back where the route has one (the plan route draws no bar of its own). */
  navigation?: SceneNavigation;
}

/** What a route shows when its root query failed: a plain message, RETRY and a way back. */
export function RouteFailureView({retry, navigation}: RouteFailureViewProps) {
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.fill}>
      <Text style={[SharedStyles.bigMessageText, styles.centred]}>This didn't load</Text>
      <Text style={[SharedStyles.bigMessageSubText, styles.centred]}>
        Check your connection and try again.
      </Text>
      <View style={styles.actions}>
        {canGoBack ? <TapText onPress={() => navigation?.goBack()}>Back</TapText> : null}
        <TapText onPress={retry}>Retry</TapText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  centred: {textAlign: 'center'},
  actions: {flexDirection: 'row', alignSelf: 'stretch', marginTop: 12},
});
