import type {CalendarEvent, CalendarStatus, CalendarStore} from './calendarStoreTypes';

let status: CalendarStatus = 'authorized';
let failure: Error | null = null;
let saved: CalendarEvent[] = [];
let asked = 0;

/** Fake calendar: tests set the status and a failure, and read the events saved. */
export const fakeCalendarStore = {
  setStatus(next: CalendarStatus) {
    status = next;
  },
  /** Every later save fails with the error. */
  fail(error: Error) {
    failure = error;
  },
  saved: (): readonly CalendarEvent[] => saved,
  /** How many times the app asked for authorisation. */
  asked: () => asked,
  reset() {
    status = 'authorized';
    failure = null;
    saved = [];
    asked = 0;
  },
};

export const calendarStore: CalendarStore = {
  async authorize() {
    asked += 1;
    return status;
  },
  async saveEvent(event) {
    if (failure) {
      throw failure;
    }
    saved.push(event);
    return `event-${saved.length}`;
  },
};
