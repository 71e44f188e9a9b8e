/*
 * Draws what lies over an overlay's sheet and switches it between the list state and the full map
 * by fullScreen. The two bars stay mounted in both states when their content is given, and the
 * owner's controlOut and minShown values move them. The list button and MinComponent2's layer are
 * mounted on entering full screen and play their own entrance. Nothing here changes fullScreen:
 * presses leave through goFullScreen, and the owner has to keep the flag and the two animated
 * values in step.
 */
import React, {useEffect, useRef, type ReactNode} from 'react';
import {Animated, StyleSheet, useWindowDimensions} from 'react-native';
import {NATIVE_DRIVER} from '../kit/animation';
import {BlurView} from '../kit/BlurView';
import {Colors} from '../kit/Colors';
import type {SafeAreaInsets} from '../kit/constants';
import {Ripple} from '../kit/Ripple';
import {MaterialIcon} from '../platform';
import {hiddenBar} from './hiddenBar';
import {SLIDE_DURATION} from './overlayGeometry';
import {TouchThroughView} from './TouchThrough';

export type GoFullScreen = () => void;

export interface OverlayChromeProps {
  safeAreaInsets: Pick<SafeAreaInsets, 'top'>;
  /**
   * Switches touches and hiddenBar from one bar to the other at once, without waiting for the
   * slides to end.
   */
  fullScreen: boolean;
  showBackToListButton?: boolean;
  /**
   * Moves the list button only: an inset of 20 and an offset of 10 place it 30 from the top.
   */
  topOffset?: number;
  /**
   * Lifts the full-map bar only. It also lengthens that bar's slide: with a barHeight of 50 and an
   * offset of 30 the bar starts 80 lower, just below the bottom edge. A bar that grew taller still
   * reaches into the screen there, but its opacity is 0 then.
   */
  bottomOffset?: number;
  /** Height of the control bar and of the full-map bar. */
  barHeight: number;
  /**
   * The list button calls this while fullScreen is already true, so it has to lead back to the
   * list too.
   */
  goFullScreen: GoFullScreen;
  /**
   * Called as a plain function on each render, in both states. Hooks used directly in it would
   * count as OverlayChrome's own, so return an element whose component uses them.
   */
  MinComponent?: (goFullScreen: GoFullScreen) => ReactNode;
  /**
   * Called only in full screen. Leaving unmounts its layer, so state held inside is lost and the
   * next entry slides in anew.
   */
  MinComponent2?: (goFullScreen: GoFullScreen) => ReactNode;
  control?: ReactNode;
  /** 0: control bar in place, 1: out below the screen. */
  controlOut: Animated.Value;
  /** 0: full-map bar hidden, 1: shown. */
  minShown: Animated.Value;
}

/** An overlay's layers above its sheet: the list button, the full-map layers and the bars. */
export function OverlayChrome({
  safeAreaInsets,
  fullScreen,
  showBackToListButton = false,
  topOffset = 0,
  bottomOffset = 0,
  barHeight,
  goFullScreen,
  MinComponent,
  MinComponent2,
  control,
  controlOut,
  minShown,
}: OverlayChromeProps) {
  // Later siblings lie above earlier ones, so both bars cover MinComponent2's layer. The list
  // button can stay beneath the touch-through view because that view takes no touches.
  return (
    <>
      {fullScreen && showBackToListButton ? (
        <ListButton top={safeAreaInsets.top + topOffset} onPress={goFullScreen} />
      ) : null}
      {fullScreen ? <TouchThroughView style={StyleSheet.absoluteFill} /> : null}
      {fullScreen && MinComponent2 ? <SlideIn>{MinComponent2(goFullScreen)}</SlideIn> : null}
      {MinComponent ? (
        <Animated.View
          testID="map-min-bar"
          pointerEvents={fullScreen ? 'box-none' : 'none'}
          style={[
            styles.bar,
            {
              // Grows to what it shows (a place's summary is taller than the control bar).
              minHeight: barHeight,
              bottom: bottomOffset,
              opacity: minShown,
              transform: [
                {
                  translateY: minShown.interpolate({
                    inputRange: [0, 1],
                    outputRange: [barHeight + bottomOffset, 0],
                  }),
                },
              ],
            },
            hiddenBar(!fullScreen),
          ]}
        >
          <BlurView style={StyleSheet.absoluteFill} />
          {MinComponent(goFullScreen)}
        </Animated.View>
      ) : null}
      {control ? (
        <Animated.View
          testID="map-control-bar"
          pointerEvents={fullScreen ? 'none' : 'box-none'}
          style={[
            styles.bar,
            styles.atBottom,
            {
              height: barHeight,
              transform: [
                {
                  translateY: controlOut.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, barHeight],
                  }),
                },
              ],
            },
            hiddenBar(fullScreen),
          ]}
        >
          <BlurView style={StyleSheet.absoluteFill} />
          {control}
        </Animated.View>
      ) : null}
    </>
  );
}

/**
 * There is no fade-out: leaving full screen unmounts the button at once, and the next entry starts
 * again from opacity 0.
 */
function ListButton({top, onPress}: {top: number; onPress: () => void}) {
  // The ref keeps one value across renders; a fresh one each time would put the button back to
  // invisible.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: SLIDE_DURATION,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.listButtonPlace, {top, opacity}]}>
      <Ripple
        accessibilityLabel="Show the list"
        testID="map-list-button"
        style={styles.listButton}
        onPress={onPress}
      >
        <MaterialIcon name="list" size={20} />
      </Ripple>
    </Animated.View>
  );
}

/**
 * Brings its children up from one window height below their place, once per mount.
 */
function SlideIn({children}: {children: ReactNode}) {
  const {height} = useWindowDimensions();
  // Only the height at mount counts. The ref ignores later ones, so a resized or rotated window
  // does not restart the slide.
  const shift = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    Animated.timing(shift, {
      toValue: 0,
      duration: SLIDE_DURATION,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [shift]);
  return (
    <Animated.View
      testID="map-min-layer"
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, {transform: [{translateY: shift}]}]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BORDER_COLOR,
  },
  atBottom: {bottom: 0},
  listButtonPlace: {position: 'absolute', left: 10},
  listButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffffee',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
