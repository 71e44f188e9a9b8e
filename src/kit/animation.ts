import {Platform} from 'react-native';

/** Browsers have no native animation driver; everywhere else animations run natively. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The driver settings of an animation that repeats without end (a pulse, a spinner): it does not
 * count as an interaction, or work waiting for interactions to finish (a list rendering its rows
 * beyond the first batch, say) would wait forever.
 */
export const ENDLESS = {useNativeDriver: NATIVE_DRIVER, isInteraction: false} as const;
