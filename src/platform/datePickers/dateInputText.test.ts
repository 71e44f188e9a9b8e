/*
 * Checks both directions between local dates and input texts, including texts that must give null.
 */
import {fromInputText, toInputText} from './dateInputText';

/**
 * Months count from 0, so 4 is May. The 12 seconds show what is kept: a date text leaves them, a
 * time text sets them to zero.
 */
const base = new Date(2024, 4, 17, 19, 30, 12);

describe('browser date input texts', () => {
  it.each([
    ['date', '2024-05-17'],
    ['time', '19:30'],
    ['datetime', '2024-05-17T19:30'],
  ] as const)('%s of a local date reads %p', (mode, text) => {
    expect(toInputText(base, mode)).toBe(text);
  });

  it.each([
    ['date', '1990-01-02', new Date(1990, 0, 2, 19, 30, 12)],
    ['time', '07:05', new Date(2024, 4, 17, 7, 5)],
    ['datetime', '2025-12-31T23:55', new Date(2025, 11, 31, 23, 55)],
    ['date', '', null],
    ['time', 'soon', null],
    ['datetime', '2025-12-31', null],
  ] as const)('%s %p gives %p', (mode, text, date) => {
    expect(fromInputText(text, mode, base)).toEqual(date);
  });
});
