import React from 'react';
import {View} from 'react-native';
import type {
  DateDialogOptions,
  DatePickers,
  InlineDatePickerProps,
  TimeDialogOptions,
} from './datePickersTypes';

type OpenDialog =
  | {kind: 'date'; options: DateDialogOptions; answer(date: Date | null): void}
  | {kind: 'time'; options: TimeDialogOptions; answer(date: Date | null): void};

let open: OpenDialog[] = [];

/**
 * Fake pickers: tests see which dialogs opened and answer the oldest one open. The inline picker
 * is a view (test id "inline-date-picker") whose `onChange` a test fires with a date.
 */
export const fakeDatePickers = {
  dialogs: () => open.map(({kind, options}) => ({kind, options})),
  choose(date: Date) {
    const dialog = open.shift();
    if (!dialog) {
      throw new Error('No picker dialog is open');
    }
    dialog.answer(date);
  },
  dismiss() {
    const dialog = open.shift();
    if (!dialog) {
      throw new Error('No picker dialog is open');
    }
    dialog.answer(null);
  },
  reset() {
    open = [];
  },
};

export const datePickers: DatePickers = {
  openDateDialog: options =>
    new Promise(resolve => open.push({kind: 'date', options, answer: resolve})),
  openTimeDialog: options =>
    new Promise(resolve => open.push({kind: 'time', options, answer: resolve})),
};

export function InlineDatePicker({testID, ...props}: InlineDatePickerProps) {
  return <View testID={testID ?? 'inline-date-picker'} {...props} />;
}
