/*
 * Hands on the address that launched the app, and later 'url' events as bare addresses until
 * unsubscribed.
 */
import {Linking} from 'react-native';
import type {LinkSource} from './appLinksTypes';

export type {LinkSource};

export const appLinks: LinkSource = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({url}) => listener(url));
    return () => subscription.remove();
  },
};
