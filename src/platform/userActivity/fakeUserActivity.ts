import {createRecordingUserActivity, type UserActivityRecord} from './userActivityTypes';

const recording = createRecordingUserActivity();

/** Fake user-activity service: tests read what was published. */
export const fakeUserActivity = {
  published: (): readonly UserActivityRecord[] => recording.published,
  reset() {
    recording.published.length = 0;
  },
};

export const userActivity = recording;
