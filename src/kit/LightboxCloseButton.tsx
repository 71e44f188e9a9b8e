/*
 * Places a round button at the top left whose cross fades in after mounting. Only the cross is
 * animated; the Ripple around it is mounted at once and can be pressed before the fade ends.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {MaterialIcon} from '../platform';
import {NATIVE_DRIVER} from './animation';
import {Ripple} from './Ripple';

export interface LightboxCloseButtonProps {
  /** The top safe-area inset; 10 from the top when it is 0. */
  topInset: number;
  onPress: () => void;
  iconColor: string;
  rippleColor?: string;
}

/** The round close button in the corner of a full-screen lightbox; its cross fades in. */
export function LightboxCloseButton({
  topInset,
  onPress,
  iconColor,
  rippleColor,
}: LightboxCloseButtonProps) {
  const shown = useRef(new Animated.Value(0)).current;
  // Runs once per mount, as `shown` never changes: a wait of 100 ms and a fade of 500 make the
  // cross fully visible after about 600. Unmounting sooner stops it.
  useEffect(() => {
    const fadeIn = Animated.timing(shown, {
      toValue: 1,
      delay: 100,
      duration: 500,
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [shown]);

  // An inset of 47 is used as it is, while 0 is falsy and gives 10.
  return (
    <Ripple
      accessibilityLabel="Close"
      color={rippleColor}
      onPress={onPress}
      style={[styles.button, {top: topInset || 10}]}
    >
      <Animated.View style={{opacity: shown}}>
        <MaterialIcon name="close" size={30} color={iconColor} />
      </Animated.View>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
