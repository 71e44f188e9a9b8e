import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {
  DIALOG_CLOSING_MS,
  DrawnDialogHost,
  drawnDialogClosing,
  showDrawnAlert,
  showDrawnSheet,
} from './drawnDialogs';

// Each test an hour after the one before, well past the close of the dialog it answered.
let hour = 0;
beforeEach(() => {
  hour += 1;
  jest.useFakeTimers({now: new Date(2030, 0, 1, hour)});
});
afterEach(() => jest.useRealTimers());

const RSVP = {
  title: 'Change your RSVP',
  options: ['Cancel', 'Going', 'Maybe'],
  cancelButtonIndex: 0,
};

describe('a drawn dialog just answered', () => {
  it.each([
    ['a sheet option', () => fireEvent.press(screen.getByText('Going'))],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
  ])('answers once and counts as closing for a moment after %s', (_, answer) => {
    const onChoice = jest.fn();
    render(<DrawnDialogHost />);
    act(() => showDrawnSheet(RSVP, onChoice));
    expect(drawnDialogClosing()).toBe(false);
    answer();
    expect(onChoice).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Change your RSVP')).toBeNull();
    expect(drawnDialogClosing()).toBe(true);
    act(() => jest.advanceTimersByTime(DIALOG_CLOSING_MS - 1));
    expect(drawnDialogClosing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(drawnDialogClosing()).toBe(false);
  });

  it.each([
    ['at the same place', {pageX: 104, pageY: 598}, true],
    ['a finger away', {pageX: 100, pageY: 640}, false],
    ['of unknown place', {}, true],
  ])('takes a tap %s for the second of a double tap', (_, where, double) => {
    render(<DrawnDialogHost />);
    act(() => showDrawnSheet(RSVP, jest.fn()));
    fireEvent.press(screen.getByText('Going'), {nativeEvent: {pageX: 100, pageY: 600}});
    expect(drawnDialogClosing(where)).toBe(double);
  });

  it('counts as closing after an alert button too', () => {
    const sure = jest.fn();
    render(<DrawnDialogHost />);
    act(() =>
      showDrawnAlert('Be a sport', 'Change your RSVP to Decline?', [
        {text: 'No Thanks'},
        {text: 'Sure', onPress: sure},
      ]),
    );
    fireEvent.press(screen.getByText('Sure'));
    expect(sure).toHaveBeenCalledTimes(1);
    expect(drawnDialogClosing()).toBe(true);
  });
});
