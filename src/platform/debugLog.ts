import {createDebugLog, type DebugLog} from './createDebugLog';

export type {DebugLog};

// The console is silenced at start-up, so development builds forward through the original
// function, taken before that happens.
const devConsole =
  typeof __DEV__ !== 'undefined' && __DEV__ ? console.log.bind(console) : undefined;

export const debugLog: DebugLog = createDebugLog(
  devConsole ? line => devConsole(`[orvenly] ${line}`) : undefined,
);
