/*
 * Drives the bottom bar through the whole plan screen against an in-memory service graph, with
 * fake sheets, alerts and analytics. Each test opens a seeded plan as some viewer, acts on the
 * bar, lets pending work finish and then inspects the screen and the recorded requests. The choice
 * of plan selects the mode under test: meetup buttons with chat, star rating or interest slider.
 * Time is frozen at the seed's moment, because the buttons depend on how far away the start is.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Colors} from '../../kit/Colors';
import {fakeActionSheet, fakeAlerts, fakeAnalytics} from '../../platform/testing';
import {dragLikeSlider} from '../../testing/likeSlider';
import {globalId, SEED_NOW} from '../../testing/serviceGraph';
import {renderPlanScreen} from '../../testing/renderPlanScreen';

// Every test starts from the same clock, so a seeded plan keeps its distance from now however late
// the suite runs.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW}));
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by 100 ms inside an async `act`, so due timers fire and the promises and
 * renders they trigger finish before the next assertion.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

/**
 * Waits for "Who" as the sign that the plan has loaded; the bar's controls cannot be queried
 * before that.
 */
async function showBar(rawId: string, viewer = 'maya') {
  const view = renderPlanScreen(rawId, {viewer});
  await screen.findByText('Who');
  await settle();
  return view;
}

/** The inputs of the mutations of one operation sent so far. */
const inputsOf = (requests: Array<{operationName?: string; variables: any}>, name: string) =>
  requests.filter(r => r.operationName === name).map(r => r.variables.input);

/**
 * Reads the stars through their accessibility state, so a rating of 4 comes back as [1, 2, 3, 4].
 * The label is singular for one star only.
 */
const filledStars = () =>
  [1, 2, 3, 4, 5].filter(
    n => screen.getByLabelText(`${n} star${n === 1 ? '' : 's'}`).props.accessibilityState?.selected,
  );

