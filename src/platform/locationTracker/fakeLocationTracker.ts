/*
 * Stands in for the location tracker in tests, with all state held in module variables. The app
 * side calls `locationTracker`, which records its calls and hands back the status last set; the
 * test side uses `fakeLocationTracker` to shape that status, raise the foreground event and read
 * what was recorded. Both sides share the same variables, so a test that needs a fresh start must
 * call `reset` first.
 */
import type {LocationTracker, TrackerConfig, TrackerStatus} from './locationTrackerTypes';

type Call = {kind: 'configure'; config: TrackerConfig} | {kind: 'start'} | {kind: 'stop'};

const foregroundListeners = new Set<() => void>();
let calls: Call[] = [];
let running = false;
let status: Omit<TrackerStatus, 'isRunning'> = {
  locationServicesEnabled: true,
  authorization: 'authorized',
};
let statusChecks = 0;
let settingsOpened = 0;

export const locationTracker: LocationTracker = {
  configure(config) {
    calls.push({kind: 'configure', config});
  },
  start() {
    calls.push({kind: 'start'});
    running = true;
  },
  stop() {
    calls.push({kind: 'stop'});
    running = false;
  },
  async checkStatus() {
    statusChecks += 1;
    return {isRunning: running, ...status};
  },
  showAppSettings() {
    settingsOpened += 1;
  },
  onForeground(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
};

/** Fake background tracker: tests set its status, raise "foreground" and read the calls. */
export const fakeLocationTracker = {
  calls: (): readonly Call[] => calls,
  /** The settings of each configure call, in order. */
  configs: () => calls.flatMap(c => (c.kind === 'configure' ? [c.config] : [])),
  isRunning: () => running,
  statusChecks: () => statusChecks,
  settingsOpened: () => settingsOpened,
  setStatus(next: Partial<Omit<TrackerStatus, 'isRunning'>>) {
    // Merges, so fields left out of `next` keep their earlier value until `reset`.
    status = {...status, ...next};
  },
  /** The app comes to the foreground. */
  emitForeground() {
    foregroundListeners.forEach(listener => listener());
  },
  foregroundListeners: () => foregroundListeners.size,
  reset() {
    foregroundListeners.clear();
    // A new array, not an emptied one: a list a test took from `calls()` before keeps its entries.
    calls = [];
    running = false;
    status = {locationServicesEnabled: true, authorization: 'authorized'};
    statusChecks = 0;
    settingsOpened = 0;
  },
};
