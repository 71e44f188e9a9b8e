import React, {useEffect, useMemo, useRef, useState, type ReactNode, type RefObject} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {Gesture, GestureDetector, type GestureType} from 'react-native-gesture-handler';
import {NATIVE_DRIVER} from './animation';
import {Colors} from './Colors';

/**
 * A gesture reference that the slider registers its gesture under, so that an enclosing pager
 * can wait for it (`requireExternalGestureToFail(ref)` or `waitFor={ref}`).
 */
export type GestureRef = RefObject<GestureType | null | undefined>;

export const LIKE_MIN = 0;
export const LIKE_MAX = 10;
const HEIGHT = 44;
const THUMB = 36;

export interface LikeSliderProps<K> {
  /** The value shown, 0 to 10; whenever it changes the slider moves to it. */
  value?: number | null;
  /** Handed back with every report. */
  data?: K;
  width: number;
  /** The colour of the part of the track left of the thumb. */
  color?: string;
  thumbColor?: string;
  /** Drawn in the middle of the track. */
  label?: ReactNode;
  /** The scale while a finger is on the slider and at rest. */
  activeScale?: number;
  restScale?: number;
  /** Once, when the user lets go (or steps with a key or an accessibility action). */
  onSlidingComplete?: (value: number, data: K) => void;
  /** Every whole step while the thumb moves. */
  onValueChange?: (value: number, data: K) => void;
  panRef?: GestureRef;
  tapRef?: GestureRef;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Also names its gestures: testID + "-pan" and testID + "-tap". */
  testID?: string;
  accessibilityLabel?: string;
}

export function clampLike(value: number | null | undefined): number {
  const v = Math.round(value ?? 0);
  return Number.isFinite(v) ? Math.min(LIKE_MAX, Math.max(LIKE_MIN, v)) : LIKE_MIN;
}

/** The value under a point `x` of a slider `width` wide. */
export function likeValueAt(x: number, width: number): number {
  const travel = Math.max(1, width - THUMB);
  return clampLike(((x - THUMB / 2) / travel) * LIKE_MAX);
}

/** The point of a slider `width` wide under which `value` lies. */
export function likePointOf(value: number, width: number): number {
  return THUMB / 2 + (clampLike(value) / LIKE_MAX) * Math.max(1, width - THUMB);
}

const STEP_KEYS: Record<string, (v: number) => number> = {
  ArrowRight: v => v + 1,
  ArrowUp: v => v + 1,
  ArrowLeft: v => v - 1,
  ArrowDown: v => v - 1,
  PageUp: v => v + 2,
  PageDown: v => v - 2,
  Home: () => LIKE_MIN,
  End: () => LIKE_MAX,
};

/**
 * The like slider: whole values 0 to 10 entered by dragging or tapping the track, by the arrow
 * keys in a browser, or by a screen reader's adjust actions. It reports each step while moving
 * and the value once when the user lets go, with the caller's key.
 */
