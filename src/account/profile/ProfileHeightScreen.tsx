/*
 * Lets the viewer pick a height with two wheels, feet and inches, while the stored value is a
 * single number of inches. The stored number is split once when the screen opens, each picker
 * changes its own half, and saving joins them again. The limits below mirror the first and last
 * options of the pickers, so a change to one needs the same change to the other.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../kit/Colors';
import {SCREEN_MARGIN_TOP, type SafeAreaInsets} from '../../kit/constants';
import {NavBarContainer} from '../../kit/NavBarContainer';
import {textButton} from '../../kit/NavBarTextButton';
import {ValuePicker, type PickerOption} from '../../kit/ValuePicker';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {UpdateHeightMutation} from '../mutations/UpdateHeightMutation';
import {alerts} from '../../platform';

const FEET: readonly PickerOption<number>[] = [4, 5, 6, 7, 8].map(feet => ({
  value: feet,
  label: `${feet}'`,
}));
/**
 * Stops at 11: twelve inches would be another foot, and a height would then have two spellings.
 */
const INCHES: readonly PickerOption<number>[] = Array.from({length: 12}, (_, inches) => ({
  value: inches,
  label: `${inches}"`,
}));

/**
 * 48, the lowest choice, 4'0".
 */
export const MIN_HEIGHT_INCHES = 4 * 12;
/**
 * 107, the highest choice, 8'11".
 */
export const MAX_HEIGHT_INCHES = 8 * 12 + 11;
const DEFAULT_HEIGHT_INCHES = 6 * 12;

/**
 * Feet and inches to start from: 6'0" without a height, and a stored height the pickers cannot
 * show is brought into their range, so that both always show a choice.
 */
export function startingHeight(heightInInches: number | null | undefined) {
  // Rounding comes before the split, so 71.6 becomes 72 and reads 6'0" instead of 5 feet and 11.6
  // inches, which has no option. A stored 65 gives 5'5", 40 is raised to 48 and gives 4'0", and
  // 120 is lowered to 107. Zero is a number, so it gives 4'0", not the default.
  const height =
    heightInInches == null || !Number.isFinite(heightInInches)
      ? DEFAULT_HEIGHT_INCHES
      : Math.min(MAX_HEIGHT_INCHES, Math.max(MIN_HEIGHT_INCHES, Math.round(heightInInches)));
  return {feet: Math.floor(height / 12), inches: height % 12};
}

export interface ProfileHeightScreenProps {
  viewerId: string;
  heightInInches?: number | null;
  navigation: {pop(): void};
  safeAreaInsets: SafeAreaInsets;
}

/** Picks the viewer's height in feet and inches. */
export function ProfileHeightScreen({
  viewerId,
  heightInInches,
  navigation,
  safeAreaInsets,
}: ProfileHeightScreenProps) {
  const commit = useCommitMutation();
  // Computed on the first render; a later change of the stored height does not overwrite what is
  // being picked.
  const [height, setHeight] = useState(() => startingHeight(heightInInches));
  const save = () => {
    // The profile shows the stored height; a refused one stays as it was and says so.
    commit(new UpdateHeightMutation({viewerId, heightInInches: 12 * height.feet + height.inches}), {
      onFailure: () =>
        alerts.show('Not saved', 'Your height could not be saved. Please try again.'),
    });
    // Closes without waiting for the reply, so the failure alert can appear after the screen has
    // gone.
    navigation.pop();
  };
  // Each picker updates from the current state and replaces one field, which keeps the other
  // picker's choice.
  return (
    <NavBarContainer
      title="Height"
      navigation={navigation}
      safeAreaInsets={safeAreaInsets}
      rightButtons={textButton('Save', save)}
    >
      <View style={[styles.body, {paddingTop: safeAreaInsets.top + SCREEN_MARGIN_TOP}]}>
        <View style={styles.pickers}>
          <ValuePicker
            accessibilityLabel="Feet"
            options={FEET}
            value={height.feet}
            onChange={feet => setHeight(current => ({...current, feet}))}
            style={styles.picker}
          />
          <ValuePicker
            accessibilityLabel="Inches"
            options={INCHES}
            value={height.inches}
            onChange={inches => setHeight(current => ({...current, inches}))}
            style={styles.picker}
          />
        </View>
      </View>
    </NavBarContainer>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, backgroundColor: Colors.BACKGROUND},
  pickers: {flexDirection: 'row', justifyContent: 'center', marginTop: 20},
  picker: {width: 100},
});
