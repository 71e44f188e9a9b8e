import React from 'react';
import {Colors} from './Colors';
import {RippleButton, type RippleProps} from './RippleButton';

/** A ripple in the where colours; the caller's style is used as it is, without clipping. */
export function WhereRipple(props: Omit<RippleProps, 'color'>) {
  return <RippleButton {...props} color={Colors.WHERE_50} clip={false} />;
}
