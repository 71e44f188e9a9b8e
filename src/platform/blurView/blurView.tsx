import React from 'react';
import {BlurView} from '@react-native-community/blur';
import {OS} from '../os/OS';
import {BLUR_TINT, type BlurType, type PlatformBlurViewProps} from './blurViewTypes';

export type {BlurType, PlatformBlurViewProps};

// Android's blur knows only three looks and lays its own overlay colour over the blur: the
// app's tint is that overlay, so both phones show the same colour over what lies behind.
const ANDROID_LOOK: Record<BlurType, 'xlight' | 'light' | 'dark'> = {
  xlight: 'xlight',
  light: 'light',
  regular: 'light',
  prominent: 'xlight',
  dark: 'dark',
};

// Where the person turned transparency off (iOS), the tint alone, without its see-through part.
const OPAQUE_TINT: Record<BlurType, string> = {
  xlight: '#ffffff',
  light: '#ffffff',
  regular: '#f7f7f7',
  prominent: '#f7f7f7',
  dark: '#1c1c1c',
};

export function PlatformBlurView({blurType, ...rest}: PlatformBlurViewProps) {
  return OS === 'android' ? (
    <BlurView
      {...rest}
      blurType={ANDROID_LOOK[blurType]}
      blurAmount={20}
      overlayColor={BLUR_TINT[blurType]}
    />
  ) : (
    <BlurView
      {...rest}
      blurType={blurType}
      blurAmount={20}
      reducedTransparencyFallbackColor={OPAQUE_TINT[blurType]}
    />
  );
}
