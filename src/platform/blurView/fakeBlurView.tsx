import React from 'react';
import {View} from 'react-native';
import type {PlatformBlurViewProps} from './blurViewTypes';

/** Fake blur view: a plain view that keeps its blur type where a test can read it. */
export function PlatformBlurView({blurType, ...rest}: PlatformBlurViewProps) {
  return <View testID="platform-blur-view" {...rest} {...{blurType}} />;
}
