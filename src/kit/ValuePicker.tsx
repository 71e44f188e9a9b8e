/*
 * Shows five rows at a time and scrolls whenever the chosen index changes. The component holds no
 * choice of its own: a press only reports the option's value, and the mark and the scrolling
 * follow once the parent passes that value back.
 */
import React, {useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from './Colors';
import {Ripple} from './Ripple';

export interface PickerOption<T> {
  /**
   * Compared with ===, so an object value must be the same reference as the one passed as the
   * chosen value.
   */
  value: T;
  /**
   * Also serves as the row's React key, so labels must be unique within one picker.
   */
  label: string;
}

export interface ValuePickerProps<T> {
  options: readonly PickerOption<T>[];
  value: T;
  onChange: (value: T) => void;
  /** Names the column for screen readers ("Feet"). */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Scroll offsets are computed from this, so every row must be exactly this high.
 */
const ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;

/**
 * A column of choices, the chosen one marked, that scrolls to keep the choice in the middle.
 * Drawn by us so that it looks and behaves the same on both phones and on web.
 */
export function ValuePicker<T>({
  options,
  value,
  onChange,
  accessibilityLabel,
  style,
}: ValuePickerProps<T>) {
  const scroll = useRef<ScrollView>(null);
  // -1 when no option matches: no row is marked, and the list starts at the top.
  const chosen = options.findIndex(option => option.value === value);
  // Puts two rows above the chosen one. Index 4 gives (4 - 2) * 40 = 80; indexes 0 to 2 give 0, as
  // there is nothing further up to scroll to.
  const offsetOf = (index: number) =>
    Math.max(0, index - Math.floor(VISIBLE_ITEMS / 2)) * ITEM_HEIGHT;

  // Keyed on the index, so a re-render with the same choice leaves the user's own scrolling alone.
  useEffect(() => {
    if (chosen >= 0) {
      scroll.current?.scrollTo({y: offsetOf(chosen), animated: true});
    }
  }, [chosen]);

  return (
    <View style={[styles.frame, style]} role="radiogroup" accessibilityLabel={accessibilityLabel}>
      <ScrollView
        ref={scroll}
        contentOffset={{x: 0, y: offsetOf(Math.max(chosen, 0))}}
        showsVerticalScrollIndicator={false}
      >
        {options.map((option, index) => {
          const selected = index === chosen;
          return (
            <Ripple
              key={option.label}
              role="radio"
              accessibilityLabel={option.label}
              accessibilityState={{selected, checked: selected}}
              onPress={() => onChange(option.value)}
              style={[styles.item, selected && styles.selectedItem]}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{option.label}</Text>
            </Ripple>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {height: ITEM_HEIGHT * VISIBLE_ITEMS},
  item: {height: ITEM_HEIGHT, justifyContent: 'center', borderRadius: 8},
  selectedItem: {backgroundColor: Colors.WHO},
  label: {textAlign: 'center', fontSize: 18, fontWeight: '300', color: '#999'},
  selectedLabel: {fontWeight: '500', color: Colors.PRIMARY_DARK},
});
