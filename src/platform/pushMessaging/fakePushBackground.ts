/*
 * Keeps the registered handler providers in one module-level list, in call order and without
 * running them, until `reset` swaps in an empty list.
 */
import {BACKGROUND_MESSAGE_TASK, type BackgroundMessageHandler} from './pushMessagingTypes';

export {BACKGROUND_MESSAGE_TASK};

let providers: Array<() => BackgroundMessageHandler> = [];

/** Fake background registration: tests read the handler providers registered. */
export const fakePushBackground = {
  providers: () => [...providers],
  reset() {
    providers = [];
  },
};

export function registerBackgroundMessageHandler(provider: () => BackgroundMessageHandler): void {
  providers.push(provider);
}
