/*
 * Shows alerts through React Native's `Alert`, copying the readonly buttons into a mutable array.
 */
import {Alert} from 'react-native';
import type {Alerts} from './alertTypes';

export type {AlertButton, Alerts} from './alertTypes';

export const alerts: Alerts = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined);
  },
};
