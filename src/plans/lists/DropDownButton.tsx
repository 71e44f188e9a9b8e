/*
 * Renders a pill with the current choice and, on a press, a menu of the options below it. The
 * choice belongs to the parent: a pressed row is reported through `onValueChange`, and the pill
 * changes when a new `value` comes back. The menu is opened and closed through its ref and tells
 * the button of its closing through `onClose`.
 */
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../kit/Colors';
import {currentState} from '../../kit/currentState';
import {Ripple} from '../../kit/Ripple';
import {MaterialIcon, pressOnSpace} from '../../platform';
import {DropDownMenu, type DropDownMenuHandle} from './DropDownMenu';
import {pillStyles} from './ToggleButton';

export interface DropDownButtonProps<T extends string> {
  options: readonly T[];
  value: T;
  onValueChange: (value: T) => void;
  /** Shown before the value. */
  pre?: string;
}

/** A red pill showing the current choice; a press drops down the list of choices. */
export function DropDownButton<T extends string>({
  options,
  value,
  onValueChange,
  pre,
}: DropDownButtonProps<T>) {
  // Drives the pill's arrow, colour and `aria-expanded`, while the menu keeps its own state. A
  // press sets it and the menu's `onClose` clears it, whether a row, the backdrop or back closed
  // the menu.
  const [open, setOpen] = useState(false);
  const menu = useRef<DropDownMenuHandle>(null);
  const anchor = useRef<View>(null);

  const press = () => {
    setOpen(true);
    // Just below the pill.
    menu.current?.show(30, false);
  };
  // Names both the pill and the menu, for example "Distance: 100 mi"; without `pre` it is the
  // value alone.
  const label = `${pre ?? ''}${value}`;
  // Closes first, then reports. The current option is reported too when it is pressed again, so
  // `onValueChange` can receive the value it already has.
  const choose = (option: T) => {
    menu.current?.hide();
    onValueChange(option);
  };

  // `collapsable={false}` keeps this wrapper as a real native view on Android. The menu measures
  // it for its position, and a view that was flattened away could not be measured. The options
  // serve as keys for the rows, so they must differ from one another.
  return (
    <View ref={anchor} collapsable={false}>
      <Ripple
        onPress={press}
        accessibilityLabel={label}
        aria-expanded={open}
        style={[pillStyles.pill, open ? styles.open : styles.closed]}
      >
        <Text style={[pillStyles.text, styles.text]}>
          {pre}
          {value}
        </Text>
        <MaterialIcon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={14} color="white" />
      </Ripple>
      <DropDownMenu ref={menu} anchor={anchor} label={label} onClose={() => setOpen(false)}>
        <ScrollView>
          {options.map((option, i) => (
            <Pressable
              key={option}
              role="menuitem"
              {...currentState(option === value)}
              onPress={() => choose(option)}
              {...pressOnSpace(() => choose(option))}
              style={[styles.row, i > 0 && styles.separator]}
            >
              <Text style={styles.rowText}>{option}</Text>
              {option === value ? (
                <MaterialIcon name="check" size={16} color={Colors.PRIMARY_DARK} />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </DropDownMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  closed: {backgroundColor: Colors.ORVENLY_RED_50},
  open: {backgroundColor: '#555555'},
  text: {color: 'white', marginRight: 2},
  row: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  separator: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.BORDER_COLOR},
  rowText: {fontSize: 15, color: Colors.PRIMARY_DARK},
});
