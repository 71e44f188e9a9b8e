/*
 * Checks what the chat box lets through and what the user is told when a message is refused. The
 * sending tests run twice, once on the chat page and once on the plan screen's bar, because the
 * two share the box but report failures differently. Each entry in the table opens its screen and
 * returns the graph and a function reading what was told, so the test bodies need not know which
 * one they have.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {MAX} from '../../../service/store/constants';
import {RootContainer} from '../../graph/RootContainer';
import {AppToastContext} from '../../kit/Toast';
import {fakeAlerts} from '../../platform/testing';
import {PlanChatSceneQuery} from '../../shell/routeQueries';
import {fakeNavigation, INSETS, renderPlanScreen} from '../../testing/renderPlanScreen';
import {renderOverService, SEED_NOW} from '../../testing/serviceGraph';
import {CHAT_LEFT_SHOWN, CHAT_MESSAGE_MAX, ChatBox} from './ChatBox';
import {PlanChat} from './PlanChat';

// The clock starts at the seed's time and still moves with real time, so waiting queries don't
// hang.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW, advanceTimers: true}));
afterEach(() => jest.useRealTimers());

/**
 * Gives a reply time to arrive, so that "nothing was sent" is not checked too early.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

const box = () => screen.getByLabelText('Chat message');

/** The plan's chat page and the chat box of the plan screen's bar; each says how it tells. */
const chats: Array<[string, () => Promise<{graph: any; told: () => string[]}>]> = [
  [
    'the chat page',
    async () => {
      // This page reports through the toast, so the toast is what told reads.
      const toast = {callToast: jest.fn()};
      const {graph} = renderOverService(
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
                navigation={fakeNavigation()}
              />
            )}
          />
        </AppToastContext.Provider>,
      );
      await screen.findByText('Perfect, switching the place.');
      return {graph, told: () => toast.callToast.mock.calls.map(([text]) => text)};
    },
  ],
  [
    "the plan screen's bar",
    async () => {
      // The bar reports through an alert instead, so the fake alerts are read here.
      const {graph} = renderPlanScreen('coffee');
      await screen.findByText('Who');
      await settle();
      return {graph, told: () => fakeAlerts.shown().map(a => a.message ?? '')};
    },
  ],
];

/**
 * Counts requests made, whether or not the service accepted them.
 */
const sent = (graph: any) =>
  graph.requests.filter((r: any) => r.operationName === 'SendChatMessageMutation').length;

describe.each(chats)('%s', (_, open) => {
  // The box's own blank test stops these before send is called, so there is no request, no message
  // to the user, and the text stays.
  it.each([
    ['blanks', '   '],
    ['line breaks', '\n \n'],
    ['an invisible space', '\u200b'],
  ])('sends no message of %s alone and keeps it in the box', async (_case, text) => {
    const {graph, told} = await open();
    fireEvent.changeText(box(), text);
    fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    expect(sent(graph)).toBe(0);
    expect(box().props.value).toBe(text);
    expect(told()).toEqual([]);
  });

  it('says why the service refused a message and puts it back in the box', async () => {
    const {graph, told} = await open();
    // The visible word gets the text past the blank test; the control character then makes the
    // service refuse it.
    fireEvent.changeText(box(), 'ring \u0007');
    fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    await waitFor(() => expect(box().props.value).toBe('ring \u0007'));
    // One request shows that the refusal came from the service and not from the box.
    expect(sent(graph)).toBe(1);
    expect(told()).toEqual(['A message must not contain control characters.']);
  });

  it('takes no more than the service keeps', async () => {
    await open();
    // Compared with the service's own constant, so the two limits can't drift apart unnoticed.
    expect(box().props.maxLength).toBe(MAX.chatMessage);
  });
});

describe('ChatBox', () => {
  // With a limit of 1000 and a threshold of 100, 899 characters leave 101 and show nothing, while
  // 900 leave 100 and show the count. One left reads in the singular.
  it.each([
    [CHAT_MESSAGE_MAX - CHAT_LEFT_SHOWN - 1, null],
    [CHAT_MESSAGE_MAX - CHAT_LEFT_SHOWN, '100 characters left'],
    [CHAT_MESSAGE_MAX - 1, '1 character left'],
    [CHAT_MESSAGE_MAX, '0 characters left'],
  ])('with %p characters says how many are left: %p', (length, said) => {
    render(<ChatBox send={async () => true} />);
    fireEvent.changeText(box(), 'x'.repeat(length));
    // No counter gives undefined, turned into null to match the table.
    expect(screen.queryByLabelText(/ left$/)?.props.accessibilityLabel ?? null).toBe(said);
  });
});
