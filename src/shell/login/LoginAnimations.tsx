import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {NATIVE_DRIVER} from '../../kit/animation';
import {
  LottiePlayer,
  type LottieAnimation,
  type LottiePlayerHandle,
  type LottiePlayerProps,
} from '../../platform';
import backgroundAnimation from './animations/background.json';
import birdAnimation from './animations/bird.json';
import boatAnimation from './animations/boat.json';
import overlayAnimation from './animations/overlay.json';
import {overlayProgress} from './slidePosition';

export const BACKGROUND = backgroundAnimation as LottieAnimation;
export const BIRD = birdAnimation as LottieAnimation;
export const BOAT = boatAnimation as LottieAnimation;
export const OVERLAY = overlayAnimation as LottieAnimation;

/** Where the backdrop's horizon lies, as a share of its height. */
const HORIZON = 0.55;

/** The scene is laid out for a phone: a wider window (a tablet, a browser) centres it. */
export const MAX_SCENE_WIDTH = 480;

/** The width the slides, the boat and the overlay are drawn for. */
export function useSceneWidth(): number {
  return Math.min(useWindowDimensions().width, MAX_SCENE_WIDTH);
}

export interface LottieProps extends Omit<LottiePlayerProps, 'style' | 'ref'> {
  /** Its width and height size the animation; the whole style goes to the container. */
  style?: StyleProp<ViewStyle>;
  /** Milliseconds between mounting and the start of the first run. */
  delay?: number;
}

/** One animation that starts `delay` ms after it is mounted; it lets touches through. */
export function Lottie({style, delay = 0, ...player}: LottieProps) {
  const animation = useRef<LottiePlayerHandle>(null);
  // The start is planned once, when mounted; a later delay has nothing left to delay.
  const startAfter = useRef(delay);
  useEffect(() => {
    const timer = setTimeout(() => animation.current?.play(), startAfter.current);
    return () => clearTimeout(timer);
  }, []);
  const {width, height} = StyleSheet.flatten(style) ?? {};
  return (
    <View pointerEvents="none" style={style}>
      <LottiePlayer {...player} ref={animation} style={{width, height}} />
    </View>
  );
}

/** The sea and sky behind the whole screen, looping. */
export function Background() {
  const window = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER}).start();
  }, [opacity]);
  // Ten wide for twelve high, the window's height; a window wider than that (never a phone held
  // upright) is covered by a larger backdrop instead of showing bare sides, with its horizon
  // kept where a phone shows it.
  const width = Math.max((window.height * 10) / 12, window.width);
  const height = (width * 12) / 10;
  const top = HORIZON * (window.height - height);
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.background,
        {
          width,
          height,
          left: (window.width - width) / 2,
          top,
          opacity,
        },
      ]}
    >
      <Lottie source={BACKGROUND} loop style={{width, height}} testID="login-background" />
    </Animated.View>
  );
}

/** The boat of the first slide, a square as wide as the scene; sails in once. */
export function Boat() {
  const width = useSceneWidth();
  return <Lottie source={BOAT} style={{width, height: width}} testID="login-boat" />;
}

/** The gull of the first slide; flies in once, half a second after the slide appears. */
export function Bird() {
  return <Lottie source={BIRD} delay={500} style={styles.bird} testID="login-bird" />;
}

export interface SlideOverlayProps {
  /** The carousel's position (0 to 2, see slidePosition). */
  position: Animated.Value;
}

/** The overlay that does not play by itself: its frame follows the carousel. */
export function SlideOverlay({position}: SlideOverlayProps) {
  const width = useSceneWidth();
  // The carousel starts on slide 1, where the overlay is at its start.
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const id = position.addListener(({value}) => setProgress(overlayProgress(value)));
    return () => position.removeListener(id);
  }, [position]);
  return (
    <View pointerEvents="none" style={[styles.overlay, {width}]}>
      <LottiePlayer
        source={OVERLAY}
        progress={progress}
        style={{width, height: (width * 2) / 3}}
        testID="login-overlay"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  background: {position: 'absolute', backgroundColor: '#0295E5'},
  bird: {position: 'absolute', left: 100, top: 100, width: 200, height: 200},
  overlay: {position: 'absolute', top: 100, left: 0},
});
