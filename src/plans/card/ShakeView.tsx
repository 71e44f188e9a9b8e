import React, {useImperativeHandle, useRef, type ReactNode, type Ref} from 'react';
import {Animated, type StyleProp, type ViewStyle} from 'react-native';
import {NATIVE_DRIVER} from '../../kit/animation';

/** A section the plan screen can shake, to show that it changed since the viewer last looked. */
export interface ShakeHandle {
  shake(): void;
}

export interface ShakeViewProps {
  ref?: Ref<ShakeHandle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Side to side, ten steps of 100 ms, then back to rest.
const SHAKE = [-10, 10, -10, 10, -10, 10, -10, 10, -10, 0];
const STEP_MS = 100;

export function ShakeView({ref, children, style, testID}: ShakeViewProps) {
  const x = useRef(new Animated.Value(0)).current;
  useImperativeHandle(ref, () => ({
    shake() {
      x.setValue(0);
      Animated.sequence(
        SHAKE.map(toValue =>
          Animated.timing(x, {toValue, duration: STEP_MS, useNativeDriver: NATIVE_DRIVER}),
        ),
      ).start();
    },
  }));
  return (
    <Animated.View testID={testID} style={[style, {transform: [{translateX: x}]}]}>
      {children}
    </Animated.View>
  );
}
