/*
 * Checks the sentence the browser version shows for each kind of access, by opening the settings
 * under a rendered dialog host.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DrawnDialogHost} from '../dialogs/drawnDialogs';
import {appSettings} from './appSettings.web';

describe('the browser stand-in for the app settings', () => {
  // With no access given the text falls back to location; `photos` is spoken in the singular, as
  // "photo".
  it.each([
    [undefined, 'location'],
    ['location', 'location'],
    ['photos', 'photo'],
  ] as const)('asked to allow %p, speaks of %s access', async (access, spoken) => {
    render(<DrawnDialogHost />);
    await act(() => appSettings.open(access));
    expect(
      screen.getByText(
        `On a phone, the app's page in the Settings would open now, to switch ${spoken} access on.`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
  });
});
