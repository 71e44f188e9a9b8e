import type {ReactNode, RefObject} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Width of the carousel, and of each page. */
  width: number;
  /** Swiping past the last item shows the first again, and the other way round. */
  loop?: boolean;
  /** The item shown first. */
  firstItem?: number;
  /**
   * When given, only the pages this many pages or fewer from the one on show draw their item;
   * the others keep their room, empty. Without it every page draws at once.
   */
  drawnAround?: number;
  /** The item on show, each time a swipe comes to rest. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Gestures that the horizontal swipe waits for: a drag that one of them takes (a slider on a
   * page) never turns the page.
   */
  waitFor?: ReadonlyArray<RefObject<unknown>>;
}

/** Operations on a mounted carousel. */
export interface CarouselHandle {
  snapToItem(index: number, animated?: boolean): void;
}
