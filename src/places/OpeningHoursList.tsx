import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {List, Maybe} from '../graph/recordShapes';

/** Today's line of the weekday texts, which start on Monday: Monday 0 … Sunday 6. */
export function todayIndex(now: Date): number {
  return (now.getDay() + 6) % 7;
}

export interface OpeningHoursListProps {
  openingHours: Maybe<{weekdayText?: List<string>}>;
  /** The line to stress, 0 (Monday) to 6 (Sunday). */
  today: number;
}

/** A place's weekly hours, one line a day, today's stressed. */
export function OpeningHoursList({openingHours, today}: OpeningHoursListProps) {
  if (!openingHours) {
    return null;
  }
  const lines = openingHours.weekdayText ?? [];
  return (
    <View testID="opening-hours" style={styles.box}>
      {lines.map((line, i) => (
        <Text key={i} style={i === today ? styles.today : styles.day}>
          {line ?? ''}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {paddingHorizontal: 16, paddingVertical: 12},
  // Fonts without a thin face draw both alike: the colour keeps today apart.
  day: {fontSize: 14, fontWeight: '100', color: '#777', lineHeight: 22},
  today: {fontSize: 14, fontWeight: '500', color: '#111', lineHeight: 22},
});
