/*
 * Keeps analytics reports in memory and writes each one to the debug log as a line of JSON. The
 * performance part is just a flag that can be set and read back.
 */
import {debugLog} from './debugLog';
import {createRecordingAnalytics} from './recordingAnalytics';

export type AnalyticsParams = Record<string, string | number>;

/** What the app asks of the analytics service. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): void;
  setCurrentScreen(screenName: string): void;
  setUserId(userId: string | null): void;
}

/** What the app asks of performance monitoring. */
export interface Performance {
  setCollectionEnabled(enabled: boolean): void;
}

export const analytics: Analytics = createRecordingAnalytics(record =>
  debugLog.write(`analytics ${JSON.stringify(record)}`),
);

/**
 * Off until someone calls `setCollectionEnabled(true)`; it is module state, so all importers see
 * the same value.
 */
let performanceCollection = false;
export const performance: Performance & {isCollectionEnabled(): boolean} = {
  setCollectionEnabled(enabled) {
    performanceCollection = enabled;
  },
  isCollectionEnabled: () => performanceCollection,
};
