/*
 * Renders the plan screen over a seeded service and works its status and confirm buttons through a
 * fake action sheet. A test opens the screen with `showBar`, presses a button, answers the sheet
 * by position, lets things settle, then reads the labels, the requests sent and the toasts. The
 * toast spy is shared by the whole module, so the group that reads its calls clears it before each
 * test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {buildSeed} from '../../../service/seed';
import {fakeActionSheet} from '../../platform/testing';
import {SEED_NOW} from '../../testing/serviceGraph';
import {renderPlanScreen} from '../../testing/renderPlanScreen';
import {CONFIRM_FAILED} from './MeetupComponent';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects factories
 * that name other outer variables. The hook reads the object when called, by which time it has
 * been assigned.
 */
const mockToast = {callToast: jest.fn()};
jest.mock('../../kit/Toast', () => ({
  ...jest.requireActual('../../kit/Toast'),
  useAppToast: () => mockToast,
}));

// The clock starts at the seed's own time, so the time windows for the buttons come out the same
// on every run. `advanceTimers` keeps the fake clock moving, which lets the `findBy` polling
// finish.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW, advanceTimers: true}));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

async function showBar(rawId: string, viewer = 'maya', rsvp?: 'MAYBE' | 'NO_ANSWER') {
  const view = renderPlanScreen(rawId, {
    viewer,
    seed: now => {
      const world = buildSeed(now);
      // The answer is changed in the seed before the first render, so the screen loads it as
      // stored data. Without `rsvp` the seeded answer stays.
      const invite = world.plans.get(rawId)?.invites.find(i => i.personId === viewer);
      if (invite && rsvp) {
        invite.rsvp = rsvp;
      }
      return world;
    },
  });
  await screen.findByText('Who');
  await settle();
  return view;
}

const statusOptions = async () => {
  // The options are read while the sheet is open, and the sheet is then dismissed so the next
  // press starts afresh. If no sheet opened the result is undefined, which makes even
  // `not.toContain` fail.
  fireEvent.press(screen.getByLabelText('Update Status'));
  const options = fakeActionSheet.open()?.options;
  await act(async () => fakeActionSheet.answer(undefined));
  return options;
};

describe('the status sheet follows the stored status', () => {
  it('offers "Clear status" as soon as a status is posted, and not once it is cleared', async () => {
    await showBar('coffee');
    expect(await statusOptions()).not.toContain('Clear status');

    fireEvent.press(screen.getByLabelText('Update Status'));
    await act(async () => fakeActionSheet.answer(1));
    await settle();
    expect(await statusOptions()).toContain('Clear status');

    fireEvent.press(screen.getByLabelText('Update Status'));
    // Position 5 exists only while a status is set: Cancel is 0, the four statuses are 1 to 4, and
    // "Clear status" follows.
    await act(async () => fakeActionSheet.answer(5));
    await settle();
    expect(await statusOptions()).not.toContain('Clear status');
  });
});

describe('"See you soon!"', () => {
  beforeEach(() => mockToast.callToast.mockClear());

  const confirm = async () => {
    fireEvent.press(screen.getByLabelText('Confirm'));
    await act(async () => fakeActionSheet.answer(1));
    await settle();
  };
  const rsvps = (requests: Array<{operationName?: string; variables: any}>) =>
    requests.filter(r => r.operationName === 'RsvpMutation').map(r => r.variables.input.rsvp);

  it.each([
    ['accepts for a viewer who has not yet', 'MAYBE', ['ACCEPT']],
    ['accepts for a viewer who never answered', 'NO_ANSWER', ['ACCEPT']],
    ['sends nothing for a viewer who accepted already', undefined, []],
  ] as const)('%s, and says "See you soon!"', async (_name, rsvp, sent) => {
    const {graph} = await showBar('coffee', 'maya', rsvp);
    await confirm();
    expect(rsvps(graph.requests)).toEqual(sent);
    expect(mockToast.callToast.mock.calls).toEqual([['See you soon!']]);
    expect(screen.getByLabelText('Going')).toBeOnTheScreen();
  });

  it('says so, and shows the RSVP as it was, when the service does not take it', async () => {
    const {graph} = await showBar('coffee', 'maya', 'MAYBE');
    // Signing out after the screen has loaded leaves the plan visible and makes just the mutation
    // fail. The request is still recorded, hence the `ACCEPT` expected below.
    graph.signInAs(null);
    await confirm();
    expect(rsvps(graph.requests)).toEqual(['ACCEPT']);
    expect(mockToast.callToast.mock.calls).toEqual([[CONFIRM_FAILED, 'error']]);
    expect(screen.getByLabelText('Maybe')).toBeOnTheScreen();
  });
});
