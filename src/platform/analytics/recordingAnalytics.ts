import type {Analytics, AnalyticsParams} from './analyticsTypes';

export type AnalyticsRecord =
  | {kind: 'event'; name: string; params: AnalyticsParams}
  | {kind: 'screen'; name: string}
  | {kind: 'user'; userId: string | null};

// Here there is no analytics back end: records are kept in memory (and shown in the debug log) so
// a person or a browser test can see what the app reported.
export function createRecordingAnalytics(onRecord?: (record: AnalyticsRecord) => void) {
  const records: AnalyticsRecord[] = [];
  const keep = (record: AnalyticsRecord) => {
    records.push(record);
    onRecord?.(record);
  };
  const layer: Analytics & {records: AnalyticsRecord[]} = {
    records,
    logEvent: (name, params) => keep({kind: 'event', name, params: {...params}}),
    setCurrentScreen: name => keep({kind: 'screen', name}),
    setUserId: userId => keep({kind: 'user', userId}),
  };
  return layer;
}
