/*
 * Records analytics reports in memory and echoes each to the debug log as JSON, while performance
 * monitoring is reduced to a module-wide flag that starts off and can be read back.
 */
import {debugLog} from '../debugLog/debugLog';
import type {Analytics, Performance} from './analyticsTypes';
import {createRecordingAnalytics} from './recordingAnalytics';

export type {Analytics, AnalyticsParams, Performance} from './analyticsTypes';

export const analytics: Analytics = createRecordingAnalytics(record =>
  debugLog.write(`analytics ${JSON.stringify(record)}`),
);

let performanceCollection = false;
export const performance: Performance & {isCollectionEnabled(): boolean} = {
  setCollectionEnabled(enabled) {
    performanceCollection = enabled;
  },
  isCollectionEnabled: () => performanceCollection,
};
