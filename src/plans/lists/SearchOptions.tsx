/*
 * Lays out the plan search filters in one horizontally scrolling row. It holds no state: the
 * current choices come in as props, and each control reports a new value through its own callback,
 * leaving the parent to store it and pass it back. The option tables come from planSearch, where a
 * text's position in its table selects the search value, so the texts shown here are the same ones
 * that are looked up there.
 */
import React from 'react';
import {ScrollView, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {DropDownButton} from './DropDownButton';
import {
  DATE_OPTIONS,
  DISTANCE_OPTIONS,
  TIME_OPTIONS,
  type DateOption,
  type DistanceOption,
  type TimeOption,
} from './planSearch';
import {ToggleButton} from './ToggleButton';

export {DATE_OPTIONS, DISTANCE_OPTIONS, TIME_OPTIONS};

export interface SearchOptionsProps {
  dateOption: DateOption;
  timeOption: TimeOption;
  distanceOption: DistanceOption;
  friendsOnly: boolean;
  onDateChange: (option: DateOption) => void;
  onTimeChange: (option: TimeOption) => void;
  onDistanceChange: (option: DistanceOption) => void;
  onFriendsOnlyChange: (friendsOnly: boolean) => void;
  /**
   * Applied after the row's own style, so it can override the height or add margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The row of plan search choices: day, time of day, friends only and distance. */
export function SearchOptions({
  dateOption,
  timeOption,
  distanceOption,
  friendsOnly,
  onDateChange,
  onTimeChange,
  onDistanceChange,
  onFriendsOnlyChange,
  style,
}: SearchOptionsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={styles.content}
      testID="search-options"
    >
      <DropDownButton options={DATE_OPTIONS} value={dateOption} onValueChange={onDateChange} />
      <DropDownButton options={TIME_OPTIONS} value={timeOption} onValueChange={onTimeChange} />
      <ToggleButton value={friendsOnly} onPress={() => onFriendsOnlyChange(!friendsOnly)}>
        Friends only
      </ToggleButton>
      <DropDownButton
        options={DISTANCE_OPTIONS}
        value={distanceOption}
        onValueChange={onDistanceChange}
        pre="Distance: "
      />
    </ScrollView>
  );
}

/**
 * The height equals that of the pills, and flexGrow 0 stops the scroll view from taking up spare
 * vertical space.
 */
const styles = StyleSheet.create({
  row: {height: 30, flexGrow: 0},
  content: {paddingHorizontal: 8, alignItems: 'center'},
});
