import React from 'react';
import {Colors} from './Colors';
import {RippleButton, type RippleProps} from './RippleButton';

/** A ripple in the who colours; the caller's style is used as it is, without clipping. */
export function WhoRipple(props: Omit<RippleProps, 'color'>) {
  return <RippleButton {...props} color={Colors.WHO_50} clip={false} />;
}
