/*
 * Wraps the community date picker for phones. The Android dialogs, which report through a
 * callback, become promises of a date or null, while the iOS wheels stay in the page and report
 * each change to their owner. Limits given as null are passed on as undefined, the picker's form
 * for no limit.
 */
import React from 'react';
import DateTimePicker, {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import type {
  DateDialogOptions,
  DatePickers,
  InlineDatePickerProps,
  MinuteInterval,
  PickerMode,
  TimeDialogOptions,
} from './datePickersTypes';

export type {
  DateDialogOptions,
  DatePickers,
  InlineDatePickerProps,
  MinuteInterval,
  PickerMode,
  TimeDialogOptions,
};

export const datePickers: DatePickers = {
  openDateDialog({value, minimumDate, maximumDate, display = 'default'}: DateDialogOptions) {
    return new Promise(resolve =>
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        display,
        minimumDate: minimumDate ?? undefined,
        maximumDate: maximumDate ?? undefined,
        // Dismissing the dialog also lands here, with another event type, and gives null; without
        // that the caller would wait forever.
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      }),
    );
  },
  openTimeDialog({value, is24Hour}: TimeDialogOptions) {
    return new Promise(resolve =>
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        is24Hour,
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      }),
    );
  },
};

/** The iOS wheels, in place. */
export function InlineDatePicker({
  value,
  mode,
  minuteInterval,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: InlineDatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      minuteInterval={minuteInterval}
      minimumDate={minimumDate ?? undefined}
      maximumDate={maximumDate ?? undefined}
      onChange={(event, date) => {
        // Only a set event with a date is passed on, so the owner's onChange never receives
        // undefined.
        if (event.type === 'set' && date) {
          onChange(date);
        }
      }}
    />
  );
}
