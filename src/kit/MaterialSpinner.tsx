/*
 * Draws a rotating arc as one stacked SVG layer per colour and shows the layers in turn by
 * opacity. Two endless native loops drive it: `turn` rotates the whole stack, while `phase` runs
 * from 0 to the number of colours and feeds `layerOpacity`. Both start together and take `TURN_MS`
 * per unit, which keeps colour changes in step with the rotation.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {ENDLESS} from './animation';

export interface MaterialSpinnerProps {
  size: number;
  strokeWidth: number;
  /** The stroke takes these colours in turn, one per turn of the arc. */
  colors: readonly string[];
}

const TURN_MS = 1333;

/** A material-style spinning arc whose colour changes with every turn. */
export function MaterialSpinner({size, strokeWidth, colors}: MaterialSpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  const phase = useRef(new Animated.Value(0)).current;
  const n = colors.length;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        ...ENDLESS,
      }),
    );
    // With three colours `phase` goes 0 to 3 in 3999 ms, so one unit of it lasts exactly one turn.
    const cycle = Animated.loop(
      Animated.timing(phase, {
        toValue: n,
        duration: TURN_MS * n,
        easing: Easing.linear,
        ...ENDLESS,
      }),
    );
    spin.start();
    cycle.start();
    return () => {
      spin.stop();
      cycle.stop();
    };
  }, [turn, phase, n]);

  // Half the stroke lies outside the radius: size 40 and stroke 4 give r = 18, whose outer edge at
  // 20 just touches the box.
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});

  return (
    <Animated.View style={{width: size, height: size, transform: [{rotate}]}}>
      {colors.map((color, i) => (
        <Animated.View
          key={color + i}
          style={[StyleSheet.absoluteFill, {opacity: layerOpacity(phase, i, n)}]}
        >
          <Svg width={size} height={size}>
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={r}
              stroke={color}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeDasharray={`${circumference * 0.7} ${circumference}`}
              fill="none"
            />
          </Svg>
        </Animated.View>
      ))}
    </Animated.View>
  );
}

// Each colour shows for its own turn and hands over to the next in a short cross-fade.
function layerOpacity(phase: Animated.Value, i: number, n: number) {
  if (n === 1) {
    return 1;
  }
  // The first colour also fades back in at the end, so its opacity is 1 at both `n` and 0 and the
  // loop restarts without a jump. A single colour must return earlier, as these input stops would
  // then not ascend.
  if (i === 0) {
    return phase.interpolate({
      inputRange: [0, 0.9, 1, n - 0.1, n],
      outputRange: [1, 1, 0, 0, 1],
      extrapolate: 'clamp',
    });
  }
  // Layer 1 rises over 0.9 to 1 while layer 0 falls over the same span; at 0.95 both stand at 0.5.
  return phase.interpolate({
    inputRange: [i - 0.1, i, i + 0.9, i + 1],
    outputRange: [0, 1, 1, 0],
    extrapolate: 'clamp',
  });
}
