import type {ReactElement} from 'react';

/** Where a drag has got to, from where it started. */
export interface PanMove {
  translationX: number;
  translationY: number;
}

/** How a drag ended: how far it went, and how fast it was moving (points a second). */
export interface PanEnd extends PanMove {
  velocityX: number;
  velocityY: number;
}

export interface PanAreaProps {
  /** Names the gesture for component tests. */
  testID?: string;
  /** The drag starts once it has moved this far left or right (any move when not given)... */
  activeOffsetX?: [left: number, right: number];
  /** ...unless it first went this far up or down, which leaves it to the page. */
  failOffsetY?: [up: number, down: number];
  onStart?: () => void;
  onUpdate: (move: PanMove) => void;
  onEnd: (end: PanEnd) => void;
  /** One view that takes the drags. */
  children: ReactElement;
}
