import React, {useState} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import type {SafeAreaInsets} from '../kit/constants';
import {LikeSlider} from '../kit/LikeSlider';
import {barContentTop, BoundedScreen} from '../kit/barScreen';

/** One slider: what it is about (handed back on release), its value and its label. */
export interface PreferenceEntry {
  key: string;
  label: string;
  value: number | null | undefined;
}

export interface PreferenceSliderListProps {
  entries: readonly PreferenceEntry[];
  color: string;
  thumbColor?: string;
  safeAreaInsets: SafeAreaInsets;
  /**
   * Once per release, with the released value. A promise returned (the write) keeps the slider at
   * the released value until it settles; then it shows what is stored.
   */
  onRelease: (key: string, value: number) => unknown;
}

/** The window's width less this: the sliders' width. */
export const SLIDER_INSET = 20;

/** A column of like sliders, one per entry in the given order. */
export function PreferenceSliderList({
  entries,
  color,
  thumbColor,
  safeAreaInsets,
  onRelease,
}: PreferenceSliderListProps) {
  const width = useWindowDimensions().width - SLIDER_INSET;
  const [dropped, setDropped] = useState<Readonly<Record<string, number>>>({});
  const release = (key: string, value: number) => {
    const write = onRelease(key, value);
    if (write instanceof Promise) {
      setDropped(previous => ({...previous, [key]: value}));
      write.finally(() => setDropped(({[key]: _released, ...others}) => others));
    }
  };
  return (
    <BoundedScreen>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{
          paddingTop: barContentTop(safeAreaInsets),
          paddingBottom: safeAreaInsets.bottom,
        }}
      >
        {entries.map(entry => (
          <View key={entry.key} style={styles.row}>
            <LikeSlider
              testID={`preference-${entry.key}`}
              value={dropped[entry.key] ?? entry.value}
              data={entry.key}
              width={width}
              color={color}
              thumbColor={thumbColor}
              label={entry.label}
              onSlidingComplete={(value, key) => release(key, value)}
            />
          </View>
        ))}
      </ScrollView>
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: '#fff'},
  row: {alignItems: 'center', paddingTop: 12},
});
