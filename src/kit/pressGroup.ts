/**
 * The accessibility props of a pressable that does what a button in it or beside it does (a card
 * that opens as a whole, its photo): one element, named `label` where given.
 */
export function pressGroup(label?: string): {accessibilityLabel?: string} {
  return label === undefined ? {} : {accessibilityLabel: label};
}
