import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {Colors} from '../kit/Colors';
import type {SafeAreaInsets} from '../kit/constants';
import {LikeSlider} from '../kit/LikeSlider';
import {barContentTop, BoundedScreen} from '../kit/barScreen';
import {RangeSlider} from '../platform';
import {
  initialBucketState,
  rangeForKeys,
  updateServer,
  type BucketRow,
  type BucketScale,
  type Range,
  type StoredEntry,
} from './buckets';
import {SLIDER_INSET} from './PreferenceSliderList';

export interface RangePreferenceGraphProps {
  scale: BucketScale;
  /** The service's list as the screen opened, ascending. */
  stored: readonly StoredEntry[];
  rangeTitle: (range: Range) => string;
  bucketLabel: (row: BucketRow) => string;
  color: string;
  thumbColor?: string;
  /** Hands the whole list of the chosen range to the service. */
  send: (entries: Array<{at: number; value: number}>) => void;
  safeAreaInsets: SafeAreaInsets;
}

/**
 * A range chosen with two thumbs, weighted by one slider per bucket of it. Built once from the
 * list the screen opened with: later replies refresh the store, not the open screen, and the
 * values of buckets that leave the range stay for when they come back.
 */
export function RangePreferenceGraph({
  scale,
  stored,
  rangeTitle,
  bucketLabel,
  color,
  thumbColor,
  send,
  safeAreaInsets,
}: RangePreferenceGraphProps) {
  const width = useWindowDimensions().width - SLIDER_INSET;
  const [initial] = useState(() => initialBucketState(scale, stored));
  const {bounds, valueMap} = initial;
  // Read and written at once, so that changes reported faster than renders build on each other.
  const current = useRef(initial.range);
  const [range, setRange] = useState(initial.range);
  const rowsFor = (r: Range) => rangeForKeys(scale, scale.bucketKeys(r.min, r.max), valueMap);
  const [rows, setRows] = useState(() => rowsFor(initial.range));

  // The rows borrow first, then the list (which may borrow more); the sliders then show what the
  // list sent for each bucket, so the screen never shows one value while the service got another.
  const showAndSend = (next: Range) => {
    current.current = next;
    setRange(next);
    const computed = rowsFor(next);
    updateServer(scale, next, valueMap, entries => {
      const sentAt = new Map(entries.map(({at, value}) => [at, value]));
      setRows(
        computed.map(row => ({
          ...row,
          value: sentAt.get(Math.max(row.first, next.min)) ?? row.value,
        })),
      );
      send(entries);
    });
  };

  const onRangeChange = (low: number, high: number) => {
    const ends = [low, high].map(v => Math.min(bounds.max, Math.max(bounds.min, Math.round(v))));
    const next = {min: Math.min(ends[0], ends[1]), max: Math.max(ends[0], ends[1])};
    if (next.min !== current.current.min || next.max !== current.current.max) {
      showAndSend(next);
    }
  };

  const onBucketRelease = (value: number, key: number) => {
    valueMap.set(key, value);
    showAndSend(current.current);
  };

  return (
    <BoundedScreen>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: barContentTop(safeAreaInsets) + 16,
            paddingBottom: safeAreaInsets.bottom + 16,
          },
        ]}
      >
        <Text style={styles.title}>{rangeTitle(range)}</Text>
        <RangeSlider
          minimumValue={bounds.min}
          maximumValue={bounds.max}
          low={range.min}
          high={range.max}
          step={1}
          thumbRadius={10}
          color={Colors.WHO_DARK}
          width={width}
          accessibilityLabel={rangeTitle(range)}
          onValuesChange={onRangeChange}
          style={styles.range}
        />
        {rows.map(row => (
          <View key={row.key} style={styles.bucket}>
            <LikeSlider
              testID={`bucket-${row.key}`}
              value={row.value}
              data={row.key}
              width={width}
              color={color}
              thumbColor={thumbColor}
              label={bucketLabel(row)}
              onSlidingComplete={onBucketRelease}
            />
          </View>
        ))}
      </ScrollView>
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: '#fff'},
  content: {alignItems: 'center'},
  title: {fontSize: 18, fontWeight: '500', color: Colors.PRIMARY_DARK, textAlign: 'center'},
  range: {marginTop: 12, marginBottom: 12, paddingTop: 8, paddingBottom: 8},
  bucket: {paddingTop: 12},
});
