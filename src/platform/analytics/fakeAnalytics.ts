/*
 * Records in memory what the code under test reports, and gives tests filtered views of it. The
 * exported `analytics` and the views share one recorder, so `reset()` between tests clears both.
 */
import {createRecordingAnalytics, type AnalyticsRecord} from './recordingAnalytics';

const recording = createRecordingAnalytics();
let performanceCollection = false;

/** Fake analytics: tests read what the app reported. */
export const fakeAnalytics = {
  layer: recording,
  records: (): readonly AnalyticsRecord[] => recording.records,
  events: () =>
    recording.records.flatMap(r => (r.kind === 'event' ? [{name: r.name, params: r.params}] : [])),
  screens: () => recording.records.flatMap(r => (r.kind === 'screen' ? [r.name] : [])),
  userIds: () => recording.records.flatMap(r => (r.kind === 'user' ? [r.userId] : [])),
  performanceCollection: () => performanceCollection,
  reset() {
    // Empties the array in place: the recorder pushes to this very array, so assigning a new one
    // would leave it writing to the old.
    recording.records.length = 0;
    performanceCollection = false;
  },
};

export const analytics = recording;
export const performance = {
  setCollectionEnabled(enabled: boolean) {
    performanceCollection = enabled;
  },
  isCollectionEnabled: () => performanceCollection,
};
export {createRecordingAnalytics};
