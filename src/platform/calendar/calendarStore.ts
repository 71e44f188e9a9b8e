import type {CalendarEvent, CalendarStatus, CalendarStore} from './calendarStoreTypes';
import {debugLog} from '../debugLog/debugLog';

export type {CalendarEvent, CalendarStatus, CalendarStore};

// No calendar module is linked in this build: the store reports that it may not be written,
// which the app treats as the user's refusal.
export const calendarStore: CalendarStore = {
  async authorize() {
    debugLog.write('calendarStore: no calendar module in this build');
    return 'denied';
  },
  async saveEvent() {
    throw new Error('No calendar is available.');
  },
};
