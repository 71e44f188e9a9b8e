/*
 * Renders the real plan screen for a seeded plan, drives it by labels and texts, and checks two
 * kinds of result: the operations sent to the service and what the platform fakes recorded. Timers
 * are faked and the clock starts at SEED_NOW, so expected dates are fixed and a test must advance
 * time, usually through settle, before delayed work shows. Most tests begin with showPlan, which
 * returns once the card and timeline are in. Tests that count later requests empty the shared
 * request list first.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Animated} from 'react-native';
import {buildSeed} from '../../../service/seed';
import {DOMAIN} from '../../kit/constants';
import {
  fakeActionSheet,
  fakeAlerts,
  fakeAnalytics,
  fakeAppState,
  fakeCalendarStore,
  fakeClipboard,
  fakePopupMenu,
  fakeShareSheet,
  fakeUserActivity,
  fakeViewSnapshot,
} from '../../platform/testing';
import {globalId, SEED_NOW} from '../../testing/serviceGraph';
import {renderPlanScreen, sent} from '../../testing/renderPlanScreen';

// The seed's dates and the screen's clock must agree: "5 hours ago" in a case below holds only
// while now is SEED_NOW.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW}));
afterEach(() => jest.useRealTimers());

/** Lets replies and the list's own batching land inside act. */
const settle = () =>
  act(async () => {
    // The async act also flushes promises, but work that a reply schedules during this flush may
    // need a further advance, which is why some tests settle twice.
    jest.advanceTimersByTime(100);
  });
const openMenu = () => fireEvent.press(screen.getByLabelText('More'));
/**
 * Reads the menu opened last, so a second render in one test sees its own entries. With no menu
 * opened it gives undefined, which fails the comparison.
 */
const menuTexts = () =>
  fakePopupMenu
    .opened()
    .at(-1)
    ?.map(o => o.text);

/** The plan screen with its timeline in (the screen's own fetch has answered). */
async function showPlan(rawId: string, options: {viewer?: string; byGlobalId?: boolean} = {}) {
  // A raw id and a global id go through different route queries; view.routeQuery names the one
  // this render is expected to send.
  const view = renderPlanScreen(options.byGlobalId ? globalId('Plan', rawId) : rawId, options);
  await waitFor(() => expect(sent(view.graph.requests)).toContain(view.routeQuery));
  await screen.findByText('Who');
  await settle();
  return view;
}

