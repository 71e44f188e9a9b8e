import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface PopupMenuOption {
  text: string;
  onSelect(): void;
}

export interface PopupMenuProps {
  /** What the user taps to open the menu (an icon, mostly "more-vert"). */
  trigger: ReactNode;
  options: readonly PopupMenuOption[];
  /** The trigger's name for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export interface PopupMenuHostProps {
  children?: ReactNode;
}
