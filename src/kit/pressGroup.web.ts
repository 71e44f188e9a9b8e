/**
 * A browser may not nest buttons, nor name a button other than by the text it shows, so a
 * pressable that does what a button in it or beside it does (a card that opens as a whole, its
 * photo) takes the mouse's clicks only: the keyboard and screen readers use that button.
 */
export function pressGroup(_label?: string): object {
  return {accessibilityRole: undefined, accessible: false, tabIndex: -1};
}
