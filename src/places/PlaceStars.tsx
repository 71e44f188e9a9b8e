/*
 * Draws the icon list that starIcons works out for a rating, or a short text when it gives none.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {MaterialIcon} from '../platform';
import {starIcons} from './placeText';
import type {Maybe} from '../graph/recordShapes';

/** A place's rating as five stars, or "No Reviews". */
export function PlaceStars({rating, color = '#f1c40f'}: {rating: Maybe<number>; color?: string}) {
  // Null comes back for a missing, non-finite, zero or negative rating. The spoken label keeps the
  // exact number, so 4.5 is read out although four stars are filled.
  const icons = starIcons(rating);
  if (!icons) {
    return <Text style={styles.small}>No Reviews</Text>;
  }
  return (
    <View style={styles.row} accessibilityLabel={`Rated ${rating} of 5`}>
      {icons.map((name, i) => (
        <MaterialIcon key={i} name={name} size={14} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', marginTop: 2, marginBottom: 2},
  small: {fontSize: 11, color: '#888', marginTop: 2, marginBottom: 2},
});
