import type {ReactNode} from 'react';

/** The root view's safe-area insets, in layout points. */
export interface EdgeInsets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

export interface SafeAreaWatcherProps {
  /**
   * Called with the root view's insets: once soon after mounting (the first answer), then on
   * every change the platform reports.
   */
  onInsets(insets: EdgeInsets): void;
  children?: ReactNode;
}
