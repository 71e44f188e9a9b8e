import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../kit/Colors';
import {SCREEN_MARGIN_TOP, type SafeAreaInsets} from '../../kit/constants';
import {Divider} from '../../kit/Divider';
import {NavBarContainer} from '../../kit/NavBarContainer';
import {textButton} from '../../kit/NavBarTextButton';
import {Ripple} from '../../kit/Ripple';
import {MaterialIcon} from '../../platform';

/** Key → display text. */
export type KeyTable = Readonly<Record<string, string>>;

/**
 * The display texts of `keys` in their order, joined with ", "; null without a list. A key the
 * table lacks (one the service added later) is left out rather than shown as a blank entry.
 */
export function keyListString(
  table: KeyTable,
  keys: readonly (string | null)[] | null | undefined,
): string | null {
  if (!keys) {
    return null;
  }
  return keys
    .filter((key): key is string => key != null && Object.prototype.hasOwnProperty.call(table, key))
    .map(key => table[key])
    .join(', ');
}

/** Taps on a key: a new key goes to the end, a chosen one leaves the list. */
export function toggledKey(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter(k => k !== key) : [...selection, key];
}

export interface TraitListEditorProps {
  title: string;
  table: KeyTable;
  orderedKeys: readonly string[];
  initial: readonly string[] | null | undefined;
  navigation: {pop(): void};
  safeAreaInsets: SafeAreaInsets;
  onSave: (selection: string[]) => void;
}

/** A list of keys to tick; "Save" hands over the selection and goes back at once. */
export function TraitListEditor({
  title,
  table,
  orderedKeys,
  initial,
  navigation,
  safeAreaInsets,
  onSave,
}: TraitListEditorProps) {
  const [selection, setSelection] = useState<string[]>(() => [...(initial ?? [])]);
  const save = () => {
    onSave(selection);
    navigation.pop();
  };
  return (
    <NavBarContainer
      title={title}
      navigation={navigation}
      safeAreaInsets={safeAreaInsets}
      rightButtons={textButton('Save', save)}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{
          paddingTop: safeAreaInsets.top + SCREEN_MARGIN_TOP,
          paddingBottom: safeAreaInsets.bottom,
        }}
      >
        {orderedKeys.map((key, index) => {
          const selected = selection.includes(key);
          return (
            <View key={key}>
              {index > 0 ? <Divider /> : null}
              <Ripple
                role="checkbox"
                aria-checked={selected}
                accessibilityLabel={table[key]}
                onPress={() => setSelection(current => toggledKey(current, key))}
              >
                <View style={styles.row}>
                  <Text style={styles.text}>{table[key]}</Text>
                  {selected ? (
                    <MaterialIcon name="check" size={20} color={Colors.WHO_DARK} />
                  ) : null}
                </View>
              </Ripple>
            </View>
          );
        })}
      </ScrollView>
    </NavBarContainer>
  );
}

const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: Colors.BACKGROUND},
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  text: {flex: 1, fontSize: 16, color: Colors.PRIMARY_DARK},
});
