import React from 'react';
import {StyleSheet, View} from 'react-native';

/** A grey band between sections, its top edge casting a soft shadow. */
export function BigDivider() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: {
    height: 10,
    backgroundColor: '#efefef',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#222',
    shadowColor: '#222',
    shadowRadius: 1,
    shadowOpacity: 0.8,
    shadowOffset: {width: 0, height: 0},
  },
});
