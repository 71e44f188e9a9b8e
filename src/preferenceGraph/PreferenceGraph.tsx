/*
 * Draws the hub from a fixed table of titles and routes; pressing a row hands its route name to
 * the navigation. It reads no data and keeps no state.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {SafeAreaInsets} from '../kit/constants';
import {Divider} from '../kit/Divider';
import {Row} from '../kit/Row';
import {barContentTop, BoundedScreen} from '../kit/barScreen';
import {MaterialIcon} from '../platform';

/** The hub's rows and the route each opens. */
const ROWS: ReadonlyArray<{title: string; route: string}> = [
  {title: 'Religions', route: 'PreferenceGraphReligionsScene'},
  {title: 'Ethnicities', route: 'PreferenceGraphEthnicitiesScene'},
  {title: 'Age', route: 'PreferenceGraphAgeScene'},
  {title: 'Height', route: 'PreferenceGraphHeightScene'},
];

export interface PreferenceGraphProps {
  /**
   * Without a navigation the rows are still drawn, but pressing them does nothing.
   */
  navigation?: {navigate(route: string, params?: object): void} | null;
  safeAreaInsets: SafeAreaInsets;
}

/** The viewer's private preferences for person matching, one row per kind. */
export function PreferenceGraph({navigation, safeAreaInsets}: PreferenceGraphProps) {
  // The privacy note sits outside the ScrollView, so it stays at the bottom while the rows scroll.
  // A bottom inset of 0 falls back to a padding of 10.
  return (
    <BoundedScreen>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{paddingTop: barContentTop(safeAreaInsets)}}
      >
        <Divider />
        {ROWS.map(({title, route}) => (
          <View key={route}>
            <Row onPress={() => navigation?.navigate(route)}>{title}</Row>
            <Divider />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.privacy, {paddingBottom: safeAreaInsets.bottom || 10}]}>
        <MaterialIcon name="security" size={20} color={GREY} />
        <Text style={styles.privacyText}>All preferences are private</Text>
      </View>
    </BoundedScreen>
  );
}

/**
 * Must stand above the styles, which read it as the module loads; the component reads it only when
 * it renders.
 */
const GREY = '#888';

const styles = StyleSheet.create({
  scroll: {flex: 1},
  privacy: {alignItems: 'center', paddingTop: 10},
  privacyText: {color: GREY, marginTop: 4},
});
