import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {NATIVE_DRIVER} from '../kit/animation';
import {haptics} from '../platform';
import {BAR_DELAY, SLIDE_DURATION} from './overlayGeometry';

export interface PullToMapOptions {
  /** The pull passes when the offset is below this (negative). */
  threshold: number;
  /** A pull past the threshold was let go: the map goes full screen. */
  onRelease?: () => void;
  /** The sheet came back. */
  onReturn?: () => void;
}

/**
 * The sheet-or-map state of a list-over-map overlay: the pull offset (the content's scroll
 * offset, negative beyond its top), the haptic tick as a pull passes the threshold, release to
 * the full map, and the return to the sheet. Also the slides of the sheet and the bars.
 */
export function usePullToMap({threshold, onRelease, onReturn}: PullToMapOptions) {
  const pull = useRef(new Animated.Value(0)).current;
  // Where lists cannot overscroll (browsers), a drag or the wheel moves the content this far down.
  const drag = useRef(new Animated.Value(0)).current;
  // 0: in place, 1: out below the screen.
  const sheetOut = useRef(new Animated.Value(0)).current;
  const controlOut = useRef(new Animated.Value(0)).current;
  // 0: hidden, 1: shown.
  const minShown = useRef(new Animated.Value(0)).current;

  const [fullScreen, setFullScreen] = useState(false);
  const [fullScreenPending, setFullScreenPending] = useState(false);
  const [exitAnimationDone, setExitAnimationDone] = useState(false);
  const pendingRef = useRef(false);
  const fullScreenRef = useRef(false);
  const returningRef = useRef(false);
  const latest = useRef({onRelease, onReturn});
  latest.current = {onRelease, onReturn};

  const onOffset = useCallback(
    (offset: number) => {
      const past = offset < threshold;
      if (past && !pendingRef.current) {
        haptics.trigger('impactLight');
      }
      pendingRef.current = past;
      setFullScreenPending(past);
      setExitAnimationDone(past);
    },
    [threshold],
  );

  const onOffsetRef = useRef(onOffset);
  onOffsetRef.current = onOffset;
  const onScroll = useRef(
    Animated.event([{nativeEvent: {contentOffset: {y: pull}}}], {
      useNativeDriver: NATIVE_DRIVER,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onOffsetRef.current(event.nativeEvent.contentOffset.y),
    }),
  ).current;

  /** The finger (or mouse) let go of the content. */
  const release = useCallback(() => {
    const pending = pendingRef.current;
    if (pending) {
      latest.current.onRelease?.();
    }
    fullScreenRef.current = pending;
    setFullScreen(pending);
    setExitAnimationDone(false);
  }, []);

  /** Pulls the content down by `distance` without a scroll (see `drag`). */
  const pullBy = useCallback(
    (distance: number) => {
      const down = Math.max(0, distance);
      drag.setValue(down);
      pull.setValue(-down);
      onOffset(-down);
    },
    [drag, onOffset, pull],
  );

  /** Lets go of a pull made with pullBy. */
  const releasePull = useCallback(() => {
    const pending = pendingRef.current;
    release();
    if (!pending) {
      Animated.timing(drag, {toValue: 0, duration: 150, useNativeDriver: NATIVE_DRIVER}).start();
      pull.setValue(0);
      onOffset(0);
    }
  }, [drag, onOffset, pull, release]);

  /** Leaves the full map and brings the sheet back, its content at the top. */
  const goFullScreen = useCallback(() => {
    if (!fullScreenRef.current) {
      return;
    }
    returningRef.current = true;
    fullScreenRef.current = false;
    setFullScreen(false);
  }, []);

  useEffect(() => {
    if (fullScreen || !returningRef.current) {
      return;
    }
    // The sheet exists again: only now reset the offset, so it starts at its top.
    returningRef.current = false;
    drag.setValue(0);
    pull.setValue(0);
    onOffset(0);
    latest.current.onReturn?.();
  }, [fullScreen, drag, onOffset, pull]);

  useEffect(() => {
    Animated.timing(sheetOut, {
      toValue: fullScreenPending ? 1 : 0,
      duration: SLIDE_DURATION,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [fullScreenPending, sheetOut]);

  const controlHidden = fullScreenPending || fullScreen;
  useEffect(() => {
    Animated.timing(controlOut, {
      toValue: controlHidden ? 1 : 0,
      duration: SLIDE_DURATION,
      delay: BAR_DELAY,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [controlHidden, controlOut]);

  useEffect(() => {
    Animated.timing(minShown, {
      toValue: fullScreen ? 1 : 0,
      duration: SLIDE_DURATION,
      delay: BAR_DELAY,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [fullScreen, minShown]);

  return {
    pull,
    drag,
    sheetOut,
    controlOut,
    minShown,
    fullScreen,
    fullScreenPending,
    exitAnimationDone,
    onScroll,
    release,
    pullBy,
    releasePull,
    goFullScreen,
  };
}

export type PullToMap = ReturnType<typeof usePullToMap>;
