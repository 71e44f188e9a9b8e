import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DrawnDialogHost, showDrawnAlert, showDrawnSheet} from './drawnDialogs';

describe('drawn dialogs', () => {
  it('answers a sheet with the chosen index; without a cancel option a tap outside waits', () => {
    const onChoice = jest.fn();
    render(<DrawnDialogHost />);
    act(() => showDrawnSheet({title: 'Where?', message: 'Why', options: ['Open']}, onChoice));
    expect(screen.getByText('Where?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(onChoice).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Open'));
    expect(onChoice).toHaveBeenCalledWith(0);
    expect(screen.queryByText('Where?')).toBeNull();
  });

  it('dismisses a sheet with its cancel option', () => {
    const onChoice = jest.fn();
    render(<DrawnDialogHost />);
    act(() => showDrawnSheet({options: ['Delete', 'Cancel'], cancelButtonIndex: 1}, onChoice));
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(onChoice).toHaveBeenCalledWith(1);
  });

  it('shows alerts one at a time; a tap outside dismisses a cancelable one', () => {
    const ok = jest.fn();
    const onDismiss = jest.fn();
    render(<DrawnDialogHost />);
    act(() => {
      showDrawnAlert('First', undefined, [
        {text: 'Cancel', style: 'cancel'},
        {text: 'OK', onPress: ok},
      ]);
      showDrawnAlert('Second', 'More', undefined, {onDismiss});
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.getByText('More')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
