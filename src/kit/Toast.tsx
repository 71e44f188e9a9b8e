import React, {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {Animated, StyleSheet, Text} from 'react-native';
import {NATIVE_DRIVER} from './animation';
import {Colors} from './Colors';

export type ToastType = 'success' | 'error' | 'primary' | 'warning';

/** The operation every screen receives as its `toast`. */
export interface ToastHandle {
  /**
   * Shows the message for 2 s. A message that comes while another shows replaces it and gets
   * its own 2 s, so that a result is never lost behind the notice that it is pending.
   */
  callToast(message?: string, type?: ToastType): void;
}

const NO_TOAST: ToastHandle = {callToast() {}};

/**
 * The one global toast for screens whose route hands them none (the root mounts the provider):
 * a result that arrives after the screen has gone still reaches the user.
 */
export const AppToastContext = createContext<ToastHandle>(NO_TOAST);

export function useAppToast(): ToastHandle {
  return useContext(AppToastContext);
}

export interface ToastProps {
  /** The top safe-area inset. */
  topPadding: number;
  ref?: Ref<ToastHandle>;
}

const HEIGHT = 60;
const SHOWN_MS = 2000;
const SLIDE_MS = 350;

/** The one global message banner, sliding down from the top of the screen. */
export function Toast({topPadding, ref}: ToastProps) {
  const [message, setMessage] = useState('Success!');
  // Off screen the banner is no part of the accessibility tree (nor an alert).
  const [shown, setShown] = useState(false);
  const position = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      callToast(text = 'Success!', _type: ToastType = 'success') {
        setMessage(text);
        setShown(true);
        if (timer.current) {
          // Already down: the new text takes the banner's place and its time starts afresh.
          clearTimeout(timer.current);
        } else {
          Animated.timing(position, {
            toValue: 1,
            duration: SLIDE_MS,
            useNativeDriver: NATIVE_DRIVER,
          }).start();
        }
        timer.current = setTimeout(() => {
          timer.current = null;
          Animated.timing(position, {
            toValue: 0,
            duration: SLIDE_MS,
            useNativeDriver: NATIVE_DRIVER,
          }).start(({finished}) => {
            // A toast called meanwhile keeps the banner.
            if (finished && !timer.current) {
              setShown(false);
            }
          });
        }, SHOWN_MS);
      },
    }),
    [position],
  );

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const translateY = position.interpolate({
    inputRange: [0, 0.3, 1],
    outputRange: [-(HEIGHT + topPadding + 2), -10, 0],
  });
  return (
    <Animated.View
      pointerEvents="none"
      role={shown ? 'alert' : undefined}
      aria-live="polite"
      aria-hidden={!shown}
      testID="toast"
      style={[styles.banner, {top: topPadding + 2, transform: [{translateY}]}]}
    >
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 20,
    right: 20,
    height: HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.ORVENLY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: 'white', fontSize: 16, textAlign: 'center'},
});
