import type {ReactNode, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface SortableGridHandle {
  /** Turns the delete mode on or off: in it each item carries a delete control. */
  toggleDeleteMode(): void;
}

export interface SortableGridProps<T extends {key: string}> {
  /** In order; a change of the keys or their order resets the grid's own order. */
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
  itemsPerRow: number;
  /** Two taps on an item within this many ms are a double tap; a single tap waits it out. */
  doubleTapInterval: number;
  onItemPress?: (key: string) => void;
  onItemDoubleTap?: (key: string) => void;
  /** A long press lifted an item: a drag begins. */
  onDragStart?: (key: string) => void;
  /** The dragged item was let go; every key in the grid's new order (changed or not). */
  onDragRelease?: (orderedKeys: string[]) => void;
  /** The delete control of an item was pressed. */
  onDeleteItem?: (key: string) => void;
  /** An item's name for screen readers. */
  itemLabel?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SortableGridHandle>;
}
