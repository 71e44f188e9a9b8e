import React, {useMemo, useRef, type ReactNode} from 'react';
import {Animated, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {
  PanGestureHandler,
  State,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';
import {NATIVE_DRIVER} from '../../kit/animation';
import {dayjs, ROW_TIME_FORMAT} from '../planTime';

/** Width of the time column at the end of chat and history rows. */
export const TIME_COLUMN_WIDTH = 60;

/**
 * The plan screen's one swipe for all its rows: a left pan on any row reveals the time column of
 * every row. `offset` is 60 at rest and 0 with the times fully shown; it follows the finger
 * through the native driver, so no row redraws while it moves.
 */
export interface TimeSwipe {
  /** The pan's horizontal movement; rows feed it, `offset` is derived from it. */
  readonly drag: Animated.Value;
  /** 60 plus the movement clamped to −60…0. */
  readonly offset: Animated.AnimatedInterpolation<number>;
  readonly nativeDriver: boolean;
  /** Snaps the times away when a pan ends, however it ends. */
  onHandlerStateChange(event: PanGestureHandlerStateChangeEvent): void;
}

export function createTimeSwipe(nativeDriver: boolean = NATIVE_DRIVER): TimeSwipe {
  const drag = new Animated.Value(0);
  return {
    drag,
    offset: drag.interpolate({
      inputRange: [-TIME_COLUMN_WIDTH, 0],
      outputRange: [0, TIME_COLUMN_WIDTH],
      extrapolate: 'clamp',
    }),
    nativeDriver,
    onHandlerStateChange({nativeEvent}) {
      const {state} = nativeEvent;
      if (state === State.END || state === State.CANCELLED || state === State.FAILED) {
        drag.setValue(0);
      }
    },
  };
}

/** One swipe for the lifetime of a screen. */
export function useTimeSwipe(): TimeSwipe {
  const swipe = useRef<TimeSwipe | null>(null);
  swipe.current ??= createTimeSwipe();
  return swipe.current;
}

export interface SwipeRowProps {
  swipe: TimeSwipe;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Wraps a row in the horizontal pan: it starts after 10 px to the left and gives way to vertical
 * scrolling after 10 px up or down.
 */
export function SwipeRow({swipe, children, style, testID}: SwipeRowProps) {
  // An animated event attaches to one view, so each row has its own, all feeding the shared drag.
  const onGestureEvent = useMemo(
    () =>
      Animated.event([{nativeEvent: {translationX: swipe.drag}}], {
        useNativeDriver: swipe.nativeDriver,
      }),
    [swipe],
  );
  return (
    <PanGestureHandler
      testID={testID}
      activeOffsetX={-10}
      failOffsetY={[-10, 10]}
      onGestureEvent={onGestureEvent}
      onHandlerStateChange={swipe.onHandlerStateChange}
    >
      <Animated.View style={style}>{children}</Animated.View>
    </PanGestureHandler>
  );
}

export interface TimeColumnProps {
  time: string | null | undefined;
  /** The offset that slides the time text in; none keeps it still (the row itself moves). */
  offset?: Animated.AnimatedInterpolation<number>;
}

/** The 60-wide clipped column with the row's time, small, light and right-aligned. */
export function TimeColumn({time, offset}: TimeColumnProps) {
  return (
    <View style={styles.column}>
      <Animated.Text
        numberOfLines={1}
        style={[styles.time, offset ? {transform: [{translateX: offset}]} : null]}
      >
        {time ? dayjs(time).format(ROW_TIME_FORMAT) : ''}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {width: TIME_COLUMN_WIDTH, overflow: 'hidden', justifyContent: 'center'},
  time: {fontSize: 11, fontWeight: '300', color: '#666', textAlign: 'right', paddingRight: 6},
});
