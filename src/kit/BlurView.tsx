import React from 'react';
import {View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {OS, PlatformBlurView, type BlurType} from '../platform';
import {Colors} from './Colors';

export interface BlurViewProps extends ViewProps {
  blurType?: BlurType;
  /** Accepted for the callers' sake; the blur has no colour of its own. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A blurred background on iOS; on Android always plain opaque white. */
export function BlurView({blurType = 'xlight', color: _color, style, ...rest}: BlurViewProps) {
  if (OS === 'ios') {
    return <PlatformBlurView {...rest} blurType={blurType} style={style} />;
  }
  return <View {...rest} style={[style, {backgroundColor: Colors.BACKGROUND}]} />;
}
