import {BACKGROUND_MESSAGE_TASK, type BackgroundMessageHandler} from './pushMessagingTypes';

export {BACKGROUND_MESSAGE_TASK};
export type {BackgroundMessageHandler};

// A page gets no messages while it is closed: there is nothing to register.
export function registerBackgroundMessageHandler(_provider: () => BackgroundMessageHandler): void {}
