/*
 * Draws a card, centred vertically, with the given title above a fixed line of text.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Card} from '../kit/Card';
import {SharedStyles} from '../kit/SharedStyles';

/** Holds an inner page of the people tab until its screen is built. */
export function InnerTabPlaceholder({title}: {title: string}) {
  // With box-none the wrapper itself takes no touches, so those beside the card reach what lies
  // behind it, while the card can still be touched.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <Card style={styles.card}>
        <Text style={[SharedStyles.bigMessageText, styles.centred]}>{title}</Text>
        <Text style={[SharedStyles.bigMessageSubText, styles.centred]}>Coming soon.</Text>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'center'},
  card: {marginLeft: 24, marginRight: 24, padding: 24},
  centred: {textAlign: 'center'},
});
