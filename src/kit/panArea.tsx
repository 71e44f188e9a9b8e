/*
 * Wraps one child in a pan gesture that reports its start, moves and end to the caller. The
 * gesture is rebuilt only when its test name or thresholds change, while the callbacks reach it
 * through a ref.
 */
import React, {useMemo, useRef, type ReactElement} from 'react';
import {Gesture, GestureDetector, GestureHandlerRootView} from 'react-native-gesture-handler';
import type {PanAreaProps} from './panAreaTypes';

export type {PanAreaProps, PanEnd, PanMove} from './panAreaTypes';

/** The root that the gesture handlers below it need on a phone. */
export const GestureRoot = GestureHandlerRootView;

/** A one-finger drag of its child, through the gesture handler (the web has its own). */
export function PanArea({
  testID,
  activeOffsetX,
  failOffsetY,
  onStart,
  onUpdate,
  onEnd,
  children,
}: PanAreaProps): ReactElement {
  // Refreshed on every render, so the memoized gesture calls the latest callbacks without being
  // rebuilt, even in the middle of a drag.
  const handlers = useRef({onStart, onUpdate, onEnd});
  handlers.current = {onStart, onUpdate, onEnd};
  // Taken apart into numbers because a caller's inline array is new on each render and would
  // defeat the memo below.
  const [activeLeft, activeRight] = activeOffsetX ?? [];
  const [failUp, failDown] = failOffsetY ?? [];
  const pan = useMemo(() => {
    let gesture = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => handlers.current.onStart?.())
      .onUpdate(e => handlers.current.onUpdate(e))
      .onEnd(e => handlers.current.onEnd(e));
    if (testID) {
      gesture = gesture.withTestId(testID);
    }
    if (activeLeft !== undefined && activeRight !== undefined) {
      gesture = gesture.activeOffsetX([activeLeft, activeRight]);
    }
    if (failUp !== undefined && failDown !== undefined) {
      gesture = gesture.failOffsetY([failUp, failDown]);
    }
    return gesture;
  }, [testID, activeLeft, activeRight, failUp, failDown]);
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
