/*
 * Shows alerts through React Native's `Alert`.
 */
import {Alert} from 'react-native';
import type {AlertButton, AlertOptions, Alerts} from '../dialogs/dialogTypes';

export type {AlertButton, AlertOptions, Alerts};

export const alerts: Alerts = {
  show(title, message, buttons, options = {}) {
    // `cancelable` falls back to true, so only an explicit false makes the alert insist on a
    // button.
    Alert.alert(title, message, buttons ? [...buttons] : undefined, {
      cancelable: options.cancelable ?? true,
      onDismiss: options.onDismiss,
    });
  },
};
