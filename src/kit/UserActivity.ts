import {OS, userActivity, type UserActivityRecord} from '../platform';

export type {UserActivityRecord};

/** Publishes what the user looks at for the phone's search and hand-off; iOS only. */
export const UserActivity = {
  createActivity(record: UserActivityRecord): void {
    if (OS === 'android') {
      return;
    }
    userActivity.publish(record);
  },
};
