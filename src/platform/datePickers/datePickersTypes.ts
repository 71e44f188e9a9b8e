/** What a picker chooses. */
export type PickerMode = 'date' | 'time' | 'datetime';

/** The minute steps the phones' pickers offer. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DateDialogOptions {
  /** Where the dialog opens. */
  value: Date;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** "spinner" shows wheels instead of a calendar. */
  display?: 'spinner' | 'calendar' | 'default';
}

export interface TimeDialogOptions {
  value: Date;
  is24Hour?: boolean;
  /** The earliest time of day offered, where the dialog can hold to one (the browser's can). */
  minimumTime?: Date | null;
}

/** The phone's picker dialogs (Android's), each answered once. */
export interface DatePickers {
  /** Resolves with the chosen day (at the time of day of `value`), or null when dismissed. */
  openDateDialog(options: DateDialogOptions): Promise<Date | null>;
  /** Resolves with `value`'s day at the chosen hour and minute, or null when dismissed. */
  openTimeDialog(options: TimeDialogOptions): Promise<Date | null>;
}

/** A picker drawn in place (iOS's wheels); it reports every change. */
export interface InlineDatePickerProps {
  value: Date;
  mode: PickerMode;
  minuteInterval?: MinuteInterval;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  onChange(date: Date): void;
  testID?: string;
}
