import {createDebugLog} from './createDebugLog';

let connected = false;
const log = createDebugLog();

/** Fake debug client: keeps the lines (already scrubbed of tokens) for tests to read. */
export const debugLog = {
  ...log,
  clear() {
    log.clear();
    connected = false;
  },
};
export const fakeDebugLog = Object.assign(debugLog, {isConnected: () => connected});
export {createDebugLog};

export function connectDebugClient(): boolean {
  connected = true;
  return true;
}
