/*
 * Checks that a refused write on the plan screen is reported in an alert and leaves the screen
 * open. A table gives the plan, the steps that make the write and the alert expected; one shared
 * test loads the screen, signs the user out and runs those steps. The fake alerts keep a record of
 * what was shown, which is compared at the end.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeActionSheet, fakeAlerts} from '../platform/testing';
import {renderPlanScreen, sent} from '../testing/renderPlanScreen';
import {SEED_NOW} from '../testing/serviceGraph';

beforeEach(() => jest.useFakeTimers({now: SEED_NOW, advanceTimers: true}));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

/**
 * One row of the table. `title` and `message` describe the alert after the refusal, while `asked`
 * is the title of a confirmation that comes before it.
 */
interface WriteCase {
  plan: string;
  /** Reaches the write and makes it; the screen has loaded. */
  write: () => Promise<void>;
  title: string;
  message: unknown;
  /** The question asked before the write, if any. */
  asked?: string;
}

/**
 * Opens an action sheet by its button and answers with the position of the option's text, so a
 * case names the choice as the user reads it and does not depend on the order.
 */
const answerSheet = async (button: string, option: string) => {
  fireEvent.press(screen.getByLabelText(button));
  const sheet = fakeActionSheet.open()!;
  await act(async () => fakeActionSheet.answer(sheet.options.indexOf(option)));
};

const cases: Array<[string, WriteCase]> = [
  [
    'an RSVP',
    {
      plan: 'coffee',
      write: () => answerSheet('Going', 'Maybe'),
      title: 'Not saved',
      message: 'Your RSVP could not be saved. Please try again.',
    },
  ],
  [
    'a rating',
    {
      plan: 'hike',
      write: async () => fireEvent.press(screen.getByLabelText('2 stars')),
      title: 'Not saved',
      message: 'Your rating could not be saved. Please try again.',
    },
  ],
  [
    "the plan's openness",
    {
      plan: 'tennis-draft',
      // The switch sits behind the Plan Matching entry, so the case opens that first and lets it
      // settle before changing the value.
      write: async () => {
        fireEvent.press(await screen.findByText('Plan Matching'));
        await screen.findByText('Show plan to friends');
        await settle();
        fireEvent(screen.getByLabelText('Show plan to friends'), 'valueChange', true);
      },
      title: 'Not saved',
      message: 'Who may see the plan could not be saved. Please try again.',
    },
  ],
  [
    'deleting the plan',
    {
      plan: 'tennis-draft',
      write: async () => {
        fireEvent.press(screen.getByLabelText('More'));
        fireEvent.press(screen.getByText('Delete Plan'));
        // It asks first; the question is answered and gone before the refusal comes.
        act(() => fakeAlerts.press('Delete'));
      },
      asked: 'Delete this plan?',
      title: 'The plan was not deleted',
      message: expect.any(String),
    },
  ],
];

describe('a plan write the service refuses', () => {
  it.each(cases)('says so for %s', async (_, {plan, write, title, message, asked}) => {
    const view = renderPlanScreen(plan);
    // The screen must finish loading while still signed in; signing out earlier would make the
    // query fail and not the write.
    await waitFor(() => expect(sent(view.graph.requests)).toContain(view.routeQuery));
    await screen.findByText('Who');
    await settle();
    // Signed out meanwhile: the service refuses every write.
    view.graph.signInAs(null);
    await write();
    await settle();
    await settle();
    // Compares the whole list in order, so a missing alert, a doubled one or a refusal shown
    // before the question fails the test.
    expect(fakeAlerts.shown()).toEqual([
      ...(asked ? [expect.objectContaining({title: asked})] : []),
      expect.objectContaining({title, message}),
    ]);
    // Leaving the screen would suggest success. This matters most for the deletion, where the plan
    // still exists.
    expect(view.navigation.pop).not.toHaveBeenCalled();
  });
});
