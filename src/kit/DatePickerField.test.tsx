/*
 * Exercises the date field with fake pickers: on Android a tap opens a dialog that answers through
 * a promise, on iOS it opens inline wheels that report directly. The platform is set before each
 * render, since the field chooses its path by it.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setOS} from '../platform';
import {fakeDatePickers} from '../platform/testing';
import {DatePickerField} from './DatePickerField';

describe('DatePickerField on Android', () => {
  beforeEach(() => setOS('android'));

  it('shows "Change Date" without a date, and the caller\'s date otherwise', () => {
    const view = render(<DatePickerField date={null} />);
    expect(screen.getByText('Change Date')).toBeOnTheScreen();
    // JavaScript counts months from 0, so month 1 is February.
    view.rerender(<DatePickerField date={new Date(2000, 1, 1)} />);
    expect(screen.getByText('February 1st 2000')).toBeOnTheScreen();
  });

  it('opens the spinner dialog at the default date within the limits', () => {
    const limits = {minimumDate: new Date(1944, 0, 1), maximumDate: new Date(2007, 0, 1)};
    render(<DatePickerField defaultDate={new Date(2000, 1, 1)} {...limits} />);
    fireEvent.press(screen.getByText('Change Date'));
    expect(fakeDatePickers.dialogs()).toEqual([
      {kind: 'date', options: {value: new Date(2000, 1, 1), display: 'spinner', ...limits}},
    ]);
  });

  // A choice of 17 May 1990 at 15:42 is reported as 00:00 that day; dismissing the dialog makes no
  // call at all.
  it.each([
    ['chosen', new Date(1990, 4, 17, 15, 42), [[new Date(1990, 4, 17)]]],
    ['dismissed', null, []],
  ])('reports a %s day at local midnight', async (_what, answer, reported) => {
    const onDateChange = jest.fn();
    render(<DatePickerField date={new Date(2000, 1, 1)} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByText('February 1st 2000'));
    // The async act lets the promise callback run before the assertions below.
    await act(async () => (answer ? fakeDatePickers.choose(answer) : fakeDatePickers.dismiss()));
    expect(onDateChange.mock.calls).toEqual(reported);
    // The chosen day was never passed back in `date`, so the old text stays.
    expect(screen.getByText('February 1st 2000')).toBeOnTheScreen();
  });
});

it('on iOS opens wheels of day and time that report every change', () => {
  setOS('ios');
  const onDateChange = jest.fn();
  render(
    <DatePickerField
      date={new Date(2024, 4, 17, 19, 30)}
      mode="datetime"
      minuteInterval={5}
      onDateChange={onDateChange}
    />,
  );
  fireEvent.press(screen.getByText('May 17th 2024, 7:30 pm'));
  const wheels = screen.getByTestId('inline-date-picker');
  expect(wheels.props).toMatchObject({mode: 'datetime', minuteInterval: 5});
  // In datetime mode the time is kept, so 20:05 comes back unchanged.
  fireEvent(wheels, 'change', new Date(2024, 4, 18, 20, 5));
  expect(onDateChange.mock.calls).toEqual([[new Date(2024, 4, 18, 20, 5)]]);
});
