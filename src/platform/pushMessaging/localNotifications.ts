/*
 * Makes one recorded tray on load, which its importers share.
 */
import {createRecordedNotifications} from './createRecordedNotifications';
import type {LocalNotifications} from './localNotificationsTypes';

export const localNotifications: LocalNotifications = createRecordedNotifications();
