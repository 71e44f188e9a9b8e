import {useLayoutEffect, type RefObject} from 'react';
import type {ThumbValues} from './rangeSliderTypes';

const NAMES = ['Lowest', 'Highest'];

/**
 * The two thumbs' names and values for a browser's screen reader. The control hands its thumbs'
 * values to react-native-web in a form that it no longer reads, and names them "min" and "max":
 * a slider without a value is no slider to a screen reader, so they are set on the page here.
 */
export function useThumbValues(box: RefObject<unknown>, values: ThumbValues): void {
  const {minimumValue, maximumValue, low, high} = values;
  useLayoutEffect(() => {
    const node = box.current as HTMLElement | null;
    const thumbs = node?.querySelectorAll?.('[role="slider"]') ?? [];
    [low, high].forEach((now, i) => {
      const thumb = thumbs[i];
      if (thumb) {
        thumb.setAttribute('aria-label', NAMES[i]);
        thumb.setAttribute('aria-valuemin', String(minimumValue));
        thumb.setAttribute('aria-valuemax', String(Math.max(maximumValue, minimumValue)));
        thumb.setAttribute('aria-valuenow', String(now));
      }
    });
  });
}
