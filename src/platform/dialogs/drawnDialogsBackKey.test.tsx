import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeBackButton} from '../testing';
import {DrawnDialogHost, showDrawnAlert, showDrawnSheet} from './drawnDialogs';

// The back key (Escape in a browser) does what a tap beside the dialog does, and is never passed
// on to the screen below while a dialog shows.
describe('drawn dialogs and the back key', () => {
  it.each<[string, () => void, string, boolean]>([
    [
      'a sheet with a cancel option is cancelled',
      () =>
        showDrawnSheet(
          {title: 'Where?', options: ['Open', 'Cancel'], cancelButtonIndex: 1},
          choice,
        ),
      'Where?',
      false,
    ],
    [
      'a sheet without one waits for a choice',
      () => showDrawnSheet({title: 'Where?', options: ['Open']}, choice),
      'Where?',
      true,
    ],
    [
      'a cancelable alert is dismissed',
      () => showDrawnAlert('Gone?', undefined, undefined, {onDismiss: choice}),
      'Gone?',
      false,
    ],
    [
      'an alert that may not be cancelled stays',
      () => showDrawnAlert('Stay', undefined, undefined, {cancelable: false, onDismiss: choice}),
      'Stay',
      true,
    ],
  ])('%s', (_, show, title, stays) => {
    render(<DrawnDialogHost />);
    act(show);
    let handled = false;
    act(() => {
      handled = fakeBackButton.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText(title) !== null).toBe(stays);
    expect(choice).toHaveBeenCalledTimes(stays ? 0 : 1);
    if (stays) {
      // Answered, it leaves the queue of dialogs for the next case.
      fireEvent.press(screen.getByText(/^(Open|OK)$/));
    }
    // Closed, the dialog no longer takes the key.
    expect(fakeBackButton.press()).toBe(false);
  });
});

const choice = jest.fn();
beforeEach(() => choice.mockReset());
