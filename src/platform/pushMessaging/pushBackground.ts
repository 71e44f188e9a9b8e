import {AppRegistry} from 'react-native';
import {BACKGROUND_MESSAGE_TASK, type BackgroundMessageHandler} from './pushMessagingTypes';

export {BACKGROUND_MESSAGE_TASK};
export type {BackgroundMessageHandler};

/** Registers the provider of the handler for data messages received in the background. */
export function registerBackgroundMessageHandler(provider: () => BackgroundMessageHandler): void {
  AppRegistry.registerHeadlessTask(BACKGROUND_MESSAGE_TASK, provider);
}
