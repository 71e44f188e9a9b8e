import {createDebugLog} from '../createDebugLog';

/** Fake debug client: keeps the lines (already scrubbed of tokens) for tests to read. */
export const debugLog = createDebugLog();
export const fakeDebugLog = debugLog;
export {createDebugLog};
