import {useMemo} from 'react';
import {Animated, Platform} from 'react-native';

/** Browsers have no native animation driver; everywhere else animations run natively. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The driver settings of an animation that repeats without end (a pulse, a spinner): it does not
 * count as an interaction, or work waiting for interactions to finish (a list rendering its rows
 * beyond the first batch, say) would wait forever.
 */
export const ENDLESS = {useNativeDriver: NATIVE_DRIVER, isInteraction: false} as const;

/**
 * The opacity of controls that belong to one page of a pager: 1 while that page is the current
 * one, fading out linearly within a tenth of a page either way, 0 beyond.
 */
export function usePageOpacity(
  position: Animated.AnimatedInterpolation<number> | Animated.Value,
  page: number,
) {
  return useMemo(
    () =>
      position.interpolate({
        inputRange: [page - 0.1, page, page + 0.1],
        outputRange: [0, 1, 0],
        extrapolate: 'clamp',
      }),
    [position, page],
  );
}
