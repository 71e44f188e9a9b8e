/*
 * Tests the profile form through the whole settings tab, together with the text helpers it relies
 * on. The helpers are checked directly with tables of input and result. The form tests render over
 * a fake service, edit fields by focus, text and blur, and then look at three things: what the
 * screen shows, which toasts were raised and which mutations were sent. Fake timers hold back
 * replies until `settle`, so a test can look at the screen before and after an answer.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {DOMAIN} from '../../kit/constants';
import {fakeActionSheet, fakeClipboard, fakeShareSheet} from '../../platform/testing';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {renderWithGraph} from '../../testing/graphHarness';
import {createServiceGraph, globalId} from '../../testing/serviceGraph';
import {heightText, showsCompletion, usernameText} from './profileText';
import {SettingsTabScreen} from '../SettingsTabScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Must be awaited before checking anything a reply changes; 0 ms is enough for replies that wait
 * on promises alone.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `change` edits the stored person before the first render, so the page loads with the edited
 * data. `sent` and `toasts` read the live records at each call, so they also include what happens
 * after set-up.
 */
async function setUp(viewer = 'maya', change?: (person: any) => void) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  const toast = {callToast: jest.fn()};
  const graph = createServiceGraph({viewer});
  change?.(graph.service.store.person(viewer));
  const view = renderWithGraph(
    <SettingsTabScreen
      navigation={navigation as unknown as SceneNavigation}
      safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
      toast={toast}
      accessToken="token-1"
      renderFailure={() => null}
    />,
    graph.environment,
  );
  await settle();
  const sent = (name: string) =>
    graph.requests.filter(r => r.operationName === name).map(r => r.variables.input);
  const toasts = () => toast.callToast.mock.calls;
  return {...view, navigation, toast, toasts, sent};
}

/**
 * Looked up anew on each use, so that it reflects the latest render.
 */
const usernameField = () => screen.getByLabelText('Username');
const link = (username: string) => `${DOMAIN}/@${username}`;

/**
 * Leaving the field is what starts a registration, so the blur is needed; typing alone sends
 * nothing.
 */
async function enterUsername(text: string) {
  fireEvent(usernameField(), 'focus');
  fireEvent.changeText(usernameField(), text);
  fireEvent(usernameField(), 'blur');
  await settle();
}

// Letters are lowered, and characters outside the kept set are dropped, not replaced: `É` vanishes
// instead of becoming `e`, which is why the fourth case starts with `lodie`. Underscore and hyphen
// survive. The last case has 21 letters and loses the final one, for a limit of 20.
describe('username text', () => {
  it.each([
    ['MayaChen', 'mayachen'],
    ['maya.chen', 'mayachen'],
    ['maya chen', 'mayachen'],
    ['  Élodie, M. (café)! ', 'lodiemcaf'],
    ['under_score-dash9', 'under_score-dash9'],
    ['abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst'],
  ])('%j becomes %j', (typed, kept) => {
    expect(usernameText(typed)).toBe(kept);
  });
});

describe('height in words and the completion rule', () => {
  it.each([
    [null, ''],
    [0, ''],
    [60, "5'"],
    [72, "6'"],
    [65, `5' 5"`],
    [70, `5' 10"`],
  ])('%s inches read %j', (inches, text) => {
    // Zero reads as no height, like null. Whole feet leave out the inches: 60 is 5 * 12 and reads
    // 5', while 65 leaves 5 over and reads 5' 5".
    expect(heightText(inches)).toBe(text);
  });

  // The block needs both conditions: a percentage below 100 and no earlier completion. So 99 shows
  // it, 100 hides it, and 60 hides it once the profile has been completed before. Nulls count as
  // not completed.
  it.each([
    [60, false, true],
    [99, false, true],
    [100, false, false],
    [60, true, false],
    [null, null, true],
  ])('%s%% completed, completed before: %s → block shown %s', (percentage, was, shown) => {
    expect(
      showsCompletion({profileCompletedPercentage: percentage, profileWasCompleted: was}),
    ).toBe(shown);
  });
});

