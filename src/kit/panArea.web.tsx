import {cloneElement, useMemo, useRef, type ReactElement} from 'react';
import {PanResponder, View, type PanResponderGestureState} from 'react-native';
import type {PanAreaProps} from './panAreaTypes';

export type {PanAreaProps, PanEnd, PanMove} from './panAreaTypes';

// In the browser drags go through the page's own responder system, so the first screen does not
// carry the gesture library (the screens that need more of it load it with their chunks). Its
// web views need no root view around them.

/** A plain view: nothing on the web needs a gesture root. */
export const GestureRoot = View;

/** Whether a drag so far is one this area takes: past the start offset and not gone the other way. */
function takes(
  {dx, dy}: PanResponderGestureState,
  activeOffsetX: PanAreaProps['activeOffsetX'],
  failOffsetY: PanAreaProps['failOffsetY'],
): boolean {
  if (failOffsetY && (dy <= failOffsetY[0] || dy >= failOffsetY[1])) {
    return false;
  }
  if (activeOffsetX) {
    return dx <= activeOffsetX[0] || dx >= activeOffsetX[1];
  }
  return dx !== 0 || dy !== 0;
}

/** A one-finger (or mouse) drag of its child. */
export function PanArea({
  activeOffsetX,
  failOffsetY,
  onStart,
  onUpdate,
  onEnd,
  children,
}: PanAreaProps): ReactElement {
  const props = useRef({activeOffsetX, failOffsetY, onStart, onUpdate, onEnd});
  props.current = {activeOffsetX, failOffsetY, onStart, onUpdate, onEnd};
  const responder = useMemo(() => {
    const end = (_: unknown, g: PanResponderGestureState) =>
      props.current.onEnd({
        translationX: g.dx,
        translationY: g.dy,
        // The responder measures in points a millisecond.
        velocityX: g.vx * 1000,
        velocityY: g.vy * 1000,
      });
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        takes(g, props.current.activeOffsetX, props.current.failOffsetY),
      onPanResponderGrant: () => props.current.onStart?.(),
      onPanResponderMove: (_, g) =>
        props.current.onUpdate({translationX: g.dx, translationY: g.dy}),
      onPanResponderRelease: end,
      // Taken over (by a scroll, or the window losing the pointer): it ends where it got to.
      onPanResponderTerminate: end,
    });
  }, []);
  return cloneElement(children, responder.panHandlers);
}
