import React from 'react';
import {MaterialIcon} from '../platform';

/** The chevron at the end of a tappable row. */
export const RightArrow = <MaterialIcon name="chevron-right" color="#aaa" size={24} />;
