import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DIALOG_CLOSING_MS, DrawnDialogHost, showDrawnAlert, showDrawnSheet} from './drawnDialogs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const RSVP = {
  title: 'Change your RSVP',
  options: ['Cancel', 'Going', 'Maybe'],
  cancelButtonIndex: 0,
};
const covered = () =>
  screen.queryByTestId('dialog-closing', {includeHiddenElements: true}) !== null;

describe('a drawn dialog just answered', () => {
  it.each([
    ['a sheet option', () => fireEvent.press(screen.getByText('Going'))],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
  ])('answers once and covers the screen behind for a double tap after %s', (_, answer) => {
    const onChoice = jest.fn();
    render(<DrawnDialogHost />);
    act(() => showDrawnSheet(RSVP, onChoice));
    answer();
    expect(onChoice).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Change your RSVP')).toBeNull();
    expect(covered()).toBe(true);
    act(() => jest.advanceTimersByTime(DIALOG_CLOSING_MS - 1));
    expect(covered()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(covered()).toBe(false);
  });

  it('covers after an alert button too, and gives way at once to the next dialog', () => {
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
    expect(covered()).toBe(true);
    act(() => showDrawnSheet(RSVP, jest.fn()));
    expect(screen.getByText('Going')).toBeOnTheScreen();
    expect(covered()).toBe(false);
  });
});
