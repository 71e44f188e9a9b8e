/*
 * Shows a title and a row of inner tabs, and keeps the selected one in local state. The user
 * changes it by pressing an inner tab; the shell changes it by calling `nextTab` through the ref,
 * and both go through the same setter.
 */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../kit/Colors';
import {SharedStyles} from '../../kit/SharedStyles';
import type {TabScreenHandle} from '../../navigation/tabScreenTypes';

export interface TabPlaceholderProps {
  /**
   * Also forms the test id, `tab-placeholder-` plus the title, by which tests find a placeholder.
   */
  title: string;
  /** The inner tabs, in order. */
  tabs: readonly string[];
  /**
   * Read on the first render only; a later change has no effect. It must be a valid position in
   * `tabs`, or nothing is selected at first.
   */
  initialIndex: number;
  ref?: Ref<TabScreenHandle>;
}

/** Holds a tab's place until its screen is built: names its inner tabs and moves between them. */
export function TabPlaceholder({title, tabs, initialIndex, ref}: TabPlaceholderProps) {
  const [index, setIndex] = useState(initialIndex);
  // Starts from the latest state, so two calls in a row advance two steps. With three tabs, 1 goes
  // to 2 and 2 wraps to 0. The handle is rebuilt only when the number of tabs changes, as nothing
  // else from the props is used.
  useImperativeHandle(ref, () => ({nextTab: () => setIndex(i => (i + 1) % tabs.length)}), [
    tabs.length,
  ]);
  return (
    <View style={styles.fill} testID={`tab-placeholder-${title}`}>
      <Text style={[SharedStyles.bigMessageText, styles.centred]}>{title}</Text>
      <View style={styles.tabs} role="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={i === index}
            style={[styles.tab, i === index && styles.selected]}
            onPress={() => setIndex(i)}
          >
            <Text style={i === index ? styles.selectedText : styles.text}>{tab}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={[SharedStyles.bigMessageSubText, styles.centred]}>Coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  centred: {textAlign: 'center'},
  tabs: {flexDirection: 'row', marginTop: 8},
  tab: {paddingVertical: 6, paddingHorizontal: 12, borderRadius: 16, marginHorizontal: 4},
  selected: {backgroundColor: Colors.ORVENLY_BLUE},
  text: {color: Colors.PRIMARY_DARK},
  selectedText: {color: 'white'},
});