describe('PlanScreen', () => {
  it('shows "Plan not found" and nothing else for a raw id that names no plan', async () => {
    renderPlanScreen('no-such-plan');
    expect(await screen.findByText('Plan not found')).toBeOnTheScreen();
    // The card, the chat box and the share button are each checked, because the missing plan must
    // stop the whole screen and not just its card.
    expect(screen.queryByText('Who')).toBeNull();
    expect(screen.queryByLabelText('Chat message')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('asks the card, the chat and the history in one request and shows them by day', async () => {
    const {graph} = renderPlanScreen('coffee');
    expect(await screen.findByText('Yes please ☕')).toBeOnTheScreen();
    expect(screen.getByText('is leaving now')).toBeOnTheScreen();
    // Comparing the whole list, not just looking for one name, makes a second fetch for the chat
    // or the history fail the test.
    expect(sent(graph.requests)).toEqual(['ScreensPlanSceneByRawId']);
    // The record for the phone's search: the plan has a time and an address.
    expect(fakeUserActivity.published().at(-1)).toMatchObject({
      title: 'Plan',
      userInfo: {planId: globalId('Plan', 'coffee')},
    });
    // The timeline renders its later rows in batches: let them land before the test ends.
    await settle();
    // The first advance can render rows that schedule another batch, so a second one is needed to
    // run that too.
    await settle();
  });

  it.each([
    // Maya last looked 5 hours ago; the place changed 2 hours ago.
    ['a change since the last look sends one last-seen update', 'bowling', 1],
    // Maya has never looked at the museum plan.
    ['a plan never looked at sends none', 'museum', 0],
  ])('%s', async (_case, rawId, expected) => {
    const {graph} = await showPlan(rawId);
    // Extra time matters most for the case that expects 0: an update sent late would otherwise
    // slip past the count.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Only this mutation is counted, since the list also holds the route's query.
    expect(
      sent(graph.requests).filter(n => n === 'UpdateLastSeenPlanUpdatesMutation'),
    ).toHaveLength(expected);
  });

  it('shakes the three sections changed since the last look and sends one last-seen update', async () => {
    // The spy still calls the real Animated.sequence, so the animations run as usual while their
    // steps are recorded.
    const sequence = jest.spyOn(Animated, 'sequence');
    // Maya last looked before the activity, the time and the place were chosen.
    const seed = (now: Date) => {
      // The world is built afresh on each call, so changing Maya's invite here touches no other
      // test.
      const world = buildSeed(now);
      const maya = world.plans.get('bowling')!.invites.find(i => i.personId === 'maya')!;
      // 70 * 3600_000 is 252,000,000 ms, or 70 hours before the seed's now.
      maya.lastSeen = new Date(now.getTime() - 70 * 3600_000);
      return world;
    };
    // Rendered directly because showPlan's options take no seed; the waits below repeat its steps.
    const view = renderPlanScreen('bowling', {seed});
    await waitFor(() => expect(sent(view.graph.requests)).toContain(view.routeQuery));
    await screen.findByText('Who');
    await settle();
    await settle();
    // A shake is one sequence of ten side-to-side steps.
    expect(sequence.mock.calls.filter(([steps]) => steps.length === 10)).toHaveLength(3);
    // Three sections shake but one update goes out: the mutation covers the plan, not a section.
    expect(
      sent(view.graph.requests).filter(n => n === 'UpdateLastSeenPlanUpdatesMutation'),
    ).toHaveLength(1);
    sequence.mockRestore();
  });

  it('offers the menu entries by ownership; "Share Location" and "Delete Plan" act on the plan', async () => {
    const {navigation} = await showPlan('museum', {byGlobalId: true});
    openMenu();
    // The exact list also proves that "Delete Plan" is absent for a viewer who does not own the
    // plan.
    expect(menuTexts()).toEqual(['Export to Calendar', 'Share Location', 'Send Feedback']);
    fireEvent.press(screen.getByText('Share Location'));
    // The plan was opened by its global id, yet the next scene must get the raw one.
    expect(navigation.navigate).toHaveBeenCalledWith('ShareLocationWithAttendeesScene', {
      planId: 'museum',
    });
    // Without this, two screens would be mounted and the "More" label would match two buttons.
    screen.unmount();

    const owner = await showPlan('tennis-draft');
    openMenu();
    expect(menuTexts()).toContain('Delete Plan');
    fireEvent.press(screen.getByText('Delete Plan'));
    await act(async () => fakeAlerts.press('Delete'));
    // The pop comes only after the delete has succeeded, so it has to be waited for.
    await waitFor(() => expect(owner.navigation.pop).toHaveBeenCalled());
    expect(owner.graph.service.store.plan('tennis-draft')).toBeUndefined();
  });

  it.each([
    ['authorized', 1],
    ['restricted', 1],
    ['denied', 0],
    ['undetermined', 0],
  ] as const)('exports to the calendar when the status is %s: %d events', async (status, n) => {
    // The status must be set before the export is confirmed, as the screen asks for it at that
    // moment.
    fakeCalendarStore.setStatus(status);
    await showPlan('coffee');
    openMenu();
    fireEvent.press(screen.getByText('Export to Calendar'));
    expect(fakeAlerts.current()?.title).toBe('Export Plan to Calendar');
    await act(async () => fakeAlerts.press('Export Plan'));
    expect(fakeCalendarStore.saved()).toHaveLength(n);
    // Null for every status: a denied export ends without a second alert, just as a saved one
    // does.
    expect(fakeAlerts.current()).toBeNull();
    if (n) {
      expect(fakeCalendarStore.saved()[0]).toMatchObject({
        title: 'Coffee',
        notes: '',
        startDate: '2026-03-14T17:45:00.000Z',
        endDate: '2026-03-14T18:45:00.000Z',
      });
    }
    // arrayContaining ignores order and other events, so only the presence of both names is
    // required.
    expect(fakeAnalytics.events().map(e => e.name)).toEqual(
      expect.arrayContaining(['calendar_export_prompt', 'calendar_export']),
    );
  });

  it('tells the user when a plan without a time or place cannot go in the calendar', async () => {
    await showPlan('tennis-draft');
    openMenu();
    fireEvent.press(screen.getByText('Export to Calendar'));
    await act(async () => fakeAlerts.press('Export Plan'));
    expect(fakeAlerts.current()?.message).toBe('Choose a time and a place first.');
    // Zero shows that the missing time and place are found before the calendar permission is
    // requested.
    expect(fakeCalendarStore.asked()).toBe(0);
  });

  it('shares a picture of the card with the plan address', async () => {
    await showPlan('bowling');
    fireEvent.press(screen.getByLabelText('Share'));
    // The card is drawn for the picture: no banner.
    expect(screen.queryByText('Plan Matching')).toBeNull();
    await act(async () => {
      // The capture waits for an animation frame, about 16 ms, so 20 ms is enough to start it.
      jest.advanceTimersByTime(20);
    });
    expect(fakeViewSnapshot.captures()[0].options).toEqual({format: 'png', quality: 1});
    // The capture stays pending until the fake finishes it, which lets the test look at the card
    // in both states.
    await act(async () => fakeViewSnapshot.finish('file:///tmp/card.png'));
    await settle();
    expect(fakeShareSheet.open()).toEqual({
      url: 'file:///tmp/card.png',
      message: `${DOMAIN}/p/bowling`,
      subject: 'Are you joining?',
    });
    expect(screen.getByText('Plan Matching')).toBeOnTheScreen();
  });

  it('after a failed picture says so and shows the card as before', async () => {
    await showPlan('bowling');
    fireEvent.press(screen.getByLabelText('Share'));
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await act(async () => fakeViewSnapshot.fail(new Error('no size')));
    await settle();
    expect(fakeAlerts.current()).toMatchObject({
      title: 'There was an error when taking the snapshot',
      message: 'no size',
    });
    expect(fakeAnalytics.events().at(-1)).toEqual({
      name: 'snapshot_failed',
      params: {message: 'no size'},
    });
    // The banner's return shows that the failure path also ends the picture drawing.
    expect(screen.getByText('Plan Matching')).toBeOnTheScreen();
    expect(fakeShareSheet.opened()).toHaveLength(0);
  });

  it.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'background', 0],
    ['background', 'inactive', 0],
  ] as const)('from %s to %s fetches the plan %d times', async (from, to, n) => {
    const {graph} = await showPlan('coffee');
    act(() => fakeAppState.set(from));
    // Emptied after the first state is set, so only the step from it to the next one is counted.
    graph.requests.length = 0;
    act(() => fakeAppState.set(to));
    await settle();
    // For n = 0 the expected list is empty, so no operation of any name may be sent.
    expect(sent(graph.requests)).toEqual(Array(n).fill('PlanScreenQuery'));
  });

  it('pull to refresh fetches the plan again and then clears its indicator', async () => {
    const {graph} = await showPlan('coffee');
    graph.requests.length = 0;
    // A function, because each render makes a new element and a stored one would keep the old
    // refreshing value.
    const refreshControl = () => screen.getByTestId('map-list').props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    // The synchronous act above ends before the reply is handled, which leaves the indicator
    // observable.
    expect(refreshControl().props.refreshing).toBe(true);
    await settle();
    expect(sent(graph.requests)).toEqual(['PlanScreenQuery']);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it("copies a chat message's text on a long press and opens its author's profile", async () => {
    const {navigation} = await showPlan('bowling');
    fireEvent(screen.getByText('Lucky Lanes has a lane free at 8.'), 'longPress');
    expect(fakeActionSheet.open()?.options).toEqual(['Copy Text', 'Cancel']);
    // Index 0 is "Copy Text" in the options checked above.
    await act(async () => fakeActionSheet.answer(0));
    expect(fakeClipboard.text()).toBe('Lucky Lanes has a lane free at 8.');
    // The author's label can appear more than once on the screen, so the first match is pressed.
    fireEvent.press(screen.getAllByLabelText('Leo Alvarez')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScene', {personId: 'leo'});
  });
});
