import type {CalendarEvent} from './calendarStoreTypes';

// An event as an iCalendar file, the form every calendar app imports.

const stamp = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** Text escaped as iCalendar wants it: backslash, semicolon, comma and line breaks. */
function text(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

/** Lines longer than 75 octets are folded, as the format requires. */
function fold(line: string): string {
  const parts: string[] = [];
  let rest = line;
  while (rest.length > 74) {
    parts.push(rest.slice(0, 74));
    rest = ` ${rest.slice(74)}`;
  }
  parts.push(rest);
  return parts.join('\r\n');
}

export function icsOf(event: CalendarEvent, uid: string, now: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvenly//Plans//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${stamp(now.toISOString())}`,
    `SUMMARY:${text(event.title)}`,
  ];
  if (event.startDate) {
    lines.push(`DTSTART:${stamp(event.startDate)}`);
  }
  if (event.endDate) {
    lines.push(`DTEND:${stamp(event.endDate)}`);
  }
  if (event.location) {
    lines.push(`LOCATION:${text(event.location)}`);
  }
  if (event.notes) {
    lines.push(`DESCRIPTION:${text(event.notes)}`);
  }
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
