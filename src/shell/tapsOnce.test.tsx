/*
 * Presses a button twice in a row and checks that only one request leaves. The SMS case holds the
 * first confirmation open and counts calls to a mock; the plan case runs the plans tab against an
 * in-process service and compares requests, stored plans and alerts before and after.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {PhoneConfirmation} from '../platform';
import {fakeAlerts, fakeAuthentication} from '../platform/testing';
import type {SceneNavigation} from '../navigation/sceneTypes';
import {renderWithGraph} from '../testing/graphHarness';
import {createServiceGraph, SEED_NOW} from '../testing/serviceGraph';
import {PhoneNumberLogin} from './login/PhoneNumberLogin';
import {MainScreenTabs} from './tabs/MainScreenTabs';

afterEach(() => jest.restoreAllMocks());

describe('a double tap sends once', () => {
  it('DONE of the SMS code confirms once while the first confirmation is on its way', async () => {
    // This promise never settles, so the first confirmation is still in progress when the second
    // press comes.
    const confirm = jest.fn(() => new Promise<never>(() => {}));
    jest
      .spyOn(fakeAuthentication.layer, 'signInWithPhoneNumber')
      .mockResolvedValue({confirm} as unknown as PhoneConfirmation);
    render(<PhoneNumberLogin onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Phone number ... '), '2015550123');
    fireEvent.press(screen.getByText('NEXT', {includeHiddenElements: true}));
    // Lets the resolved sign-in promise run its callbacks, after which the code field can be
    // found.
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText('Code ... '), '123456');
    const done = screen.getByText('DONE');
    fireEvent.press(done);
    fireEvent.press(done);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['creates one draft', false],
    ['says so when the service refuses the draft', true],
  ])('New plan on the plans tab %s', async (_, refused) => {
    jest.useFakeTimers();
    // Works only once fake timers are installed, so it has to follow the line above.
    jest.setSystemTime(SEED_NOW);
    try {
      const graph = createServiceGraph();
      renderWithGraph(
        <MainScreenTabs
          navigation={{navigate: jest.fn(), push: jest.fn()} as unknown as SceneNavigation}
          safeAreaInsets={{top: 20, left: 0, bottom: 34, right: 0}}
          onUpdateNotificationCount={jest.fn()}
          onUpdateSearchPlansExists={jest.fn()}
        />,
        graph.environment,
      );
      // Advancing by the async variant also runs promise callbacks between timers, so replies from
      // the service and the renders they cause are finished when this returns.
      const settle = () =>
        act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      await settle();
      // Counts from the live store rather than from the screen, so a duplicate would show even if
      // the list hid it.
      const drafts = () =>
        [...graph.service.store.data.plans.values()].filter(p => p.ownerId === 'maya').length;
      const before = drafts();
      if (refused) {
        // Signed out meanwhile: the service refuses the write.
        graph.signInAs(null);
      }
      // Nothing is awaited between the two presses, so the second arrives before the first request
      // has been answered.
      fireEvent.press(screen.getByLabelText('New plan'));
      fireEvent.press(screen.getByLabelText('New plan'));
      await settle();
      // Holds for the refused case too: the request is sent once and refused by the service, so
      // the number of plans stays the same and one alert is shown.
      expect(graph.requests.filter(r => r.operationName === 'CreatePlanMutation')).toHaveLength(1);
      expect(drafts()).toBe(refused ? before : before + 1);
      expect(fakeAlerts.shown()).toEqual(
        refused
          ? [
              expect.objectContaining({
                title: 'Not created',
                message: 'The plan could not be created. Please try again.',
              }),
            ]
          : [],
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
