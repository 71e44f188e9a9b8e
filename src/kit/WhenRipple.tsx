import React from 'react';
import {Colors} from './Colors';
import {RippleButton, type RippleProps} from './RippleButton';

/** A ripple in the when colours; the caller's style is used as it is, without clipping. */
export function WhenRipple(props: Omit<RippleProps, 'color'>) {
  return <RippleButton {...props} color={Colors.WHEN_50} clip={false} />;
}
