/*
 * Draws a two-thumb slider by wrapping the library's control in a labelled group. Bounds and ends
 * go down as props, and each move comes back as a pair that is passed on as two arguments. The
 * component keeps no values of its own: the thumbs' places come from the caller's `low` and
 * `high`.
 */
import {RangeSlider as TwoThumbSlider} from '@react-native-assets/slider';
import React, {useCallback, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {RangeSliderProps} from './rangeSliderTypes';
import {useThumbValues} from './thumbValues';

export type {RangeSliderProps};

const TRACK_HEIGHT = 4;

/**
 * A track with two thumbs that choose a range between two bounds; it reports every step of
 * either thumb while it moves. The thumbs may meet: a range of one step is a range.
 */
export function RangeSlider({
  minimumValue,
  maximumValue,
  low,
  high,
  step,
  thumbRadius,
  color,
  onValuesChange,
  width,
  accessibilityLabel,
  style,
  testID = 'range-slider',
}: RangeSliderProps) {
  // Refreshed on every render, so the callback below can keep one identity and still reach the
  // caller's newest function.
  const latest = useRef(onValuesChange);
  latest.current = onValuesChange;
  // The control's [26, 30] reaches the caller as (26, 30), without rounding.
  const onValueChange = useCallback(([lower, upper]: [number, number]) => {
    latest.current(lower, upper);
  }, []);
  const box = useRef<View>(null);
  // The ref limits the web hook's search for thumbs to this slider's own view.
  useThumbValues(box, {minimumValue, maximumValue, low, high});
  return (
    <View
      ref={box}
      style={[{width}, style]}
      testID={testID}
      role="group"
      aria-label={accessibilityLabel}
    >
      <TwoThumbSlider
        range={[low, high]}
        minimumValue={minimumValue}
        maximumValue={Math.max(maximumValue, minimumValue)}
        minimumRange={0}
        step={step}
        thumbSize={thumbRadius * 2}
        trackHeight={TRACK_HEIGHT}
        inboundColor={color}
        outboundColor="#d5d5d5"
        thumbTintColor="#fff"
        thumbStyle={styles.thumb}
        crossingAllowed={false}
        onValueChange={onValueChange}
        testID={`${testID}-track`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#00000040',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
});
