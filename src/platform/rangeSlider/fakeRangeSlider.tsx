import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {RangeSliderProps} from './rangeSliderTypes';

const mounted = new Map<string, {current: RangeSliderProps}>();

function slider(testID: string) {
  const found = mounted.get(testID);
  if (!found) {
    throw new Error(`No range slider "${testID}" is mounted`);
  }
  return found.current;
}

/**
 * Fake range slider: it draws nothing but its ends (for screen readers, as aria values) and a
 * test moves its thumbs here; each move is one reported change.
 */
export const fakeRangeSlider = {
  /** The thumbs stand at `low` and `high` (fractions allowed, as a finger gives them). */
  move(low: number, high: number, testID = 'range-slider') {
    slider(testID).onValuesChange(low, high);
  },
  /** Bounds and ends as the screen gave them. */
  props: (testID = 'range-slider') => slider(testID),
  reset() {
    mounted.clear();
  },
};

export function RangeSlider(props: RangeSliderProps) {
  const testID = props.testID ?? 'range-slider';
  const record = useRef(props);
  record.current = props;
  mounted.set(testID, record);
  useEffect(
    () => () => {
      if (mounted.get(testID) === record) {
        mounted.delete(testID);
      }
    },
    [testID],
  );
  return (
    <View
      testID={testID}
      role="slider"
      aria-label={props.accessibilityLabel}
      aria-valuemin={props.minimumValue}
      aria-valuemax={props.maximumValue}
      aria-valuetext={`${props.low} to ${props.high}`}
    />
  );
}
