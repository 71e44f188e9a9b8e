// Local-time texts of the browser's date and time inputs ("2024-05-17", "19:30",
// "2024-05-17T19:30"), and back.
import type {PickerMode} from './datePickersTypes';

const two = (n: number) => String(n).padStart(2, '0');

export function toInputText(date: Date, mode: PickerMode): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day}T${time}`;
}

/**
 * The date an input's text names, taking what the text leaves out (the time of a date, the day
 * of a time) from `base`; null for an empty or malformed text.
 */
export function fromInputText(text: string, mode: PickerMode, base: Date): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  if ((mode !== 'time' && !day) || (mode !== 'date' && !time)) {
    return null;
  }
  const date = new Date(base.getTime());
  if (day) {
    date.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (time) {
    date.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}
