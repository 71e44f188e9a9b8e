import type {StyleProp, ViewStyle} from 'react-native';

export interface RangeSliderProps {
  /** The ends of the track. */
  minimumValue: number;
  maximumValue: number;
  /** Where the two thumbs stand; moved whenever the caller gives other ends. */
  low: number;
  high: number;
  step: number;
  thumbRadius: number;
  /** The part of the track between the thumbs. */
  color: string;
  /**
   * Every change while a thumb moves, as (lower, upper). The numbers may carry fractions of a
   * step; the caller rounds them to what it keeps.
   */
  onValuesChange: (low: number, high: number) => void;
  width: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The values of a range slider's two thumbs, for its screen-reader names. */
export interface ThumbValues {
  minimumValue: number;
  maximumValue: number;
  low: number;
  high: number;
}
