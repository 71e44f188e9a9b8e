/*
 * Checks that a write the service turns down is reported to the user. Each table entry renders one
 * screen over the in-memory service, brings it to the point of writing and performs the write; the
 * shared test signs the viewer out just before that and expects a single alert. A further test
 * reuses the preference entry to check that the slider gives up its provisional value. That test
 * picks its entry by position, so the order of the table matters.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {RootContainer} from '../graph/RootContainer';
import type {SceneNavigation} from '../navigation/sceneTypes';
import {fakeAlerts} from '../platform/testing';
import {PreferenceGraphEthnicities} from '../preferenceGraph/PreferenceGraphEthnicities';
import {PreferenceGraphEthnicitiesSceneQuery} from '../shell/routeQueries';
import {dragLikeSlider} from '../testing/likeSlider';
import {INSETS} from '../testing/renderPlanScreen';
import {globalId, renderOverService} from '../testing/serviceGraph';
import {ProfileEthnicityScreen} from './profile/ProfileEthnicityScreen';
import {ProfileHeightScreen} from './profile/ProfileHeightScreen';
import {ProfileReligionScreen} from './profile/ProfileReligionScreen';
import {SettingsTabScreen} from './SettingsTabScreen';

const MAYA = globalId('Human', 'maya');
// The settings page's tab animations run on fake timers.
beforeEach(() => jest.useFakeTimers());
// Gives the clock back after each test, so that fake timers don't leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by 100 ms inside act, so that timers, promise callbacks and the renders
 * they cause are done before the next assertion.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

interface WriteCase {
  /**
   * A function rather than an element, so that the jest.fn() props are made anew when a test
   * renders.
   */
  render: () => React.JSX.Element;
  /** Reaches the write on the screen, once it has loaded. */
  reach?: () => Promise<void>;
  write: () => void;
  message: string;
}

/**
 * The slider test below reads entry 4, the ethnicity preference; a new case belongs after it, or
 * that index must change too.
 */
const cases: Array<[string, WriteCase]> = [
  [
    'the ethnicity editor',
    {
      render: () => (
        <ProfileEthnicityScreen
          viewerId={MAYA}
          ethnicity={[]}
          navigation={{pop: jest.fn()}}
          safeAreaInsets={INSETS}
        />
      ),
      write: () => {
        fireEvent.press(screen.getByText('Asian'));
        fireEvent.press(screen.getByText('Save'));
      },
      message: 'Your ethnicity could not be saved. Please try again.',
    },
  ],
  [
    'the religion editor',
    {
      render: () => (
        <ProfileReligionScreen
          viewerId={MAYA}
          religion={[]}
          navigation={{pop: jest.fn()}}
          safeAreaInsets={INSETS}
        />
      ),
      write: () => {
        fireEvent.press(screen.getByText('Spiritual but not religious'));
        fireEvent.press(screen.getByText('Save'));
      },
      message: 'Your religion could not be saved. Please try again.',
    },
  ],
  [
    'the height editor',
    {
      render: () => (
        <ProfileHeightScreen
          viewerId={MAYA}
          heightInInches={65}
          navigation={{pop: jest.fn()}}
          safeAreaInsets={INSETS}
        />
      ),
      // The screen starts at 65 inches, which is 5'5", so choosing 6' is a real change.
      write: () => {
        fireEvent.press(screen.getByLabelText(`6'`));
        fireEvent.press(screen.getByText('Save'));
      },
      message: 'Your height could not be saved. Please try again.',
    },
  ],
  [
    'a settings switch',
    {
      render: () => (
        <SettingsTabScreen
          navigation={{navigate: jest.fn(), goBack: jest.fn()} as unknown as SceneNavigation}
          safeAreaInsets={INSETS}
          toast={{callToast: jest.fn()}}
          accessToken="token-1"
          renderFailure={() => null}
        />
      ),
      // The first wait lets the page load so that the tab exists; the second lets the tab change
      // finish before the switch is looked up.
      reach: async () => {
        await settle();
        fireEvent.press(screen.getByRole('tab', {name: 'Settings'}));
        await settle();
      },
      write: () =>
        fireEvent(screen.getByLabelText('Mute Plan Update Notifications'), 'valueChange', true),
      message: 'The setting could not be saved. Please try again.',
    },
  ],
  [
    'an ethnicity preference',
    {
      render: () => (
        <RootContainer
          query={PreferenceGraphEthnicitiesSceneQuery as any}
          params={{}}
          render={(data: any) => (
            <PreferenceGraphEthnicities viewer={data.viewer} safeAreaInsets={INSETS} />
          )}
        />
      ),
      reach: async () => {
        await screen.findByText('Arab');
      },
      // The last step, 5, is the value the slider is left at.
      write: () => dragLikeSlider('preference-arab', [0, 2, 5]),
      message: 'Your preference could not be saved. Please try again.',
    },
  ],
];

describe('a write the service refuses', () => {
  it.each(cases)('from %s says so', async (_, {render, reach, write, message}) => {
    const {graph} = renderOverService(render());
    // Loading has to finish while the viewer is still signed in; cases without their own way in
    // just wait.
    await (reach ?? settle)();
    // Signed out meanwhile: the service refuses every write.
    graph.signInAs(null);
    write();
    await settle();
    await settle();
    // Comparing the whole list also fails the test when a second alert appears.
    expect(fakeAlerts.shown()).toEqual([expect.objectContaining({title: 'Not saved', message})]);
  });

  it('puts a preference slider back to the stored value', async () => {
    const {graph} = renderOverService(cases[4][1].render());
    await cases[4][1].reach!();
    // Looks the slider up again at each call, since its props change with every render.
    const value = () => screen.getByTestId('preference-arab').props['aria-valuenow'];
    const stored = value();
    graph.signInAs(null);
    dragLikeSlider('preference-arab', [0, 2, 5]);
    // Shows that the drag took effect before the refusal; without this the final check would also
    // pass for a slider that never moved.
    expect(value()).toBe(5);
    await settle();
    await settle();
    expect(value()).toBe(stored);
  });
});
