import React, {useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {pressOnSpace, pressUnlessDragged} from '../platform';
import {NATIVE_DRIVER} from './animation';
import {Colors} from './Colors';
import {usePendingPress, type PressHandler} from './usePendingPress';
import {withHaptic} from './withHaptic';

export interface RippleProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A callback that returns a promise holds further presses until it settles. */
  onPress?: PressHandler<[GestureResponderEvent]> | null;
  /** Colour of the ripple; `RIPPLE` when not given. */
  color?: string;
  /** False makes the button inert: no ripple, no tick, no press. */
  enabled?: boolean;
  /** Laid over the content while the finger is down. */
  maskColor?: string;
}

interface RippleButtonProps extends RippleProps {
  /** Whether the content is clipped to the button's bounds. */
  clip: boolean;
}

/**
 * The material ripple button behind `Ripple` and the plan-part ripples: a wave of `color` spreads
 * from the finger, and a press ticks before it acts.
 */
export function RippleButton({
  children,
  style,
  onPress,
  color = Colors.RIPPLE,
  enabled = true,
  maskColor,
  clip,
  onPressIn,
  onPressOut,
  onLayout,
  ...rest
}: RippleButtonProps) {
  const size = useRef({width: 0, height: 0});
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [wave, setWave] = useState<{x: number; y: number; r: number} | null>(null);
  const [pressed, setPressed] = useState(false);
  const held = usePendingPress(onPress);

  const start = (event: GestureResponderEvent) => {
    const {locationX: x, locationY: y} = event.nativeEvent;
    const {width, height} = size.current;
    const r = Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
    setWave({x, y, r});
    setPressed(true);
    scale.setValue(0);
    opacity.setValue(1);
    Animated.timing(scale, {
      toValue: 1,
      duration: 400,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    onPressIn?.(event);
  };
  const end = (event: GestureResponderEvent) => {
    setPressed(false);
    Animated.timing(opacity, {toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER}).start();
    onPressOut?.(event);
  };
  const radius = StyleSheet.flatten(style)?.borderRadius;
  const press = withHaptic(held);

  return (
    <Pressable
      accessibilityRole="button"
      {...pressOnSpace(enabled ? press : undefined)}
      {...rest}
      disabled={!enabled}
      onPress={pressUnlessDragged(press)}
      onPressIn={start}
      onPressOut={end}
      onLayout={(event: LayoutChangeEvent) => {
        size.current = event.nativeEvent.layout;
        onLayout?.(event);
      }}
      style={clip ? [styles.clip, style] : style}
    >
      {children}
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.clip, {borderRadius: radius}]}
      >
        {pressed && maskColor ? (
          <View style={[StyleSheet.absoluteFill, {backgroundColor: maskColor}]} />
        ) : null}
        {wave ? (
          <Animated.View
            style={[
              styles.wave,
              {
                left: wave.x - wave.r,
                top: wave.y - wave.r,
                width: wave.r * 2,
                height: wave.r * 2,
                borderRadius: wave.r,
                backgroundColor: color,
                opacity,
                transform: [{scale}],
              },
            ]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
  wave: {position: 'absolute'},
});
