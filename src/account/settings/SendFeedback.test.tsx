/*
 * Checks the feedback screen against the in-memory service: what it sends, when it closes and what
 * it keeps after a failure. setUp renders the screen with a bare goBack mock and returns two views
 * of the outcome, the requests that left the client and the feedback the service stored. The send
 * helper presses the button and waits for the answer, except in the double press test, which holds
 * the reply and presses by hand.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderOverService} from '../../testing/serviceGraph';
import {SendFeedback, TEXT_BACK_LABEL} from './SendFeedback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

function setUp() {
  const navigation = {goBack: jest.fn()};
  const view = renderOverService(
    <SendFeedback
      navigation={navigation}
      safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
    />,
  );
  // Picks out the two fields under test, so the other parts of the input do not get in the way of
  // an exact comparison.
  const sent = () =>
    view.graph.requests
      .filter(r => r.operationName === 'SendFeedbackMutation')
      .map(({variables: {input}}) => ({text: input.text, canTextMsgUser: input.canTextMsgUser}));
  // Stored entries, as opposed to requests: a refused send shows up in sent but not here.
  const received = () => view.graph.service.store.data.feedback;
  return {...view, navigation, sent, received};
}

const field = () => screen.getByLabelText('Feedback');
const send = async () => {
  fireEvent.press(screen.getByRole('button', {name: 'SEND'}));
  await settle();
};

describe('SendFeedback', () => {
  it('sends the text as typed with the text-back switch, and goes back once the service has it', async () => {
    const {sent, received, navigation} = setUp();
    // The outer spaces and the line break are there to show that the text is not trimmed or joined
    // on its way out.
    fireEvent.changeText(field(), '  The map is lovely.\nMore places?  ');
    fireEvent(screen.getByLabelText(TEXT_BACK_LABEL), 'valueChange', false);
    await send();
    expect(sent()).toEqual([{text: '  The map is lovely.\nMore places?  ', canTextMsgUser: false}]);
    expect(received()).toEqual([expect.objectContaining({from: 'maya', canTextMsgUser: false})]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends an empty text unchanged; refused, it stays with the text and says why', async () => {
    const {sent, navigation} = setUp();
    await send();
    // The switch was not touched, so this also pins its starting value, true.
    expect(sent()).toEqual([{text: '', canTextMsgUser: true}]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Feedback must not be empty.');

    fireEvent.changeText(field(), 'Second try');
    await send();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed send keeps what was typed', async () => {
    const {graph, navigation} = setUp();
    // Signing out makes the service refuse the send while the form stays usable.
    graph.signInAs(null);
    fireEvent.changeText(field(), 'Please add bowling');
    await send();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Please add bowling');
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('a second press while the first is on its way sends nothing more', async () => {
    const {graph, sent} = setUp();
    // Holding the reply keeps the first send under way while the second press arrives; without it
    // the screen might already have closed.
    const release = graph.hold('SendFeedbackMutation');
    fireEvent.changeText(field(), 'Once');
    fireEvent.press(screen.getByRole('button', {name: 'SEND'}));
    fireEvent.press(screen.getByRole('button', {name: 'SEND'}));
    await settle();
    release();
    await settle();
    expect(sent()).toHaveLength(1);
  });
});
