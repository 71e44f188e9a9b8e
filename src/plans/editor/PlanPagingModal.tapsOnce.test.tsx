/*
 * Checks, for several buttons of the paging editor, that a quick double tap sends a single write
 * and that a refused write is reported to the user. A table gives each button's plan, section,
 * tapping steps and expected operation, and both tests run over the whole table. Each case opens
 * the editor from the plan screen, taps, lets the fake clock run and then counts the requests by
 * operation name.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {fakeAlerts} from '../../platform/testing';
import {renderPlanScreen, sent} from '../../testing/renderPlanScreen';
import {SEED_NOW} from '../../testing/serviceGraph';

// The clock starts at the seed data's time. With advanceTimers set, it also moves along with real
// time, so that waiting helpers such as findByText can go on polling.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW, advanceTimers: true}));
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by a second inside an async act, which also lets pending promises and
 * state updates run.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

type GraphView = ReturnType<typeof renderPlanScreen>;
/**
 * Limits queries to one page of the editor, because the same text can occur on more than one.
 */
const page = (n: number) => within(screen.getByTestId(`paging-card-${n}`));

/**
 * Waits for the route's query to be sent and for the section to appear before pressing it; the
 * settling in between lets timers run out, so that the press meets a finished screen.
 */
async function openEditor(rawId: string, section: 'Who' | 'What' | 'When') {
  const view = renderPlanScreen(rawId);
  await waitFor(() => expect(sent(view.graph.requests)).toContain(view.routeQuery));
  await screen.findByText(section);
  await settle();
  fireEvent.press(screen.getByText(section));
  await settle();
  return view;
}

/** Presses twice before any reply can come, as a quick double tap does. */
function doubleTap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  fireEvent.press(element);
}

interface EditorCase {
  plan: string;
  section: 'Who' | 'What' | 'When';
  /** Reaches the button and taps it twice. */
  tap: () => Promise<void>;
  /**
   * The operation name as it appears among the sent requests.
   */
  write: string;
  /** Said on the page itself, which stays open, rather than in an alert. */
  refusedInPlace?: boolean;
}

const cases: Array<[string, EditorCase]> = [
  [
    'INVITE in the friend picker',
    {
      plan: 'bowling',
      section: 'Who',
      // A friend has to be ticked first, since INVITE is not drawn while nobody is selected.
      tap: async () => {
        fireEvent.press(page(0).getAllByRole('checkbox')[0]);
        doubleTap(page(0).getByText('INVITE'));
      },
      write: 'InviteMutation',
    },
  ],
  [
    'an activity in "Suggest an Activity"',
    {
      plan: 'tennis-draft',
      section: 'What',
      tap: async () => {
        fireEvent.press(page(1).getByText('ADD ACTIVITY'));
        await settle();
        // Climbs from the heading to the view around the picker, so that "Coffee" is looked up
        // there and not in the page behind it.
        const picker = screen.getByText('Suggest an Activity').parent!.parent!;
        doubleTap(within(picker).getByText('Coffee'));
      },
      write: 'SuggestActivityMutation',
    },
  ],
  [
    'a star',
    {
      plan: 'bowling',
      section: 'What',
      // The pattern is anchored, so only labels that begin with "Star " match; the first of them
      // is tapped.
      tap: async () => doubleTap(page(1).getAllByLabelText(/^Star /)[0]),
      write: 'SetActivityMutation',
    },
  ],
  [
    'SAVE in "Suggest a Time"',
    {
      plan: 'bowling',
      section: 'When',
      tap: async () => {
        fireEvent.press(page(2).getByText('ADD TIME'));
        await settle();
        doubleTap(screen.getByText('SAVE'));
      },
      write: 'SuggestTimeMutation',
      refusedInPlace: true,
    },
  ],
];

const count = (view: GraphView, name: string) =>
  sent(view.graph.requests).filter(n => n === name).length;

describe('the paging editor', () => {
  // Runs before the file's outer afterEach, so work left over from a test is finished while the
  // timers are still fake.
  afterEach(settle);

  it.each(cases)(
    'sends one write for a double tap on %s',
    async (_, {plan, section, tap, write}) => {
      const view = await openEditor(plan, section);
      await tap();
      await settle();
      await settle();
      // Two would mean that the second tap got through; zero, that the button was never reached.
      expect(count(view, write)).toBe(1);
      expect(fakeAlerts.shown()).toEqual([]);
    },
  );

  it.each(cases)(
    'says so when the service refuses the write of %s',
    async (_, {plan, section, tap, write, refusedInPlace}) => {
      const view = await openEditor(plan, section);
      // The plan is gone by the time the write arrives: the service refuses it.
      view.graph.service.store.data.plans.delete(plan);
      // The editor was opened while the plan still existed, so only the write meets the refusal.
      await tap();
      await settle();
      await settle();
      expect(count(view, write)).toBe(1);
      // The time picker stays open and shows the service's own message, so an alert on top would
      // tell the user twice.
      if (refusedInPlace) {
        expect(fakeAlerts.shown()).toEqual([]);
        expect(screen.getByText('There is no such plan.')).toBeOnTheScreen();
        return;
      }
      // The array has one element, so a second alert for the same double tap would fail the test
      // too.
      expect(fakeAlerts.shown()).toEqual([
        expect.objectContaining({title: expect.stringMatching(/^Not (saved|invited)$/)}),
      ]);
    },
  );
});