describe('ProfileSettings', () => {
  it('shows the traits from the store and opens their editors with the stored values', async () => {
    const {navigation} = await setUp();
    expect(screen.getByText('Asian')).toBeOnTheScreen();
    expect(screen.getByText(`5' 5"`)).toBeOnTheScreen();
    expect(screen.getByText('Spiritual but not religious')).toBeOnTheScreen();
    expect(usernameField()).toHaveDisplayValue('mayachen');
    expect(screen.getByLabelText('Occupation')).toHaveDisplayValue('Product designer');
    const viewerId = globalId('Human', 'maya');
    const opened = (label: string) => {
      fireEvent.press(screen.getByRole('button', {name: label}));
      // The mock collects calls over the whole test, so the last one belongs to the row just
      // pressed.
      return navigation.navigate.mock.calls.at(-1);
    };
    expect(opened('Ethnicity')).toEqual([
      'ProfileEthnicityScene',
      {viewerId, ethnicity: ['asian']},
    ]);
    // The editor gets the raw 65 inches, not the text shown in the row.
    expect(opened('Height')).toEqual(['ProfileHeightScene', {viewerId, heightInInches: 65}]);
    expect(opened('Religion')).toEqual([
      'ProfileReligionScene',
      {viewerId, religion: ['spiritual']},
    ]);
  });

  it('ending an edit without a change registers nothing', async () => {
    const {sent, toasts} = await setUp();
    // The field turns this into `mayachen`, the name already registered, so the blur finds no
    // change.
    await enterUsername('MayaChen');
    expect(sent('RegisterUsernameMutation')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('registers a new username: both toasts, and the link follows once it is registered', async () => {
    const {sent, toasts} = await setUp();
    fireEvent(usernameField(), 'focus');
    fireEvent.changeText(usernameField(), 'Maya.C');
    // The text is cleaned while typing: the capitals are lowered and the dot is dropped before the
    // field is left.
    expect(usernameField()).toHaveDisplayValue('mayac');
    // Typed, not registered: the link still points at the registered name.
    expect(screen.getByText(link('mayachen'))).toBeOnTheScreen();
    fireEvent(usernameField(), 'blur');
    // Checked before `settle`: the first toast does not wait for the service, the second one does.
    expect(toasts()).toEqual([['Registering username', 'success']]);
    await settle();
    expect(sent('RegisterUsernameMutation')).toEqual([
      expect.objectContaining({username: 'mayac'}),
    ]);
    expect(toasts()).toEqual([
      ['Registering username', 'success'],
      ['Username successfully acquired', 'success'],
    ]);
    expect(screen.getByText(link('mayac'))).toBeOnTheScreen();
    // Registered now: the same text again sends nothing.
    fireEvent(usernameField(), 'focus');
    // Compared with the newly registered name, not the one the page opened with; otherwise this
    // blur would send a second request.
    fireEvent(usernameField(), 'blur');
    await settle();
    expect(sent('RegisterUsernameMutation')).toHaveLength(1);
  });

  it("a refused username shows the service's reason, stays in the field, and stays out of the link", async () => {
    const {toasts} = await setUp();
    // The first toast comes even for a name that turns out to be taken, since the service's answer
    // is not known yet.
    await enterUsername('leo_a');
    expect(toasts()).toEqual([
      ['Registering username', 'success'],
      ['The username leo_a is taken.', 'error'],
    ]);
    expect(usernameField()).toHaveDisplayValue('leo_a');
    expect(screen.getByText(link('mayachen'))).toBeOnTheScreen();
    // The field and the link differ here on purpose: one holds the typed text, the other the
    // registered name.
    expect(screen.queryByText(link('leo_a'))).toBeNull();
  });

  it('shares the registered link by clipboard or by the share sheet', async () => {
    await setUp();
    const share = () => fireEvent.press(screen.getByRole('button', {name: 'Share your profile'}));
    share();
    expect(fakeActionSheet.open()).toEqual({
      title: 'Share your profile',
      options: ['Copy link to clipboard', 'Open share dialog', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // Answers are indexes into the options above: 0 copies, 1 opens the share dialog, 2 cancels.
    act(() => fakeActionSheet.answer(0));
    await settle();
    expect(fakeClipboard.written()).toEqual([link('mayachen')]);
    share();
    act(() => fakeActionSheet.answer(1));
    expect(fakeShareSheet.open()).toEqual({title: "Let's make plans", message: link('mayachen')});
    share();
    act(() => fakeActionSheet.answer(2));
    // Still the one entry from the first answer: neither the share dialog nor Cancel writes to the
    // clipboard.
    expect(fakeClipboard.written()).toHaveLength(1);
  });

  it('without a registered username there is no share block; the first registration brings it', async () => {
    // Removes the name before rendering, so the page has never had a link to show.
    await setUp('maya', person => {
      person.username = null;
    });
    expect(screen.queryByText('Share your profile')).toBeNull();
    await enterUsername('m');
    // One character is too short for the service: still no block.
    expect(screen.queryByText('Share your profile')).toBeNull();
    await enterUsername('maya_c');
    expect(screen.getByText(link('maya_c'))).toBeOnTheScreen();
  });

  it('an incomplete profile shows the reward, the next step and the percentage; saving an occupation sends its text', async () => {
    const {sent} = await setUp('hana');
    expect(screen.getByText(/To show our appreciation, we will give you/)).toBeOnTheScreen();
    expect(screen.getByText('1000 shells')).toBeOnTheScreen();
    const progress = screen.getByRole('progressbar', {name: 'Profile completed'});
    // Read from the bar instead of written here, so the test ties the sentence to the bar without
    // fixing a number.
    const percentage = progress.props['aria-valuenow'];
    expect(screen.getByText(`Your profile is ${percentage}% completed`)).toBeOnTheScreen();
    expect(screen.getByText(/ to complete your profile\.$/)).toBeOnTheScreen();

    const occupation = screen.getByLabelText('Occupation');
    // Focus and blur without typing come first: this is what sends `Nurse`, ahead of `ER nurse`
    // from the second edit. Unlike the username, the unchanged text is sent as well.
    fireEvent(occupation, 'focus');
    fireEvent(occupation, 'blur');
    fireEvent(occupation, 'focus');
    fireEvent.changeText(occupation, 'ER nurse');
    fireEvent(occupation, 'blur');
    await settle();
    expect(sent('UpdateOccupationMutation').map(i => i.value)).toEqual(['Nurse', 'ER nurse']);
  });

  it('a complete profile shows no completion block at all', async () => {
    await setUp();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(/earliest users/)).toBeNull();
    expect(screen.queryByText(/Your profile is/)).toBeNull();
  });
});
