/*
 * Sweeps a coloured segment across a clipped track for as long as it is mounted. The track's
 * measured width sets the segment's size and travel, while the loop only runs a value from 0 to 1,
 * so a change of width needs no restart.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {ENDLESS} from './animation';
import {Colors} from './Colors';

const SWEEP_MS = 1200;

/** A thin bar whose segment sweeps across while work of unknown length goes on. */
export function IndeterminateBar({color = Colors.ORVENLY_BLUE}: {color?: string}) {
  const [width, setWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        ...ENDLESS,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // With a width of 300 the segment moves from -100 to 300, out of sight at both ends, so the jump
  // back does not show.
  const translateX = sweep.interpolate({inputRange: [0, 1], outputRange: [-width / 3, width]});
  return (
    <View
      style={styles.track}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
      role="progressbar"
      aria-label="Loading more"
    >
      <Animated.View
        style={[
          styles.segment,
          {width: width / 3, backgroundColor: color, transform: [{translateX}]},
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {height: 4, overflow: 'hidden', backgroundColor: Colors.ORVENLY_BLUE_50},
  segment: {height: 4},
});
