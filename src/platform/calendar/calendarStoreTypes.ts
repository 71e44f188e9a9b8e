/** Whether the app may write to the phone's calendar. */
export type CalendarStatus = 'authorized' | 'restricted' | 'denied' | 'undetermined';

/** One event as the app hands it to the calendar. Times are ISO-8601. */
export interface CalendarEvent {
  title: string;
  location?: string;
  notes?: string;
  startDate?: string;
  endDate?: string;
}

/** The phone's calendar store. */
export interface CalendarStore {
  /** Asks the user once if need be; resolves with the status then in force. */
  authorize(): Promise<CalendarStatus>;
  /** Saves the event; resolves with its id, rejects when the calendar refuses it. */
  saveEvent(event: CalendarEvent): Promise<string>;
}
