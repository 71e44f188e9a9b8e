/**
 * The accessibility props of a pressable that holds buttons of its own (a card that opens as a
 * whole): one element named `label`.
 */
export function pressGroup(label: string): {accessibilityLabel: string} {
  return {accessibilityLabel: label};
}
