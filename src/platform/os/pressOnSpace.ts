/**
 * Props that let Space press a pressable of another role than a button (a tab, a menu entry, a
 * switch, a check box): a browser's keyboard. Phones have no such key: nothing to add.
 */
export function pressOnSpace(_onPress: ((event: never) => void) | null | undefined): object {
  return {};
}
