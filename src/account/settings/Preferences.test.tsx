/*
 * Drives the settings page through the whole Settings tab against the in-memory service, checking
 * what the user sees, what is sent and what is stored. setUp renders the tab and opens the page,
 * and hands back readers for the stored settings and the sent inputs. The switch tests hold a
 * reply to look at the page while a save is under way, then release it and compare again. The
 * cases take their fields and labels from SWITCHES, so they follow the table the page is drawn
 * from.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {renderOverService} from '../../testing/serviceGraph';
import {SWITCHES} from './Preferences';
import {SettingsTabScreen} from '../SettingsTabScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises finish; act applies the
 * resulting renders before the test looks again.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function setUp() {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  const view = renderOverService(
    <SettingsTabScreen
      navigation={navigation as unknown as SceneNavigation}
      safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
      toast={{callToast: jest.fn()}}
      accessToken="token-1"
      renderFailure={() => null}
    />,
  );
  await settle();
  fireEvent.press(screen.getByRole('tab', {name: 'Settings'}));
  await settle();
  // Read afresh at each call, so it shows the service's state at that moment, apart from what the
  // screen displays.
  const settings = () => view.graph.service.store.person('maya')!.settings;
  const sent = (name: string) =>
    view.graph.requests.filter(r => r.operationName === name).map(r => r.variables.input);
  return {...view, navigation, settings, sent};
}

const switchOf = (label: string) => screen.getByLabelText(label);
/**
 * Maps each field to its switch's current value, so one comparison also catches a switch that
 * moved when it should not have.
 */
const shown = () => Object.fromEntries(SWITCHES.map(s => [s.field, switchOf(s.label).props.value]));

describe('Preferences', () => {
  it.each([
    ['Mute Plan Update Notifications', 'MutePlanNotificationsMutation', 'mutePlanNotifications'],
    ['Mute Friend Requests Notifications', 'MuteFriendRequestNotificationsMutation', 'value'],
    ['Only Show Common Friends', 'ShowOnlyCommonFriendsMutation', 'value'],
    ['Hide Account from Person Matching', 'HideFromPersonMatchingMutation', 'value'],
  ])(
    '%s sends %s with its value under %j, and changes only its own field',
    async (label, operation, input) => {
      const {graph, settings, sent} = await setUp();
      const field = SWITCHES.find(s => s.label === label)!.field;
      const before = shown();
      expect(before[field]).toBe(false);

      // With the reply held back, a switch that has already moved can only have done so ahead of
      // the answer.
      const release = graph.hold(operation);
      fireEvent(switchOf(label), 'valueChange', true);
      await settle();
      // Moved before the reply.
      expect(shown()).toEqual({...before, [field]: true});
      release();
      await settle();
      expect(sent(operation)).toEqual([{clientMutationId: expect.any(String), [input]: true}]);
      expect(settings()[field]).toBe(true);
      expect(shown()).toEqual({...before, [field]: true});

      fireEvent(switchOf(label), 'valueChange', false);
      await settle();
      // The log keeps the first request, so switching on and then off reads [true, false].
      expect(sent(operation).map(i => i[input])).toEqual([true, false]);
      expect(settings()[field]).toBe(false);
    },
  );

  // A throwaway mutation is built just to read its class name, which has to equal the operation
  // name for hold and sent to match.
  it.each(SWITCHES.map(row => [row.label, row.mutation({id: 'v'}, true).constructor.name]))(
    'a refused change of %s moves the switch back to the stored value',
    async (label, operation) => {
      const {graph, sent} = await setUp();
      // Signed out after the page has loaded: the switches are there to press, but the save is
      // refused.
      graph.signInAs(null);
      const release = graph.hold(operation);
      fireEvent(switchOf(label), 'valueChange', true);
      await settle();
      expect(switchOf(label).props.value).toBe(true);
      release();
      await settle();
      expect(sent(operation)).toHaveLength(1);
      expect(shown()).toEqual({
        mutePlanNotifications: false,
        muteFriendRequestNotifications: false,
        showOnlyCommonFriends: false,
        hideFromPersonMatching: false,
      });
    },
  );

  it.each([
    ['Location Shares', 'LocationSharePreferencesScene'],
    ['Send Feedback', 'SendFeedbackScene'],
  ])('%s opens %s', async (row, route) => {
    const {navigation} = await setUp();
    fireEvent.press(screen.getByText(row));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