describe('PlanControlBar', () => {
  // The number is the position in the sheet. "Cancel" holds position 0, so the first real choice
  // is 1.
  it.each([
    ['RSVP', 1, 'RsvpMutation', {rsvp: 'ACCEPT'}],
    ['RSVP', 2, 'RsvpMutation', {rsvp: 'MAYBE'}],
    ['RSVP', 3, 'RsvpMutation', {rsvp: 'DECLINED'}],
    ['Update Status', 1, 'StatusUpdateMutation', {status: 'LEAVING_NOW'}],
    ['Update Status', 2, 'StatusUpdateMutation', {status: 'ALMOST_THERE'}],
    ['Update Status', 3, 'StatusUpdateMutation', {status: 'IM_HERE'}],
    ['Update Status', 4, 'StatusUpdateMutation', {status: 'RUNNING_LATE'}],
  ])('"%s" sheet entry %d sends %s %j', async (button, index, operation, value) => {
    // Maya's coffee starts in 45 minutes: every meetup button shows.
    const {graph} = await showBar('coffee');
    // The RSVP button carries the viewer's present answer as its label, and Maya has already
    // accepted.
    fireEvent.press(screen.getByLabelText(button === 'RSVP' ? 'Going' : button));
    await act(async () => fakeActionSheet.answer(index));
    await settle();
    // The one-element list also proves that the choice was sent exactly once; `objectContaining`
    // leaves room for further input fields.
    expect(inputsOf(graph.requests, operation)).toEqual([
      expect.objectContaining({planId: globalId('Plan', 'coffee'), ...value}),
    ]);
  });

  it('sends nothing for "Cancel", a dismissed sheet, "See you soon!" or "No Thanks"; "Sure" declines', async () => {
    const {graph} = await showBar('coffee');
    // Three ways to send nothing: "Cancel" at 0, a dismissal reported as undefined, and "See you
    // soon!" from a viewer who has already accepted.
    const sheets = [
      ['Going', 0],
      ['Update Status', undefined],
      ['Confirm', 1],
    ] as const;
    for (const [button, answer] of sheets) {
      fireEvent.press(screen.getByLabelText(button));
      await act(async () => fakeActionSheet.answer(answer));
    }
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(fakeActionSheet.open()).toMatchObject({
      title: 'Send a confirmation',
      options: ['Cancel', 'See you soon!', "I can't make it"],
      destructiveButtonIndex: 2,
    });
    await act(async () => fakeActionSheet.answer(2));
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Be a sport',
      message: 'Change your RSVP to Decline?',
    });
    await act(async () => fakeAlerts.press('No Thanks'));
    await settle();
    // Filtering on the operation name's ending leaves out the queries that loaded the screen.
    expect(graph.requests.filter(r => r.operationName?.endsWith('Mutation'))).toEqual([]);

    fireEvent.press(screen.getByLabelText('Confirm'));
    await act(async () => fakeActionSheet.answer(2));
    await act(async () => fakeAlerts.press('Sure'));
    await settle();
    expect(inputsOf(graph.requests, 'RsvpMutation')).toEqual([
      expect.objectContaining({rsvp: 'DECLINED'}),
    ]);
    // The button takes its label from the answer, so it now reads "Decline".
    expect(screen.getByLabelText('Decline')).toBeOnTheScreen();
  });

  it('the location button opens the location share by raw id; a plan days away shows the RSVP alone', async () => {
    const {navigation} = await showBar('coffee');
    fireEvent.press(screen.getByLabelText('Share location'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShareLocationWithAttendeesScene', {
      planId: 'coffee',
    });
    // The first screen has to go before the second is rendered, or its buttons would satisfy the
    // queries below.
    screen.unmount();

    await showBar('museum');
    const rsvp = screen.getByLabelText('RSVP');
    // The button's style is an array, so it is flattened before the color can be read.
    expect(StyleSheet.flatten(rsvp.props.style).backgroundColor).toBe(Colors.ORVENLY_RED);
    expect(screen.queryByLabelText('Confirm')).toBeNull();
    expect(screen.queryByLabelText('Update Status')).toBeNull();
  });

  // Leo has a live status in the seed, which adds "Clear status" as a sixth entry after the four
  // statuses.
  it('offers to clear a status only while the viewer has one', async () => {
    await showBar('coffee', 'leo');
    fireEvent.press(screen.getByLabelText('Update Status'));
    expect(fakeActionSheet.open()?.options).toEqual([
      'Cancel',
      'Leaving now',
      'Almost there',
      "I'm here",
      'Running late',
      'Clear status',
    ]);
  });

  it('rates a past plan: stars as given, none filled when unrated, the new rating at once', async () => {
    await showBar('dinner');
    expect(screen.getByText('How did it go?')).toBeOnTheScreen();
    expect(filledStars()).toEqual([1, 2, 3, 4]);
    screen.unmount();

    const {graph} = await showBar('hike');
    expect(filledStars()).toEqual([]);
    fireEvent.press(screen.getByLabelText('2 stars'));
    // The stars are checked before the pending work is settled, and again after it: the new rating
    // shows early and the service's answer must not undo it.
    await waitFor(() => expect(filledStars()).toEqual([1, 2]));
    expect(fakeAnalytics.events().at(-1)).toEqual({name: 'rate_plan', params: {Rating: 2}});
    await settle();
    expect(inputsOf(graph.requests, 'RatePlanMutation')).toEqual([
      expect.objectContaining({rating: 2}),
    ]);
    expect(filledStars()).toEqual([1, 2]);
  });

  it('saves the interest where the finger lifts, and puts it back when it was not saved', async () => {
    const {graph} = await showBar('climbing', 'zoe');
    const slider = () => screen.getByTestId('interest-slider');
    expect(slider().props['aria-valuenow']).toBe(0);
    // The drag passes 2 and lifts at 6. Only the 6 may be sent, so intermediate positions must not
    // start a mutation.
    dragLikeSlider('interest-slider', [2, 6]);
    await settle();
    expect(inputsOf(graph.requests, 'SavePlanInterestMutation')).toEqual([
      expect.objectContaining({interestLevel: 6}),
    ]);
    expect(slider().props['aria-valuenow']).toBe(6);
    expect(fakeAlerts.current()).toBeNull();

    // The plan closes to newcomers meanwhile: the next level is refused.
    graph.service.store.plan('climbing')!.matchWithNewPeople = false;
    dragLikeSlider('interest-slider', [6, 9]);
    await settle();
    expect(slider().props['aria-valuenow']).toBe(0);
    expect(fakeAlerts.current()?.title).toBe('Not saved');
  });

  it('sends the chat text and clears the box; a message that did not go out comes back', async () => {
    const {graph} = await showBar('coffee');
    const box = screen.getByLabelText('Chat message');
    // Pressed while the box is still empty. The single message expected below shows that this
    // press sent nothing.
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.changeText(box, 'On my way');
    fireEvent.press(screen.getByLabelText('Send'));
    // Checked before settling: the box clears on the press, without waiting for the service.
    expect(box.props.value).toBe('');
    await settle();
    expect(inputsOf(graph.requests, 'SendChatMessageMutation')).toEqual([
      expect.objectContaining({text: 'On my way'}),
    ]);

    // Spaces alone are no message (the service would refuse them): they stay, nothing is sent.
    fireEvent.changeText(box, '   ');
    fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    await waitFor(() => expect(screen.getByLabelText('Chat message').props.value).toBe('   '));
    // Still the one message from before, so the blank text added no request.
    expect(inputsOf(graph.requests, 'SendChatMessageMutation')).toHaveLength(1);
  });

  it('gives the chat input the bar while it has the focus', async () => {
    await showBar('coffee');
    const box = screen.getByLabelText('Chat message');
    // Fires only the input's handler; what follows on screen comes from the bar's own state, and
    // the blur below reverses it.
    fireEvent(box, 'focus');
    expect(screen.queryByLabelText('Going')).toBeNull();
    expect(screen.getByLabelText('Show actions')).toBeOnTheScreen();
    fireEvent(box, 'blur');
    expect(screen.getByLabelText('Going')).toBeOnTheScreen();
  });
});
