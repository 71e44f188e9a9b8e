/*
 * Draws a menu's options inline beside its trigger, with no host context or measured position
 * involved. Each press of a trigger records its option list in a module-wide array, which outlives
 * the rendered components: unless `reset()` empties it, the lists of one test are still there in
 * the next.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {PopupMenuHostProps, PopupMenuOption, PopupMenuProps} from './popupMenuTypes';

let opened: Array<readonly PopupMenuOption[]> = [];

/** Fake popup menus: the options show beside the trigger once it is pressed. */
export const fakePopupMenu = {
  /** The option lists of every menu opened, oldest first. */
  opened: () => [...opened],
  reset() {
    opened = [];
  },
};

export function PopupMenuHost({children}: PopupMenuHostProps) {
  return <View style={styles.fill}>{children}</View>;
}

export function PopupMenu({trigger, options, accessibilityLabel, style}: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <Pressable
        role="button"
        accessibilityLabel={accessibilityLabel ?? 'Menu'}
        onPress={() => {
          // Pressing does not toggle: a second press on an open menu records its list again and
          // leaves it open.
          opened.push(options);
          setOpen(true);
        }}
      >
        {trigger}
      </Pressable>
      {open ? (
        <View role="menu">
          {options.map(option => (
            <Pressable
              key={option.text}
              role="menuitem"
              onPress={() => {
                setOpen(false);
                option.onSelect();
              }}
            >
              <Text>{option.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
