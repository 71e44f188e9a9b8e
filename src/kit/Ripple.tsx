import React from 'react';
import {RippleButton, type RippleProps} from './RippleButton';

export type {RippleProps};

/** The kit's touchable: a material ripple that clips its content and ticks before it acts. */
export function Ripple(props: RippleProps) {
  return <RippleButton {...props} clip />;
}
