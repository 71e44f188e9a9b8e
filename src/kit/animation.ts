import {Platform} from 'react-native';

/** Browsers have no native animation driver; everywhere else animations run natively. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
