import type {ViewStyle} from 'react-native';

/** The style of a bar slid out of sight. Phones reach only what is on screen: nothing to add. */
export function hiddenBar(_hidden: boolean): ViewStyle | null {
  return null;
}