export function LikeSlider<K = undefined>(props: LikeSliderProps<K>) {
  const {
    width,
    color = Colors.WHAT_LIGHT,
    thumbColor = Colors.BACKGROUND,
    label,
    activeScale = 1.05,
    restScale = 1,
    panRef,
    tapRef,
    disabled = false,
    style,
    testID = 'like-slider',
    accessibilityLabel,
  } = props;

  const given = clampLike(props.value);
  const [shown, setShown] = useState(given);
  const [lastGiven, setLastGiven] = useState(given);
  if (given !== lastGiven) {
    // A new value from the caller (the next candidate, a refetch) moves the thumb.
    setLastGiven(given);
    setShown(given);
  }

  // Gesture callbacks outlive a render; they read the latest props and value from here.
  const latest = useRef({props, shown});
  latest.current = {props, shown};
  const scale = useRef(new Animated.Value(restScale)).current;

  const actions = useMemo(() => {
    const grow = (to: number) =>
      Animated.spring(scale, {toValue: to, speed: 40, useNativeDriver: NATIVE_DRIVER}).start();
    const moveTo = (next: number) => {
      const value = clampLike(next);
      if (value !== latest.current.shown) {
        latest.current.shown = value;
        setShown(value);
        const p = latest.current.props;
        p.onValueChange?.(value, p.data as K);
      }
      return value;
    };
    const release = () => {
      const p = latest.current.props;
      p.onSlidingComplete?.(latest.current.shown, p.data as K);
    };
    // The value when the finger went down: a drag taken over by a pager or a scroll goes back to it.
    let before = latest.current.shown;
    const touch = () => {
      before = latest.current.shown;
    };
    const lose = () => moveTo(before);
    return {grow, moveTo, release, touch, lose};
  }, [scale]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId(`${testID}-pan`)
      .runOnJS(true)
      .enabled(!disabled)
      .activeOffsetX([-4, 4])
      .failOffsetY([-16, 16])
      .onBegin(() => {
        actions.touch();
        actions.grow(activeScale);
      })
      .onStart(e => actions.moveTo(likeValueAt(e.x, width)))
      .onUpdate(e => actions.moveTo(likeValueAt(e.x, width)))
      .onEnd((_e, success) => (success ? actions.release() : actions.lose()))
      .onFinalize(() => actions.grow(restScale));
    const tap = Gesture.Tap()
      .withTestId(`${testID}-tap`)
      .runOnJS(true)
      .enabled(!disabled)
      .onBegin(() => actions.grow(activeScale))
      .onEnd((e, success) => {
        if (success) {
          actions.moveTo(likeValueAt(e.x, width));
          actions.release();
        }
      })
      .onFinalize(() => actions.grow(restScale));
    if (panRef) {
      pan.withRef(panRef as RefObject<GestureType | undefined>);
    }
    if (tapRef) {
      tap.withRef(tapRef as RefObject<GestureType | undefined>);
    }
    return Gesture.Race(pan, tap);
  }, [actions, width, activeScale, restScale, disabled, panRef, tapRef, testID]);

  const step = (to: (v: number) => number) => {
    actions.moveTo(to(latest.current.shown));
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const by = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    step(v => v + by);
    actions.release();
  };
  // Browsers: the arrow keys step the thumb; letting go of the key reports, like a finger.
  const keyPending = useRef(false);
  const keyboard =
    Platform.OS === 'web' && !disabled
      ? ({
          focusable: true,
          onKeyDown: (event: {key?: string; preventDefault?: () => void}) => {
            const to = event.key ? STEP_KEYS[event.key] : undefined;
            if (to) {
              event.preventDefault?.();
              step(to);
              keyPending.current = true;
            }
          },
          onKeyUp: (event: {key?: string}) => {
            if (keyPending.current && event.key && STEP_KEYS[event.key]) {
              keyPending.current = false;
              actions.release();
            }
          },
        } as unknown as ViewProps)
      : undefined;

  useEffect(() => {
    scale.setValue(restScale);
  }, [scale, restScale]);

  const fill = likePointOf(shown, width);
  const name = accessibilityLabel ?? (typeof label === 'string' ? label : undefined);
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
      <View
        testID={testID}
        accessible
        role="slider"
        aria-label={name}
        aria-valuemin={LIKE_MIN}
        aria-valuemax={LIKE_MAX}
        aria-valuenow={shown}
        aria-disabled={disabled}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={disabled ? undefined : onAccessibilityAction}
        {...keyboard}
        style={[styles.hitArea, {width}, style]}
      >
        <Animated.View style={[styles.track, {transform: [{scale}]}]}>
          <View style={[styles.fill, {width: fill + THUMB / 2, backgroundColor: color}]} />
          <View
            pointerEvents="none"
            style={[styles.thumb, {left: fill - THUMB / 2, backgroundColor: thumbColor}]}
          />
          {/* Over the thumb, so that a thumb in the middle never hides it. */}
          <View style={styles.labelBox} pointerEvents="none">
            {typeof label === 'string' || typeof label === 'number' ? (
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            ) : (
              label
            )}
          </View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const ADJUST_ACTIONS = [{name: 'increment'}, {name: 'decrement'}] as const;

const styles = StyleSheet.create({
  hitArea: {height: HEIGHT, justifyContent: 'center'},
  track: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: '#f1f1f1',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {position: 'absolute', left: 0, top: 0, bottom: 0},
  labelBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: THUMB,
    paddingRight: THUMB,
    // Android draws raised views over later siblings: above the thumb's elevation.
    elevation: 3,
  },
  label: {fontSize: 14, fontWeight: '500', color: Colors.PRIMARY_DARK},
  thumb: {
    position: 'absolute',
    top: (HEIGHT - THUMB) / 2 - StyleSheet.hairlineWidth,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
});
