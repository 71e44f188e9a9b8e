/*
 * Drives the When page of the paging editor through its pickers, with fake dialogs on Android and
 * the inline picker on iOS. `openWhen` brings a plan to the point where ADD TIME has been pressed,
 * and each test goes on from there. The outcomes are read from the limits given to the pickers,
 * the mutations sent and the alert on the page.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {setOS} from '../../platform';
import {fakeDatePickers} from '../../platform/testing';
import {renderPlanScreen, sent} from '../../testing/renderPlanScreen';
import {SEED_NOW} from '../../testing/serviceGraph';
import {TIME_PASSED} from './TimeSuggestionsEdit';

// The clock starts at the seed data's moment, and `advanceTimers` lets it run on with real time,
// so waiting helpers still make progress. That drift is why `isNow` allows ten seconds.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW, advanceTimers: true}));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Waits for the route query to be sent before it looks for the sections, and settles after each
 * press so the page is in place for the next. It returns with the picker already requested; `when`
 * limits later lookups to that page.
 */
async function openWhen(rawId: string) {
  const view = renderPlanScreen(rawId);
  await waitFor(() => expect(sent(view.graph.requests)).toContain(view.routeQuery));
  await screen.findByText('When');
  await settle();
  fireEvent.press(screen.getByText('When'));
  await settle();
  const when = within(screen.getByTestId('paging-card-2'));
  fireEvent.press(when.getByText('ADD TIME'));
  await settle();
  return {...view, when};
}

/** Taken at a moment of this test, not a fixed day: now, give or take the settling. */
const isNow = (date: unknown) =>
  date instanceof Date && date >= SEED_NOW && Math.abs(date.getTime() - Date.now()) < 10_000;

/** The oldest dialog open, and its limits. */
const dialog = () => {
  const [open] = fakeDatePickers.dialogs();
  return {
    kind: open?.kind,
    ...(open?.options as {minimumDate?: Date | null; minimumTime?: Date | null}),
  };
};

/**
 * Picks the mutation out of the recorded requests, which also hold the screen's own query.
 */
const suggested = (requests: Array<{operationName?: string}>) =>
  requests.filter(r => r.operationName === 'SuggestTimeMutation');

describe('suggesting a time', () => {
  // Hooks of a describe block run before those of the file, so pending timers are run off while
  // the fake clock is still installed.
  afterEach(settle);

  it('on Android offers no day before today, and no time before now on today', async () => {
    setOS('android');
    await openWhen('tennis-draft');
    expect(dialog().kind).toBe('date');
    expect(isNow(dialog().minimumDate)).toBe(true);
    // Choosing today leads straight to the time dialog, this time with a lower limit.
    await act(async () => fakeDatePickers.choose(new Date(SEED_NOW)));
    expect(dialog().kind).toBe('time');
    expect(isNow(dialog().minimumTime)).toBe(true);
    await act(async () => fakeDatePickers.dismiss());

    // Another day: every time of it is offered.
    fireEvent.press(screen.getByText('ADD TIME'));
    // Months count from zero, so this is 20 March 2026.
    await act(async () => fakeDatePickers.choose(new Date(2026, 2, 20)));
    expect(dialog()).toMatchObject({kind: 'time', minimumTime: null});
    await act(async () => fakeDatePickers.dismiss());
  });

  it('sends no time that has passed and says so', async () => {
    setOS('android');
    const {graph, when} = await openWhen('tennis-draft');
    await act(async () => fakeDatePickers.choose(new Date(SEED_NOW)));
    // A time wheel that cannot hold to a minimum lands an hour ago.
    await act(async () => fakeDatePickers.choose(new Date(SEED_NOW.getTime() - 3_600_000)));
    await settle();
    // No mutation at all: the page turned the time down by itself, before the service could.
    expect(suggested(graph.requests)).toHaveLength(0);
    expect(when.getByRole('alert')).toHaveTextContent(TIME_PASSED);
  });

  it('on iOS the picker starts at now', async () => {
    await openWhen('bowling');
    // Pressing the field's date text brings up the inline picker that the next line looks for.
    fireEvent.press(screen.getByText(/2026,/));
    expect(isNow(screen.getByTestId('inline-date-picker').props.minimumDate)).toBe(true);
  });

  it('says the service’s reason when it refuses the time, and keeps the page open', async () => {
    const {graph, when} = await openWhen('bowling');
    fireEvent.press(screen.getByText(/2026,/));
    // 21 March 2029 lies ahead, so it passes the page's own check and has to be refused by the
    // service.
    const farAway = new Date(2029, 2, 21, 20, 15);
    fireEvent(screen.getByTestId('inline-date-picker'), 'onChange', farAway);
    fireEvent.press(screen.getByText('SAVE'));
    await settle();
    // One request went out, which shows that the message below came back as a reply.
    expect(suggested(graph.requests)).toHaveLength(1);
    expect(when.getByRole('alert')).toHaveTextContent('Suggest a time within the next two years.');
    expect(screen.getByTestId('paging-modal').props.visible).toBe(true);
  });
});
