import {createDebugLog, type DebugLog} from './createDebugLog';

export type {DebugLog};

// The console is silenced at start-up, so the development client writes through the original
// function, taken before that happens.
const devConsole =
  typeof __DEV__ !== 'undefined' && __DEV__ ? console.log.bind(console) : undefined;

let client: ((line: string) => void) | undefined;

export const debugLog: DebugLog = createDebugLog(line => client?.(line));

/**
 * Connects the development debugging client (the developer's console): from then on, and for
 * the lines kept so far, diagnostic lines reach it. Release builds have none; false then.
 */
export function connectDebugClient(): boolean {
  if (!devConsole) {
    return false;
  }
  if (!client) {
    client = line => devConsole(`[orvenly] ${line}`);
    debugLog.lines().forEach(client);
  }
  return true;
}
