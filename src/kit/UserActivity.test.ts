/*
 * Switches the platform with setOS and counts what reaches the fake publisher: one record on iOS,
 * none on Android, with no return value on either.
 */
import {setOS, type OSName} from '../platform';
import {fakeUserActivity} from '../platform/testing';
import {UserActivity} from './UserActivity';

const record = {activityType: 'com.orvenly.app.view-plan', title: 'Plan', userInfo: {planId: 'P1'}};

it.each<[OSName, number]>([
  ['ios', 1],
  ['android', 0],
])('createActivity on %s publishes %p records', (os, count) => {
  setOS(os);
  expect(UserActivity.createActivity(record)).toBeUndefined();
  expect(fakeUserActivity.published()).toHaveLength(count);
});
