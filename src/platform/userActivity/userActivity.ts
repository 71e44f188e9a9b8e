import {debugLog} from '../debugLog/debugLog';
import {
  createRecordingUserActivity,
  type UserActivityRecord,
  type UserActivityService,
} from './userActivityTypes';

export type {UserActivityRecord, UserActivityService};

// No user-activity module is linked here: the record is kept as the current activity and shown in
// the debug log, so a person can see what the phone would be told.
export const userActivity: UserActivityService = createRecordingUserActivity(record =>
  debugLog.write(`userActivity ${record.activityType} ${record.title ?? ''}`.trim()),
);
