import {cloneElement, useEffect, useMemo, useRef, type ReactElement, type Ref} from 'react';
import {View} from 'react-native';
import type {PanAreaProps} from './panAreaTypes';

export type {PanAreaProps, PanEnd, PanMove} from './panAreaTypes';

// In the browser drags are read from the page's pointer events (touch, pen and mouse alike), so
// that the first screen does not carry the gesture library; the screens that need more of it
// load it with their chunks. Its web views need no root view around them.

/** A plain view: nothing on the web needs a gesture root. */
export const GestureRoot = View;

/** How far back the speed at the end of a drag is measured. */
const SPEED_WINDOW_MS = 100;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  active: boolean;
  /** Recent positions, for the speed at the end. */
  samples: Array<{t: number; x: number; y: number}>;
}

/** Whether a drag that got this far is taken here ('take'), given up ('fail'), or not yet. */
function dragDecision(
  dx: number,
  dy: number,
  activeOffsetX: PanAreaProps['activeOffsetX'],
  failOffsetY: PanAreaProps['failOffsetY'],
): 'take' | 'fail' | 'wait' {
  if (failOffsetY && (dy <= failOffsetY[0] || dy >= failOffsetY[1])) {
    return 'fail';
  }
  if (activeOffsetX) {
    return dx <= activeOffsetX[0] || dx >= activeOffsetX[1] ? 'take' : 'wait';
  }
  return dx !== 0 || dy !== 0 ? 'take' : 'wait';
}

/** The speed over the last moments of a drag, in points a second. */
function speedOf(samples: Drag['samples']): {velocityX: number; velocityY: number} {
  const last = samples[samples.length - 1];
  const first = samples.find(s => last.t - s.t <= SPEED_WINDOW_MS) ?? last;
  const ms = last.t - first.t;
  return ms > 0
    ? {velocityX: ((last.x - first.x) / ms) * 1000, velocityY: ((last.y - first.y) / ms) * 1000}
    : {velocityX: 0, velocityY: 0};
}

type Pointer = Pick<
  PointerEvent,
  'pointerId' | 'pointerType' | 'button' | 'clientX' | 'clientY' | 'timeStamp'
>;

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
  const drag = useRef<Drag | null>(null);
  const childRef = (children.props as {ref?: Ref<unknown>}).ref;

  // The moves and the end of a drag are read from the window: a view in a dialog (a portal) does
  // not hear them once the pointer has gone down, and the pointer may leave the view meanwhile.
  const handlers = useMemo(() => {
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', finish);
      window.removeEventListener('pointercancel', finish);
    };
    const finish = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || e.pointerId !== d.pointerId) {
        return;
      }
      drag.current = null;
      stop();
      if (d.active) {
        d.samples.push({t: e.timeStamp, x: e.clientX, y: e.clientY});
        props.current.onEnd({
          translationX: e.clientX - d.startX,
          translationY: e.clientY - d.startY,
          ...speedOf(d.samples),
        });
      }
    };
    const move = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || e.pointerId !== d.pointerId) {
        return;
      }
      const translationX = e.clientX - d.startX;
      const translationY = e.clientY - d.startY;
      if (!d.active) {
        const {activeOffsetX: active, failOffsetY: fail} = props.current;
        const decision = dragDecision(translationX, translationY, active, fail);
        if (decision === 'fail') {
          drag.current = null;
          stop();
          return;
        }
        if (decision === 'wait') {
          return;
        }
        d.active = true;
        props.current.onStart?.();
      }
      d.samples = [
        ...d.samples.filter(s => e.timeStamp - s.t <= SPEED_WINDOW_MS),
        {t: e.timeStamp, x: e.clientX, y: e.clientY},
      ];
      props.current.onUpdate({translationX, translationY});
    };
    return {
      stop,
      onPointerDown(e: Pointer) {
        if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) {
          return;
        }
        drag.current = {
          pointerId: e.pointerId,
          startX: e.clientX,
          startY: e.clientY,
          active: false,
          samples: [{t: e.timeStamp, x: e.clientX, y: e.clientY}],
        };
        window.addEventListener('pointermove', move);
        window.addEventListener('pointerup', finish);
        window.addEventListener('pointercancel', finish);
      },
    };
  }, []);
  // A drag under way when the view goes stops listening with it.
  useEffect(() => handlers.stop, [handlers]);

  // The browser leaves the drags to the page (no scrolling, no text selection by the mouse);
  // a drag that only waits for a sideways move still lets the page scroll up and down.
  const touchAction = activeOffsetX && failOffsetY ? 'pan-y' : 'none';
  const ref = (node: HTMLElement | null) => {
    if (node) {
      node.style.touchAction = touchAction;
      node.style.userSelect = 'none';
    }
    if (typeof childRef === 'function') {
      childRef(node);
    } else if (childRef) {
      (childRef as {current: unknown}).current = node;
    }
  };
  return cloneElement(children as ReactElement<Record<string, unknown>>, {
    onPointerDown: handlers.onPointerDown,
    ref,
  });
}
