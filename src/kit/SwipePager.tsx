import React, {useEffect, useMemo, useRef, type ReactNode, type RefObject} from 'react';
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native';
import {Gesture, GestureDetector, type GestureType} from 'react-native-gesture-handler';
import {useDragGuard} from '../platform';
import type {GestureRef} from './LikeSlider';

export interface SwipePagerProps<R extends {key: string}> {
  routes: readonly R[];
  index: number;
  onIndexChange: (index: number) => void;
  /** `position` runs from 0 at the first page to the last page's index, following the finger. */
  renderScene: (route: R, position: Animated.AnimatedInterpolation<number>) => ReactNode;
  /** Gestures on a page (a slider's pan) that a swipe waits for: while one acts, no page turns. */
  waitFor?: GestureRef | readonly GestureRef[] | null;
  /** Drawn over the pages (a tab bar), given the same `position`. */
  renderOverlay?: (position: Animated.AnimatedInterpolation<number>) => ReactNode;
  testID?: string;
}

/** How far past the first or last page a swipe stretches, as a share of the finger's move. */
const BOUNCE = 0.3;
const ACTIVATE_X = 16;
const FAIL_Y = 12;

/** The page a swipe ends on: past a third of the width or fast enough turns one page. */
export function pageAfterSwipe(
  index: number,
  count: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  const far = Math.abs(translationX) > width / 3;
  const fast = Math.abs(velocityX) > 500 && Math.abs(translationX) > ACTIVATE_X;
  if (!far && !fast) {
    return index;
  }
  const next = translationX < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

/**
 * Pages side by side, one window wide, turned by a horizontal swipe that bounces at both ends.
 * Touches on what the pages leave transparent go through to whatever lies behind the pager.
 */
export function SwipePager<R extends {key: string}>({
  routes,
  index,
  onIndexChange,
  renderScene,
  waitFor,
  renderOverlay,
  testID = 'swipe-pager',
}: SwipePagerProps<R>) {
  const {width} = useWindowDimensions();
  const dragGuard = useDragGuard();
  const count = routes.length;
  const offset = useRef(new Animated.Value(-index * width)).current;
  const latest = useRef({index, width, onIndexChange});
  latest.current = {index, width, onIndexChange};

  const settleAt = (page: number) =>
    Animated.spring(offset, {
      toValue: -page * latest.current.width,
      useNativeDriver: false,
      overshootClamping: true,
    }).start();

  useEffect(() => {
    settleAt(index);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, width]);

  const position = useMemo(
    () =>
      offset.interpolate({
        inputRange: [-Math.max(1, count - 1) * width, 0],
        outputRange: [Math.max(1, count - 1), 0],
        extrapolate: 'extend',
      }),
    [offset, count, width],
  );

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .withTestId(`${testID}-pan`)
      .runOnJS(true)
      .activeOffsetX([-ACTIVATE_X, ACTIVATE_X])
      .failOffsetY([-FAIL_Y, FAIL_Y])
      .onUpdate(e => {
        const {index: page, width: w} = latest.current;
        const pastStart = page === 0 && e.translationX > 0;
        const pastEnd = page === count - 1 && e.translationX < 0;
        const move = pastStart || pastEnd ? e.translationX * BOUNCE : e.translationX;
        offset.setValue(-page * w + move);
      })
      .onEnd((e, success) => {
        const {index: page, width: w, onIndexChange: change} = latest.current;
        const target = success ? pageAfterSwipe(page, count, e.translationX, e.velocityX, w) : page;
        settleAt(target);
        if (target !== page) {
          change(target);
        }
      });
    const waited = (Array.isArray(waitFor) ? waitFor : waitFor ? [waitFor] : []) as Array<
      RefObject<GestureType | undefined>
    >;
    if (waited.length) {
      gesture.requireExternalGestureToFail(...waited);
    }
    return gesture;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, offset, waitFor, testID]);

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} style={styles.frame} pointerEvents="box-none">
        <Animated.View
          ref={dragGuard}
          pointerEvents="box-none"
          style={[styles.row, {width: count * width, transform: [{translateX: offset}]}]}
        >
          {routes.map((route, i) => (
            <View
              key={route.key}
              style={[styles.page, {width}]}
              pointerEvents="box-none"
              accessibilityElementsHidden={i !== index}
              importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            >
              {renderScene(route, position)}
            </View>
          ))}
        </Animated.View>
        {renderOverlay?.(position)}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, overflow: 'hidden'},
  row: {flex: 1, flexDirection: 'row'},
  page: {height: '100%'},
});
