/*
 * Subscribes listeners to React Native's hardware back press and returns their removal; only
 * Android reports a back key.
 */
import {BackHandler, Platform} from 'react-native';
import type {BackButton} from './backButtonTypes';

export type {BackButton};

export const backButton: BackButton = {
  onPress(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  hardwareKey: Platform.OS === 'android',
};
