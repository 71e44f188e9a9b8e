/*
 * Gives the browser the same dialogs and inline picker as the phone, built on its own input
 * elements. Dates become local-time texts on the way into an input and are parsed back on the way
 * out, with the current value filling in whatever the text leaves out. The dialogs are plain DOM
 * elements, made for one question and removed once answered; the inline picker is a React input
 * controlled by its owner.
 */
import React from 'react';
import {fromInputText, toInputText} from './dateInputText';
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

/**
 * The datetime mode needs datetime-local, whose value is the local text with a T in the middle
 * that toInputText writes.
 */
const INPUT_TYPE: Record<PickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

// The phone's dialog, played by a modal <dialog> holding the browser's own date or time input:
// OK (or Enter) answers with its value, Cancel (or Escape) dismisses it.
function openDialog(
  mode: 'date' | 'time',
  value: Date,
  min?: Date | null,
  max?: Date | null,
): Promise<Date | null> {
  return new Promise(resolve => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('aria-label', mode === 'date' ? 'Choose a date' : 'Choose a time');
    dialog.style.cssText =
      'border:none;border-radius:4px;padding:24px;box-shadow:0 4px 24px #0006;font:16px system-ui,sans-serif;';
    const input = document.createElement('input');
    input.type = INPUT_TYPE[mode];
    input.value = toInputText(value, mode);
    if (min) {
      input.min = toInputText(min, mode);
    }
    if (max) {
      input.max = toInputText(max, mode);
    }
    input.style.cssText = 'display:block;font:inherit;padding:8px;margin-bottom:20px;';
    const buttons = document.createElement('div');
    buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;';
    const button = (text: string) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = text;
      b.style.cssText =
        'font:inherit;font-weight:500;border:none;background:none;color:#3595D2;padding:8px 12px;cursor:pointer;';
      buttons.appendChild(b);
      return b;
    };
    const cancel = button('CANCEL');
    const ok = button('OK');
    dialog.append(input, buttons);

    let answered = false;
    // The buttons, Enter and Escape all end here. The flag lets only the first answer close and
    // remove the dialog and settle the promise.
    const answer = (date: Date | null) => {
      if (answered) {
        return;
      }
      answered = true;
      dialog.close();
      dialog.remove();
      resolve(date);
    };
    const accept = () => {
      // Like the phone's dialog, the answer stays within the allowed days.
      let text = input.value;
      // Texts can be compared as strings because their parts have fixed widths and run from
      // largest to smallest. With a minimum of 2024-05-17, a typed 2024-05-03 sorts before it and
      // becomes 2024-05-17.
      if (input.min && text && text < input.min) {
        text = input.min;
      }
      if (input.max && text > input.max) {
        text = input.max;
      }
      // The value given at opening is the base, so a chosen date keeps its time of day and a
      // chosen time keeps its day.
      const chosen = fromInputText(text, mode, value);
      if (chosen) {
        answer(chosen);
      } else {
        // An empty or malformed text is no answer: the dialog stays open and the promise pending.
        input.focus();
      }
    };
    ok.addEventListener('click', accept);
    cancel.addEventListener('click', () => answer(null));
    // The browser fires cancel on the dialog when Escape is pressed; unanswered, the promise would
    // never settle.
    dialog.addEventListener('cancel', () => answer(null));
    input.addEventListener('keydown', event => {
      if (event.key === 'Enter') {
        event.preventDefault();
        accept();
      }
    });
    document.body.appendChild(dialog);
    // showModal throws on a dialog that isn't in the document, so it has to be appended first.
    dialog.showModal();
    input.focus();
  });
}

export const datePickers: DatePickers = {
  openDateDialog: ({value, minimumDate, maximumDate}: DateDialogOptions) =>
    openDialog('date', value, minimumDate, maximumDate),
  openTimeDialog: ({value, minimumTime}: TimeDialogOptions) =>
    openDialog('time', value, minimumTime),
};

/** The browser's own date, time or date-and-time input, in place. */
export function InlineDatePicker({
  value,
  mode,
  minuteInterval,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: InlineDatePickerProps) {
  // The step of a time input counts seconds, so an interval of 5 minutes gives 300, and no
  // interval gives 60.
  return React.createElement('input', {
    type: INPUT_TYPE[mode],
    'data-testid': testID,
    'aria-label': mode === 'time' ? 'Time' : 'Date',
    value: toInputText(value, mode),
    min: minimumDate ? toInputText(minimumDate, mode) : undefined,
    max: maximumDate ? toInputText(maximumDate, mode) : undefined,
    step: mode === 'date' ? undefined : (minuteInterval ?? 1) * 60,
    onChange: (event: {target: {value: string}}) => {
      const date = fromInputText(event.target.value, mode, value);
      // A cleared or incomplete input parses to null and is not reported, so the owner keeps its
      // last date.
      if (date) {
        onChange(date);
      }
    },
    style: inputStyle,
  });
}

const inputStyle: React.CSSProperties = {
  fontSize: 18,
  padding: 10,
  margin: 10,
  border: '1px solid #00000040',
  borderRadius: 4,
  fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
};
