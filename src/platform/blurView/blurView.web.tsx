/*
 * Draws the blur in a browser as a plain View with a CSS backdrop filter and a translucent tint.
 */
import React from 'react';
import {View, type ViewStyle} from 'react-native';
import {BLUR_TINT, type BlurType, type PlatformBlurViewProps} from './blurViewTypes';

export type {BlurType, PlatformBlurViewProps};

// The browser blurs the page behind the view itself.
const backdrop = {
  backdropFilter: 'blur(20px) saturate(180%)',
  WebkitBackdropFilter: 'blur(20px) saturate(180%)',
} as unknown as ViewStyle;

export function PlatformBlurView({blurType, style, ...rest}: PlatformBlurViewProps) {
  // The caller's style comes last, so it can override the tint.
  return <View {...rest} style={[backdrop, {backgroundColor: BLUR_TINT[blurType]}, style]} />;
}
