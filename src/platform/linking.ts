import {Linking} from 'react-native';
import type {LinkOpener} from './linkingTypes';

export type {LinkOpener};

// On a phone this hands the address to the system browser; in a browser react-native-web opens it
// in a new tab without giving that tab a handle on this page.
export const linking: LinkOpener = {
  openUrl: async url => {
    await Linking.openURL(url);
  },
};
