/*
 * Checks that the accessible name of four profile rows contains both the label and the stored
 * value. Each case renders the whole settings tab for the viewer `maya`, waits for the data, finds
 * the row by its label and matches its full name.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {renderWithGraph} from '../../testing/graphHarness';
import {createServiceGraph} from '../../testing/serviceGraph';
import {DOMAIN} from '../../kit/constants';
import {SettingsTabScreen} from '../SettingsTabScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A row's name is what it shows, so that a screen reader says the value too and a browser's
// name matches its visible text.
describe('the profile rows’ names', () => {
  it.each([
    ['Ethnicity', /^Ethnicity\s*Asian$/],
    ['Height', /^Height\s*5' 5"$/],
    ['Religion', /^Religion\s*Spiritual but not religious$/],
    ['Share your profile', new RegExp(`^Share your profile\\s*${DOMAIN}/@mayachen$`)],
  ])('the %s row reads %p', async (start, name) => {
    renderWithGraph(
      <SettingsTabScreen
        navigation={{navigate: jest.fn(), goBack: jest.fn()} as unknown as SceneNavigation}
        safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
        toast={{callToast: jest.fn()}}
        accessToken="token-1"
        renderFailure={() => null}
      />,
      createServiceGraph({viewer: 'maya'}).environment,
    );
    // The rows need the viewer, which arrives through promises that this turn of the fake clock
    // lets finish.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The patterns are anchored at both ends, so extra words in a name fail too, while `\s*`
    // accepts any or no space between label and value.
    expect(screen.getByRole('button', {name: start})).toHaveAccessibleName(name);
  });
});
