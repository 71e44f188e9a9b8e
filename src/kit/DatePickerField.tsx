import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import {datePickers, InlineDatePicker, OS, type MinuteInterval, type PickerMode} from '../platform';
import {Ripple} from './Ripple';

dayjs.extend(advancedFormat);

export interface DatePickerFieldProps {
  date?: Date | null;
  /** Where the picker opens while there is no `date`. */
  defaultDate?: Date | null;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  onDateChange?: (date: Date) => void;
  /** iOS only: what the wheels choose ("datetime": day and time together). */
  mode?: PickerMode;
  /** iOS only: the minute steps of the wheels. */
  minuteInterval?: MinuteInterval;
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * A date shown as text; a tap opens the phone's picker. The field keeps no date of its own: it
 * shows what the caller passes back in `date`.
 */
export function DatePickerField({
  date,
  defaultDate,
  minimumDate,
  maximumDate,
  onDateChange,
  mode = 'date',
  minuteInterval,
}: DatePickerFieldProps) {
  const [wheelsOpen, setWheelsOpen] = useState(false);
  const start = date ?? defaultDate ?? new Date();
  const withTime = OS === 'ios' && mode !== 'date';
  const text = date
    ? dayjs(date).format(withTime ? 'MMMM Do YYYY, h:mm a' : 'MMMM Do YYYY')
    : 'Change Date';

  const open = () => {
    if (OS === 'ios') {
      setWheelsOpen(shown => !shown);
      return;
    }
    datePickers
      .openDateDialog({value: start, minimumDate, maximumDate, display: 'spinner'})
      .then(chosen => {
        if (chosen) {
          onDateChange?.(midnight(chosen));
        }
      });
  };

  return (
    <View>
      <Ripple onPress={open} aria-expanded={OS === 'ios' ? wheelsOpen : undefined}>
        <Text style={styles.text}>{text}</Text>
      </Ripple>
      {OS === 'ios' && wheelsOpen ? (
        <InlineDatePicker
          value={start}
          mode={mode}
          minuteInterval={minuteInterval}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={chosen => onDateChange?.(mode === 'date' ? midnight(chosen) : chosen)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({text: {margin: 20}});
