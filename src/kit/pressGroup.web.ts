/**
 * A browser may not nest buttons, nor name a button other than by the text it shows, so a
 * pressable that holds buttons of its own (a card that opens as a whole) takes the mouse's clicks
 * only: the keyboard and screen readers use the buttons inside, one of which does the same.
 */
export function pressGroup(_label: string): object {
  return {accessibilityRole: undefined, accessible: false, focusable: false};
}
