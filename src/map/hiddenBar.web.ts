import type {ViewStyle} from 'react-native';

/**
 * The style of a bar slid out of sight. A browser's Tab reaches buttons outside the screen, and
 * scrolls the page to show them: a bar out of sight is hidden for good, not only moved away.
 */
export function hiddenBar(hidden: boolean): ViewStyle | null {
  return hidden ? ({visibility: 'hidden'} as unknown as ViewStyle) : null;
}
