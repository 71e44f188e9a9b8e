/*
 * Drives the people tab over a seeded test service and checks that quick repeated taps lead to one
 * request or one stored answer. The taps follow each other with no wait between them, so the
 * second arrives before the service has answered the first. Counting goes by the requests the
 * graph recorded or by the service's own store. A second group checks what the username dialog
 * keeps of the text typed into it.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {AppToastContext} from '../kit/Toast';
import {fakeActionSheet} from '../platform/testing';
import {renderWithGraph} from '../testing/graphHarness';
import {dragLikeSlider} from '../testing/likeSlider';
import {createServiceGraph, SEED_NOW} from '../testing/serviceGraph';
import type {SceneNavigation} from '../navigation/sceneTypes';
import type {TabScreenHandle} from '../navigation/tabScreenTypes';
import {NEXT_PERSON_DRAWN_MS} from './matching/PersonMatcher';
import {PersonTabsScreen} from './PersonTabsScreen';

beforeEach(() => {
  jest.useFakeTimers();
  // The clock starts at SEED_NOW, so that answers given during a test can be told from seeded ones
  // by their time.
  jest.setSystemTime(SEED_NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * A full second of fake time passes inside act, so answers and redraws are in place before the
 * next step.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/** The people tab over the service, with the app's toast, as the shell shows it. */
async function renderPeople() {
  const graph = createServiceGraph();
  const toast = {callToast: jest.fn()};
  const tabs = createRef<TabScreenHandle>();
  renderWithGraph(
    <AppToastContext.Provider value={toast}>
      <PersonTabsScreen
        ref={tabs}
        navigation={{push: jest.fn(), navigate: jest.fn()} as unknown as SceneNavigation}
        safeAreaInsets={{top: 20, left: 0, bottom: 34, right: 0}}
        onFriendsNotificationCount={jest.fn()}
        notificationCount={3}
        toast={toast}
      />
    </AppToastContext.Provider>,
    graph.environment,
  );
  await settle();
  // Finds the mutations sent so far that use the given field. The opening bracket after the name
  // keeps out longer names that merely begin with it. The list is read at each call, so call it
  // after settle.
  const sent = (field: string) =>
    graph.requests.filter(r => r.query.startsWith('mutation') && r.query.includes(`${field}(`));
  return {graph, toast, tabs, sent};
}

/**
 * Goes the viewer's way to the dialog: the button opens an action sheet, answering it with 1 opens
 * the dialog, and the field is there after settle.
 */
async function openUsernameDialog() {
  fireEvent.press(screen.getByLabelText('Add friend'));
  act(() => fakeActionSheet.answer(1));
  await settle();
  return screen.getByLabelText('username');
}

describe('a double tap on the people tab sends once', () => {
  it('ACCEPT on a friend request answers it once', async () => {
    const {sent} = await renderPeople();
    const accept = within(screen.getByTestId('friend-card-jonas')).getByText('ACCEPT');
    fireEvent.press(accept);
    // Same element, no settle in between: the first request is still on its way when this press
    // comes.
    fireEvent.press(accept);
    await settle();
    expect(sent('respondToFriendRequest')).toHaveLength(1);
  });

  it('Enter twice in the username dialog sends one request', async () => {
    const {sent} = await renderPeople();
    const field = await openUsernameDialog();
    fireEvent.changeText(field, 'theom');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    await settle();
    expect(sent('friendRequestMutation')).toHaveLength(1);
  });

  it('"Send like" twice answers the person shown once and leaves the next one unanswered', async () => {
    const {graph, tabs} = await renderPeople();
    // Friends, then featured, then match.
    for (let turns = 0; turns < 2; turns++) {
      act(() => tabs.current!.nextTab());
      await settle();
    }
    // The heading holds the name of the person shown; it is kept to prove later that the next
    // person took their place.
    const first = screen.getByRole('heading').props.children as string;
    // The slider ends on 3, so 3 is the level the first person should get.
    dragLikeSlider('match-slider', [1, 2, 3]);
    const answer = screen.getByTestId('match-answer');
    fireEvent.press(answer);
    // The second tap lands on the next person, drawn at once but not yet taking answers.
    const next = screen.getByRole('heading').props.children as string;
    fireEvent.press(answer);
    await settle();
    // Reads the store afresh at each call and leaves out interests from before SEED_NOW, which
    // belong to the seed.
    const answers = () =>
      graph.service.store.data.personInterests.filter(
        i => i.from === 'maya' && i.time.getTime() >= SEED_NOW.getTime(),
      );
    expect(answers().map(i => i.level)).toEqual([3]);
    // Together these two checks show that one person was passed and the second tap did not pass
    // another.
    expect(next).not.toBe(first);
    expect(screen.getByRole('heading').props.children).toBe(next);

    // Once drawn, the next person takes an answer of their own.
    act(() => jest.advanceTimersByTime(NEXT_PERSON_DRAWN_MS));
    // Ends on 2, a different level from the first answer, so the stored order [3, 2] shows which
    // answer came from which drag.
    dragLikeSlider('match-slider', [1, 2]);
    fireEvent.press(screen.getByTestId('match-answer'));
    await settle();
    expect(answers().map(i => i.level)).toEqual([3, 2]);
  });
});

describe('the username dialog', () => {
  it.each([
    ['an emoji', 'theo😀', 'theo'],
    ['a blank', 'theo m', 'theom'],
    ['an accented letter', 'théo', 'tho'],
  ])('refuses %s with a word, keeping what a username can hold', async (_, typed, kept) => {
    await renderPeople();
    const field = await openUsernameDialog();
    fireEvent.changeText(field, typed);
    // Characters that are not allowed are dropped and not replaced: "théo" becomes "tho", not
    // "theo".
    expect(field).toHaveDisplayValue(kept);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'A username holds only letters a to z, digits, "_" and "-".',
    );
    // Typing on with allowed characters (capitals become small letters) takes the word away.
    fireEvent.changeText(field, `${kept}X`);
    expect(field).toHaveDisplayValue(`${kept}x`);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
