import React from 'react';
import {View} from 'react-native';
import {BLUR_TINT, type BlurType, type PlatformBlurViewProps} from './blurViewTypes';

export type {BlurType, PlatformBlurViewProps};

// No blur engine is linked into the phone builds here, so the phone draws the blur's tint alone:
// the same near-opaque white a person sees over light content.
export function PlatformBlurView({blurType, style, ...rest}: PlatformBlurViewProps) {
  return <View {...rest} style={[{backgroundColor: BLUR_TINT[blurType]}, style]} />;
}
