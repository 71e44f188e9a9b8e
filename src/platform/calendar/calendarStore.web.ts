import {icsOf} from './calendarEvent';
import type {CalendarEvent, CalendarStatus, CalendarStore} from './calendarStoreTypes';

export type {CalendarEvent, CalendarStatus, CalendarStore};

let saved = 0;

// A browser has no calendar of its own: the event is handed over as an iCalendar file, which
// the phone or the desktop offers to add to the user's calendar.
export const calendarStore: CalendarStore = {
  async authorize() {
    return 'authorized';
  },
  async saveEvent(event) {
    saved += 1;
    const id = `${Date.now().toString(36)}-${saved}@orvenly`;
    const file = new Blob([icsOf(event, id)], {type: 'text/calendar'});
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = `${event.title.replace(/[^\w -]+/g, '').trim() || 'Plan'}.ics`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy by the next turn.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return id;
  },
};
