import type {RefObject} from 'react';
import type {ThumbValues} from './rangeSliderTypes';

/** The two thumbs' names and values for a browser's screen reader; phones read the control's own. */
export function useThumbValues(_box: RefObject<unknown>, _values: ThumbValues): void {}
