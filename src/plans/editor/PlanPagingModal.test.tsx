/*
 * Drives the plan screen's paging editor through the UI with the services faked, and checks what
 * the user sees, what is logged and what is stored. A test may seed a changed world, opens the
 * editor at a section, acts inside one page's card, and lets timers and replies run. It then
 * compares three records: the mutation inputs sent, the analytics events and the service's store.
 * Fake timers pinned to the seed's time hold all of this together, so nothing animates or replies
 * until time is moved on. Two pure helpers, the activity guidance and the next full hour, are
 * tested directly with tables.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {buildSeed} from '../../../service/seed';
import {Colors} from '../../kit/Colors';
import {setOS} from '../../platform';
import {
  fakeAnalytics,
  fakeBackButton,
  fakeDatePickers,
  fakePlacesAutocomplete,
} from '../../platform/testing';
import {prediction} from '../../platform/placesAutocomplete/fakePlacesAutocomplete';
import {dragLikeSlider} from '../../testing/likeSlider';
import {renderPlanScreen, sent} from '../../testing/renderPlanScreen';
import {globalId, SEED_NOW} from '../../testing/serviceGraph';
import {pickableActivities} from './ActivityPicker';
import {activityGuidance} from './ActivitySuggestionsEdit';
import {nextFullHour} from './TimeSuggestionsEdit';

// The clock starts at the seed's own time, so times worked out from now, such as the next full
// hour, agree with the seeded plans on every run.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW}));
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock one second, which outlasts the editor's 200 ms fade. The async act also
 * flushes promise replies and the renders they cause, so call it after each step whose result is
 * asserted.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

type GraphView = ReturnType<typeof renderPlanScreen>;
/**
 * Returns the inputs of every request with that operation name, in sending order. A test can so
 * check how often a mutation went out as well as what it carried.
 */
const inputsOf = (view: GraphView, name: string) =>
  view.graph.requests.filter(r => r.operationName === name).map(r => r.variables.input);
/**
 * Limits writes() to the editor's own mutations, so the queries sent by the screen don't disturb
 * assertions on exact order. A new editor mutation has to be added here, or writes() will leave it
 * out.
 */
const EDITOR_WRITES = new Set([
  'InviteMutation',
  'SuggestActivityMutation',
  'SetActivityMutation',
  'VoteOnSuggestedActivityMutation',
  'SuggestTimeMutation',
  'UpdateStartTimeMutation',
  'VoteOnSuggestedTimeMutation',
  'SuggestPlaceMutation',
  'SetPlaceMutation',
  'VoteOnSuggestedPlaceMutation',
]);
/** The editor's writes, in the order the service received them. */
const writes = (view: GraphView) => sent(view.graph.requests).filter(n => EDITOR_WRITES.has(n!));
const events = (name: string) => fakeAnalytics.events().filter(e => e.name === name);

type Seed = ReturnType<typeof buildSeed>;
/**
 * Returns a seed function instead of a world: the change is applied when the function is called
 * with its time, to a freshly built world, so one test's edits don't leak into the next.
 */
const seeded = (change: (world: Seed) => void) => (now: Date) => {
  const world = buildSeed(now);
  change(world);
  return world;
};

/** The plan screen with its editor's data in, and the editor opened at a section's page. */
async function openEditor(
  rawId: string,
  section: 'Who' | 'What' | 'When' | 'Where',
  options: Parameters<typeof renderPlanScreen>[1] = {},
) {
  const view = renderPlanScreen(rawId, options);
  // The route query has to be on its way before the section label is looked for, and the settle
  // before the press lets the editor's data arrive. Pressing earlier could meet a screen without
  // it.
  await waitFor(() => expect(sent(view.graph.requests)).toContain(view.routeQuery));
  await screen.findByText(section);
  await settle();
  fireEvent.press(screen.getByText(section));
  await settle();
  return view;
}
/**
 * Scopes queries to one card, counted from 0 for who to 3 for where, so that the same label
 * elsewhere on the screen can't match.
 */
const page = (n: number) => within(screen.getByTestId(`paging-card-${n}`));

