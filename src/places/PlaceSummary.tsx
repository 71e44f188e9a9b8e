/*
 * Lays out a place's main facts as text lines, leaving out those that have no value, with helpers
 * from placeText turning the price level and kinds into words.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../kit/Colors';
import {PlaceStars} from './PlaceStars';
import {priceSigns, typeText} from './placeText';
import type {List, Maybe} from '../graph/recordShapes';

/**
 * Each value may be missing: an absent name leaves an empty text that still fills the row, while
 * the other texts drop out.
 */
export interface PlaceSummaryProps {
  name: Maybe<string>;
  priceLevel: Maybe<number>;
  permanentlyClosed: Maybe<boolean>;
  rating: Maybe<number>;
  vicinity: Maybe<string>;
  types: List<string>;
}

/** The place in a few lines: name and price, closed flag, stars, vicinity and kind. */
export function PlaceSummary({
  name,
  priceLevel,
  permanentlyClosed,
  rating,
  vicinity,
  types,
}: PlaceSummaryProps) {
  // Level 2 gives "$$"; level 0 or none gives null, so no price is drawn.
  const price = priceSigns(priceLevel);
  // The first kind alone is used, so the order of types matters.
  const kind = typeText(types);
  // With pointerEvents set to none, touches go through to whatever wraps the summary, such as the
  // pressable bar in PlaceScreen.
  return (
    <View pointerEvents="none" style={styles.box}>
      <View style={styles.firstLine}>
        <Text style={styles.name}>{name ?? ''}</Text>
        {price ? <Text style={styles.small}>{price}</Text> : null}
      </View>
      {permanentlyClosed ? <Text style={styles.closed}>PERMANENTLY CLOSED</Text> : null}
      <PlaceStars rating={rating} />
      {vicinity ? <Text style={styles.vicinity}>{vicinity}</Text> : null}
      {kind ? <Text style={styles.kind}>{kind}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {paddingHorizontal: 16, paddingVertical: 12},
  firstLine: {flexDirection: 'row', alignItems: 'baseline'},
  name: {flex: 1, fontSize: 20, fontWeight: '500', color: '#222'},
  small: {fontSize: 13, color: '#444', marginLeft: 8},
  closed: {color: Colors.ORVENLY_RED, fontSize: 13, fontWeight: '500', marginTop: 2},
  vicinity: {fontSize: 14, color: '#444', marginTop: 2},
  kind: {fontSize: 12, color: '#aaa', marginTop: 2},
});
