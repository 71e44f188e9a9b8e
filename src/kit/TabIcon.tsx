/*
 * Centres an 18-point icon on a 40-point round plate, which itself sits in the middle of whatever
 * cell holds it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from './Colors';
import {MaterialIcon, type MaterialIconName} from '../platform';

export interface TabIconProps {
  icon: MaterialIconName;
}

/** An inner tab bar's icon: a nearly opaque circle over the sliding red disc. */
export function TabIcon({icon}: TabIconProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.circle}>
        <MaterialIcon name={icon} size={18} color={Colors.PRIMARY_DARK} />
      </View>
    </View>
  );
}

/**
 * TabIndicator's disc measures 40 plus two hairlines, so changing this circle's 40 alone would
 * change the width of the red ring around it.
 */
const styles = StyleSheet.create({
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
    backgroundColor: '#fefefef0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