describe('PlanPagingModal', () => {
  // Replies that land after a test's last look still land inside act.
  afterEach(settle);

  it('opens on the page of the section pressed, its icon lit, and the back key closes it', async () => {
    await openEditor('bowling', 'When');
    expect(screen.getByTestId('paging-modal').props.visible).toBe(true);
    // A pager button counts as lit when some node in it has its page's dark colour. The list holds
    // colours for pages 0 to 2, so lit(3) would compare with undefined and be false.
    const lit = (n: number) =>
      screen
        .getByTestId(`pager-${n}`)
        .findAll(node => typeof node.props.color === 'string')
        .some(
          node => node.props.color === [Colors.WHO_DARK, Colors.WHAT_DARK, Colors.WHEN_DARK][n],
        );
    expect([lit(0), lit(1), lit(2)]).toEqual([false, false, true]);
    fireEvent.press(screen.getByLabelText('What page'));
    expect([lit(1), lit(2)]).toEqual([true, false]);
    // Reports whether the editor took the back key. The press runs inside act because it changes
    // state, and the result is carried out through a variable.
    const press = () => {
      let handled = false;
      act(() => {
        handled = fakeBackButton.press();
      });
      return handled;
    };
    // The first press is handled and closes the editor. The second finds it closed and returns
    // false, which leaves the key to whoever comes next.
    expect(press()).toBe(true);
    await settle();
    expect(screen.queryByText('Time Suggestions')).toBeNull();
    expect(press()).toBe(false);
  });

  describe('the friend picker', () => {
    it("offers friends not invited, by id even when a friend shares an invitee's name, and invites each after closing", async () => {
      const seed = seeded(world => {
        // Hana shares Leo's name; Sam is no longer on the plan.
        const hana = world.people.get('hana')!;
        hana.firstName = 'Leo';
        hana.lastName = 'Alvarez';
        const bowling = world.plans.get('bowling')!;
        bowling.invites = bowling.invites.filter(i => i.personId !== 'sam');
      });
      const view = await openEditor('bowling', 'Who', {seed});
      const picker = page(0);
      const rows = picker.getAllByRole('checkbox');
      // The "Leo Alvarez" offered is Hana under her changed name, while the real Leo is already
      // invited. Leaving out invitees by name would drop her from this list.
      expect(rows.map(r => within(r).queryByText(/./)?.props.children)).toEqual([
        'Leo Alvarez',
        'Sam Okafor',
      ]);
      // Two presses select the row and clear it again, and with nothing selected INVITE is gone.
      // The two presses after that select both friends, hence Count 2 in the event.
      fireEvent.press(rows[0]);
      fireEvent.press(rows[0]);
      expect(picker.queryByText('INVITE')).toBeNull();
      fireEvent.press(rows[0]);
      fireEvent.press(rows[1]);
      fireEvent.press(picker.getByText('INVITE'));
      // Checked before settling: the event is logged during the press itself, without waiting for
      // any reply.
      expect(events('invite_friend')).toEqual([
        {name: 'invite_friend', params: {'Plan ID': globalId('Plan', 'bowling'), Count: 2}},
      ]);
      // Gives the closing slide time to end. The pages stay mounted until then, so "Invite
      // Friends" would still be found without this.
      await settle();
      expect(screen.queryByText('Invite Friends')).toBeNull();
      // One invitation per friend, in no particular order.
      expect(inputsOf(view, 'InviteMutation')).toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            planId: globalId('Plan', 'bowling'),
            userId: globalId('Human', 'sam'),
          }),
          expect.objectContaining({
            planId: globalId('Plan', 'bowling'),
            userId: globalId('Human', 'hana'),
          }),
        ]),
      );
      // arrayContaining would let extra invitations through, so the length is checked too.
      expect(inputsOf(view, 'InviteMutation')).toHaveLength(2);
      const invited = view.graph.service.store.plan('bowling')!.invites.map(i => i.personId);
      expect(invited).toEqual(expect.arrayContaining(['sam', 'hana']));
    });

    it('says "Whoops" when every friend is on the plan', async () => {
      const seed = seeded(world => {
        const bowling = world.plans.get('bowling')!;
        // Copies an existing invite and changes just the person, which gives Hana a complete entry
        // and leaves no friend to offer.
        bowling.invites.push({...bowling.invites[1], personId: 'hana'});
      });
      await openEditor('bowling', 'Who', {seed});
      expect(page(0).getByText('Whoops')).toBeOnTheScreen();
      expect(page(0).getByText("You don't have any more friends to invite.")).toBeOnTheScreen();
    });
  });

  describe('activities', () => {
    // The rows cover no activity, one that is decided, one that is not, and several. The decided
    // name appears in the text only when it is the sole suggestion.
    it.each([
      [
        [],
        null,
        'Not sure what to do? Add multiple activities to the plan. Attendees can drag the slider to vote.',
      ],
      [['Bowling'], 'Bowling', 'Add another activity to suggest an alternative to Bowling.'],
      [
        ['Bowling'],
        null,
        'Star Bowling if you decided, or add another activity to suggest an alternative.',
      ],
      [
        ['Bowling', 'Darts'],
        'Bowling',
        'Vote on activities by sliding the slider. Star an activity once you decide.',
      ],
    ])('guidance for %j decided %s', (names, decided, text) => {
      expect(activityGuidance(names, decided)).toBe(text);
    });

    it("offers the viewer's activities: 0 left out, the best liked first, ties by character code, no value last", () => {
      // Both ties are told apart by character code. Zumba and bowling share 9, and "Z" (90) comes
      // before "b" (98), where an alphabetical order ignoring case would put bowling first. Darts
      // and Tennis share 7 and follow. Golf's 0 removes it, while Chess's null keeps it at the
      // end.
      expect(
        pickableActivities([
          {activityName: 'Tennis', value: 7},
          {activityName: 'Chess', value: null},
          {activityName: 'Golf', value: 0},
          {activityName: 'Darts', value: 7},
          {activityName: 'bowling', value: 9},
          {activityName: 'Zumba', value: 9},
        ]).map(a => a.activityName),
      ).toEqual(['Zumba', 'bowling', 'Darts', 'Tennis', 'Chess']);
    });

    it.each([
      [
        'a plan without suggestions also decides the first',
        [],
        ['SuggestActivityMutation', 'SetActivityMutation'],
        'Coffee',
      ],
      ['a plan with suggestions only adds it', undefined, ['SuggestActivityMutation'], null],
    ])('%s', async (_case, suggestions, expected, decided) => {
      const seed = seeded(world => {
        // An empty array is truthy, so the first case does clear the suggestions. Undefined in the
        // second case leaves the seeded ones in place.
        if (suggestions) {
          world.plans.get('tennis-draft')!.activitySuggestions = suggestions;
        }
      });
      const view = await openEditor('tennis-draft', 'What', {seed});
      fireEvent.press(page(1).getByText('ADD ACTIVITY'));
      await settle();
      // Maya's activities: Coffee 9, Bowling 8, Darts 7, Hiking 7, Tennis 6, Golf 0 (left out),
      // then those she gave no value, by name.
      const picker = screen.getByText('Suggest an Activity').parent!.parent!;
      // Matches single capitalised words, so the title "Suggest an Activity" stays out of the
      // list. An activity name of two words would be missed as well.
      const offered: string[] = within(picker)
        .getAllByText(/^[A-Z][a-z]+$/)
        .map(t => t.props.children);
      expect(offered.slice(0, 5)).toEqual(['Coffee', 'Bowling', 'Darts', 'Hiking', 'Tennis']);
      // The activities without a value are compared with their own sorted copy. The default sort
      // goes by character code, the same order the picker uses for ties.
      expect(offered.slice(5)).toEqual([...offered.slice(5)].sort());
      expect(offered).not.toContain('Golf');
      fireEvent.press(within(picker).getByText('Coffee'));
      await settle();
      expect(writes(view)).toEqual(expected);
      expect(events('suggest_activity')).toEqual([
        {name: 'suggest_activity', params: {'Activity Name': 'Coffee'}},
      ]);
      const stored = view.graph.service.store.plan('tennis-draft')!;
      expect(stored.activitySuggestions.map(s => s.name)).toContain('Coffee');
      expect(stored.activity).toBe(decided);
      await waitFor(() => expect(page(1).getByTestId('like-slider-Coffee')).toBeOnTheScreen());
    });

    it("stars and unstars, and starts each slider at the viewer's own vote", async () => {
      const view = await openEditor('bowling', 'What');
      const what = page(1);
      // Maya voted 8 on Bowling and nothing on Darts.
      expect(what.getByTestId('like-slider-Bowling').props['aria-valuenow']).toBe(8);
      expect(what.getByTestId('like-slider-Darts').props['aria-valuenow']).toBe(0);
      fireEvent.press(what.getByLabelText(/^Unstar /));
      await settle();
      // toEqual passes over undefined properties but not null ones, so this shows that clearing
      // sends no activity value at all, rather than null.
      expect(inputsOf(view, 'SetActivityMutation')).toEqual([
        {clientMutationId: expect.any(String), planId: globalId('Plan', 'bowling')},
      ]);
      expect(events('activity_change')).toEqual([{name: 'activity_change', params: {}}]);
      expect(view.graph.service.store.plan('bowling')!.activity).toBeNull();
      await waitFor(() => expect(what.queryByLabelText(/^Unstar /)).toBeNull());
      // Once Bowling is unstarred both rows offer "Star", and the second one is Darts. The
      // pattern's anchor and capital keep "Unstar" labels from matching.
      fireEvent.press(what.getAllByLabelText(/^Star /)[1]);
      await settle();
      expect(view.graph.service.store.plan('bowling')!.activity).toBe('Darts');
      await waitFor(() => expect(what.getByLabelText(/^Unstar /)).toBeOnTheScreen());
      await settle();
    });

    it('sends a vote when the slider is let go', async () => {
      const view = await openEditor('bowling', 'What');
      // The drag passes 2 and ends at 6. A single mutation with 6 is expected, so the values on
      // the way are not sent.
      dragLikeSlider('like-slider-Darts', [2, 6]);
      await settle();
      expect(inputsOf(view, 'VoteOnSuggestedActivityMutation')).toEqual([
        expect.objectContaining({activity: 'Darts', vote: 6}),
      ]);
      expect(events('vote_on_activity')).toEqual([
        {name: 'vote_on_activity', params: {'Activity Name': 'Darts', Value: 6}},
      ]);
      expect(
        view.graph.service.store.plan('bowling')!.activitySuggestions[1].votes.get('maya'),
      ).toBe(6);
    });
  });

  describe('times', () => {
    // An exact hour still moves on: 14:00 gives 15:00, as 14:20 does. 23:30 gives 0:00 on the
    // 15th, so the date rolls over too. Months count from 0, so 2 is March.
    it.each([
      [new Date(2026, 2, 14, 14, 20), new Date(2026, 2, 14, 15, 0)],
      [new Date(2026, 2, 14, 14, 0), new Date(2026, 2, 14, 15, 0)],
      [new Date(2026, 2, 14, 23, 30), new Date(2026, 2, 15, 0, 0)],
    ])('the next full hour after %s is %s', (now, expected) => {
      expect(nextFullHour(now)).toEqual(expected);
    });

    it('on Android asks a day, then a time, and the first time suggested is also decided', async () => {
      setOS('android');
      const view = await openEditor('tennis-draft', 'When');
      fireEvent.press(page(2).getByText('ADD TIME'));
      expect(fakeDatePickers.dialogs()).toEqual([
        {kind: 'date', options: {value: nextFullHour(SEED_NOW), minimumDate: expect.any(Date)}},
      ]);
      // Choosing is awaited inside act because the time dialog opens as a result of it, and the
      // next line expects that dialog to be there.
      await act(async () => fakeDatePickers.choose(new Date(2026, 2, 20, 18, 0)));
      expect(fakeDatePickers.dialogs()[0]).toMatchObject({kind: 'time'});
      await act(async () => fakeDatePickers.choose(new Date(2026, 2, 14, 19, 30)));
      await settle();
      // The day comes from the first dialog and the clock time from the second: 20 March 18:00 and
      // 14 March 19:30 combine to 20 March 19:30. The 18:00 and the 14th are dropped.
      const start = new Date(2026, 2, 20, 19, 30).toISOString();
      expect(writes(view)).toEqual(['SuggestTimeMutation', 'UpdateStartTimeMutation']);
      expect(inputsOf(view, 'UpdateStartTimeMutation')[0]).toMatchObject({startTime: start});
      expect(events('suggest_time')).toHaveLength(1);
      expect(view.graph.service.store.plan('tennis-draft')!.startTime?.toISOString()).toBe(start);
    });

    it.each([
      ['the day dialog', 0],
      ['the time dialog', 1],
    ])('on Android, dismissing %s adds nothing', async (_case, chosenBefore) => {
      setOS('android');
      const view = await openEditor('tennis-draft', 'When');
      fireEvent.press(page(2).getByText('ADD TIME'));
      // Runs zero times for the day dialog and once for the time dialog, so the dismissal that
      // follows hits the dialog named in the case.
      for (let i = 0; i < chosenBefore; i++) {
        await act(async () => fakeDatePickers.choose(new Date(2026, 2, 20)));
      }
      await act(async () => fakeDatePickers.dismiss());
      await settle();
      // An empty list also shows that dismissing the day does not go on to ask for a time.
      expect(fakeDatePickers.dialogs()).toEqual([]);
      expect(writes(view)).toEqual([]);
      expect(events('suggest_time')).toEqual([]);
    });

    it('on iOS saves the picked time from the sheet; with suggestions present it only adds it', async () => {
      const view = await openEditor('bowling', 'When');
      fireEvent.press(page(2).getByText('ADD TIME'));
      await settle();
      fireEvent.press(screen.getByText(/2026,/));
      const picked = new Date(2026, 2, 21, 20, 15);
      fireEvent(screen.getByTestId('inline-date-picker'), 'onChange', picked);
      fireEvent.press(screen.getByText('SAVE'));
      await settle();
      // This plan already has suggested times, so no UpdateStartTimeMutation follows, unlike the
      // first time suggested on the draft plan above.
      expect(writes(view)).toEqual(['SuggestTimeMutation']);
      expect(inputsOf(view, 'SuggestTimeMutation')[0]).toMatchObject({
        startTime: picked.toISOString(),
      });
    });

    it('votes and stars with the start time as received; the lit star clears the decided start', async () => {
      const view = await openEditor('bowling', 'When');
      const when = page(2);
      const sliders = when.getAllByRole('slider');
      // A slider's test id ends in its start time exactly as the service sent it. The vote has to
      // carry that same string, so it is read from the id instead of being built from a Date.
      const first = sliders[0].props.testID.replace('like-slider-', '');
      // Maya voted 9 on the decided start.
      expect(sliders[0].props['aria-valuenow']).toBe(9);
      dragLikeSlider(sliders[1].props.testID, [1, 4]);
      fireEvent.press(when.getByLabelText(/^Unstar /));
      await settle();
      const second = sliders[1].props.testID.replace('like-slider-', '');
      expect(inputsOf(view, 'VoteOnSuggestedTimeMutation')).toEqual([
        expect.objectContaining({startTime: second, vote: 4}),
      ]);
      // Clearing the start sends the plan id with no start time, in the same form as a cleared
      // activity or place.
      expect(inputsOf(view, 'UpdateStartTimeMutation')).toEqual([
        {clientMutationId: expect.any(String), planId: globalId('Plan', 'bowling')},
      ]);
      expect(events('start_date_change')).toHaveLength(1);
      expect(view.graph.service.store.plan('bowling')!.startTime).toBeNull();
      expect(first).not.toBe(second);
    });
  });

  describe('places', () => {
    // Clears the decided place along with the suggestions, so the plan starts with neither and the
    // next place suggested is its first.
    const noPlaces = seeded(world => {
      const bowling = world.plans.get('bowling')!;
      bowling.placeSuggestions = [];
      bowling.placeId = null;
    });
    const openPicker = () => fireEvent.press(page(3).getByText('ADD PLACE'));

    it('on a plan without places suggests a searched place and decides it at once', async () => {
      // The search answer is set before the screen is rendered, so it is ready whenever the typed
      // text asks for it.
      fakePlacesAutocomplete.answerWith([
        prediction('ChIJpdx-rose-city-bowl', 'Rose City Bowl & Tap'),
      ]);
      const view = await openEditor('bowling', 'Where', {seed: noPlaces});
      expect(
        page(3).getByText('Suggest and vote on multiple places, star the one you decide on.'),
      ).toBeTruthy();
      openPicker();
      // Maya has place preferences: the list shows without the keyboard.
      expect(screen.getByPlaceholderText('Search Places').props.autoFocus).toBe(false);
      fireEvent.changeText(screen.getByPlaceholderText('Search Places'), 'rose city');
      await settle();
      fireEvent.press(screen.getByText('Rose City Bowl & Tap'));
      await settle();
      // The order matters: the place is suggested first and set second, both with the same place
      // id.
      expect(writes(view)).toEqual(['SuggestPlaceMutation', 'SetPlaceMutation']);
      const place = {planId: globalId('Plan', 'bowling'), placeId: 'ChIJpdx-rose-city-bowl'};
      expect(inputsOf(view, 'SuggestPlaceMutation')).toEqual([expect.objectContaining(place)]);
      expect(inputsOf(view, 'SetPlaceMutation')).toEqual([expect.objectContaining(place)]);
      expect(events('suggest_place')).toHaveLength(1);
      expect(view.graph.service.store.plan('bowling')!.placeId).toBe('ChIJpdx-rose-city-bowl');
      expect(await page(3).findByText('Rose City Bowl & Tap')).toBeTruthy();
    });

    it("offers the viewer's rated places, 0 included; a pick only suggests once places exist", async () => {
      const view = await openEditor('bowling', 'Where');
      openPicker();
      const picker = within(screen.getByTestId('place-picker'));
      // Here a rating of 0 keeps a place in the list, whereas an activity valued 0 is left out of
      // its picker.
      for (const name of ['Lucky Lanes Bowl', 'Morning Tide Coffee', 'The Copper Kettle']) {
        expect(picker.getByText(name)).toBeTruthy();
      }
      fireEvent.press(picker.getByText('The Copper Kettle'));
      await settle();
      expect(writes(view)).toEqual(['SuggestPlaceMutation']);
      expect(inputsOf(view, 'SuggestPlaceMutation')).toEqual([
        expect.objectContaining({placeId: 'ChIJpdx-copper-kettle'}),
      ]);
      // Pressing a row in the picker picks the place and must not take the user to another screen.
      expect(view.navigation.navigate).not.toHaveBeenCalled();
    });

    it('focuses the search at once for a viewer without rated places', async () => {
      // With no preferences there is no list to show, so the search field takes the focus and
      // autoFocus turns true.
      const seed = seeded(world => world.placePreferences.clear());
      await openEditor('bowling', 'Where', {seed});
      openPicker();
      expect(screen.getByPlaceholderText('Search Places').props.autoFocus).toBe(true);
    });

    it('votes with the slider, and the lit star clears the decided place', async () => {
      const view = await openEditor('bowling', 'Where');
      const where = page(3);
      const sliders = where.getAllByRole('slider');
      // Maya voted 9 on Lucky Lanes, the decided place.
      expect(sliders[0].props['aria-valuenow']).toBe(9);
      dragLikeSlider(sliders[1].props.testID, [2, 5]);
      fireEvent.press(where.getByLabelText(/^Unstar /));
      await settle();
      expect(inputsOf(view, 'VoteOnSuggestedPlaceMutation')).toEqual([
        expect.objectContaining({placeId: 'ChIJpdx-rose-city-bowl', vote: 5}),
      ]);
      expect(inputsOf(view, 'SetPlaceMutation')).toEqual([
        {clientMutationId: expect.any(String), planId: globalId('Plan', 'bowling')},
      ]);
      expect(events('place_change')).toEqual([{name: 'place_change', params: {}}]);
      // A place vote is logged with its value alone, while an activity vote also carries the
      // activity's name.
      expect(events('vote_on_place')).toEqual([{name: 'vote_on_place', params: {Value: 5}}]);
      expect(view.graph.service.store.plan('bowling')!.placeId).toBeNull();
    });
  });
});
