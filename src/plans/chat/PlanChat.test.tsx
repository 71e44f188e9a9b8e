/*
 * Runs the chat page against the test service, from the scene's query down to the stored messages.
 * Each test renders through renderChat, which hands back the graph, the fake navigation and the
 * toast, so a test can check what was asked, stored or told as well as what is on screen. Timers
 * are fake throughout, so a test that asserts something is absent must let the list's work run
 * first.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {buildSeed} from '../../../service/seed';
import {RootContainer} from '../../graph/RootContainer';
import {AppToastContext} from '../../kit/Toast';
import {PlanChatSceneQuery} from '../../shell/routeQueries';
import {fakeNavigation, INSETS} from '../../testing/renderPlanScreen';
import {renderOverService, SEED_NOW} from '../../testing/serviceGraph';
import {PlanChat} from './PlanChat';

/** The bowling plan's chat, holding `total` messages when given ("message 1" the oldest). */
function renderChat(total?: number) {
  // Made per render, so calls recorded in one test don't show up in another.
  const navigation = fakeNavigation();
  const toast = {callToast: jest.fn()};
  const view = renderOverService(
    <AppToastContext.Provider value={toast}>
      <RootContainer
        query={PlanChatSceneQuery}
        params={{planId: 'bowling'}}
        fetchPolicy="forcedShowStored"
        render={data => (
          <PlanChat
            viewer={data.viewer}
            plan={data.plan}
            safeAreaInsets={INSETS}
            navigation={navigation}
          />
        )}
      />
    </AppToastContext.Provider>,
    {
      // Without a total the seed's own messages stay, and the sending tests wait for the last of
      // them before they type.
      seed: now => {
        const data = buildSeed(now);
        const plan = data.plans.get('bowling')!;
        if (total != null) {
          // Messages are a minute apart and the last is one minute before SEED_NOW, so "message 1"
          // is the oldest. Authors alternate between the two people.
          plan.messages = Array.from({length: total}, (_, i) => ({
            id: `m${i + 1}`,
            personId: i % 2 ? 'leo' : 'maya',
            text: `message ${i + 1}`,
            createdOn: new Date(SEED_NOW.getTime() - (total - i) * 60e3),
          }));
        }
        return data;
      },
    },
  );
  // The count of each messages query so far, in order: it shows how far each press widened the
  // request.
  const asked = () =>
    view.graph.requests
      .filter(r => r.operationName === 'PlanChatMessages')
      .map(r => r.variables.count);
  return {...view, navigation, toast, asked};
}

const EARLIER = 'Load earlier messages';

// The list lays out its rows a batch at a time on a timer: under fake timers that work runs
// only where a test lets it, inside act, and never after the test has looked for the last time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Lets 100 ms of the list's batching timers run, with the resulting state updates inside act.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

describe('PlanChat', () => {
  it('shows the newest 20 and grows by 20 while there are earlier ones', async () => {
    const {asked} = renderChat(45);
    expect(await screen.findByText('message 45')).toBeOnTheScreen();
    // The list draws its rows lazily: what it holds, oldest last.
    const held = () =>
      (screen.getByTestId('plan-chat').props.data as Array<{text: string}>).map(m => m.text);
    // Of 45 messages the newest 20 are 45 down to 26, and the list is newest first.
    expect(held()).toHaveLength(20);
    expect(held().at(-1)).toBe('message 26');

    fireEvent.press(screen.getByText(EARLIER));
    await waitFor(() => expect(held()).toHaveLength(40));
    // 45 - 40 + 1 = 6.
    expect(held().at(-1)).toBe('message 6');
    expect(screen.getByText(EARLIER)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(EARLIER));
    await waitFor(() => expect(held()).toHaveLength(45));
    expect(held().at(-1)).toBe('message 1');
    expect(screen.queryByText(EARLIER)).toBeNull();
    // Each request asks for the whole longer list, not the next slice, so the last one asks for 60
    // though only 45 exist.
    expect(asked()).toEqual([20, 40, 60]);
  });

  it.each([
    ['20 messages', 20],
    ['fewer', 3],
  ])('offers no earlier messages with %s', async (_case, total) => {
    renderChat(total);
    expect(await screen.findByText(`message ${total}`)).toBeOnTheScreen();
    // Without this the button could be missing merely because the list had not drawn its footer
    // yet.
    await settle();
    expect(screen.queryByText(EARLIER)).toBeNull();
  });

  it('shows a sent message without waiting for the next visit', async () => {
    const {graph} = renderChat();
    await screen.findByText('Perfect, switching the place.');
    fireEvent.changeText(screen.getByLabelText('Chat message'), 'See you at 8');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('See you at 8')).toBeOnTheScreen();
    expect(screen.getByLabelText('Chat message').props.value).toBe('');
    // The store is checked too: text on screen alone would not prove that the service kept the
    // message.
    expect(graph.service.store.plan('bowling')?.messages.at(-1)?.text).toBe('See you at 8');
  });

  it('puts a message that was not sent back in the box and says so', async () => {
    const {graph, toast} = renderChat();
    await screen.findByText('Perfect, switching the place.');
    // Signed out only after the chat has loaded, so the reading works and just the sending fails.
    graph.signInAs(null);
    fireEvent.changeText(screen.getByLabelText('Chat message'), 'See you at 8');
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() =>
      expect(screen.getByLabelText('Chat message').props.value).toBe('See you at 8'),
    );
    expect(toast.callToast).toHaveBeenCalledWith(
      'Your message was not sent. Please try again.',
      'error',
    );
    // No bubble may hold the text. The box's measuring copy does hold it again, but it is hidden
    // from accessibility and the query passes over it.
    expect(screen.queryByText('See you at 8')).toBeNull();
  });

  it('opens the profile of an author whose avatar is tapped', async () => {
    const {navigation} = renderChat();
    await screen.findByText('Perfect, switching the place.');
    await act(async () => {
      // Leo may have written several messages, each with its own avatar; the first will do.
      fireEvent.press(screen.getAllByLabelText(/^Leo/)[0]);
    });
    // The id handed on is the author's raw id, as the profile scene takes it.
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScene', {personId: 'leo'});
  });
});
