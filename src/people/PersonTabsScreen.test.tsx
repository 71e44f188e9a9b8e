/*
 * Renders the people tab against a fake service whose store the tests can read and alter. Replies
 * arrive asynchronously under fake timers, so a test acts, calls settle() and then looks at the
 * screen, the mutations sent or the mocks. Advancing the timers by 0 instead shows the screen
 * before the reply, which is how the optimistic updates are told from the final state. The network
 * failure test uses a mock link in place of the service, so that it can fail the request itself.
 */
import {act, fireEvent, screen, userEvent, within} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {State} from 'react-native-gesture-handler';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {schemaShape} from '../graph/generated/schemaShape';
import {fakeActionSheet} from '../platform/testing';
import {createMockLink, createTestEnvironment, renderWithGraph} from '../testing/graphHarness';
import {createServiceGraph, globalId, SEED_NOW} from '../testing/serviceGraph';
import type {SceneNavigation} from '../navigation/sceneTypes';
import type {TabScreenHandle} from '../navigation/tabScreenTypes';
import {PersonTabsScreen, PersonTabsScreenQuery} from './PersonTabsScreen';

// The clock stands at SEED_NOW, the time the tests also give to records they add, so results do
// not depend on the day of the run.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(SEED_NOW);
});
afterEach(() => jest.useRealTimers());

const INSETS = {top: 20, left: 0, bottom: 34, right: 0};

/**
 * Advances one second of fake time. The async form also lets promises run between timers, so
 * replies and the renders they cause can finish; a synchronous advance would leave them waiting.
 * Being inside act, the state updates are applied before the next expectation.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * Takes a graph so that a test can sign in someone else first. The count handed in is 3 while the
 * seeded queue reports 4, so a badge reading 3 must come from the property.
 */
function renderPeople(graph = createServiceGraph()) {
  const navigation = {push: jest.fn(), navigate: jest.fn()};
  const onFriendsNotificationCount = jest.fn();
  const toast = {callToast: jest.fn()};
  const tabs = createRef<TabScreenHandle>();
  const view = renderWithGraph(
    <PersonTabsScreen
      ref={tabs}
      navigation={navigation as unknown as SceneNavigation}
      safeAreaInsets={INSETS}
      onFriendsNotificationCount={onFriendsNotificationCount}
      notificationCount={3}
      toast={toast}
    />,
    graph.environment,
  );
  // The inputs of the mutations sent so far that call `field`, in order. The opening bracket in
  // the match keeps out longer field names that begin the same way.
  const sent = (field: string) =>
    graph.requests
      .filter(r => r.query.startsWith('mutation') && r.query.includes(`${field}(`))
      .map(r => {
        // Copied first, so that deleting the id leaves the recorded request as it was sent;
        // without the id, toEqual compares just the meaningful fields.
        const input = {...r.variables.input};
        delete input.clientMutationId;
        return input;
      });
  return {...view, graph, navigation, onFriendsNotificationCount, toast, tabs, sent};
}

/**
 * getByRole throws unless exactly one tab in the bar is selected, so reading the label also checks
 * that.
 */
const selectedTab = () =>
  within(screen.getByTestId('person-tab-bar')).getByRole('tab', {selected: true}).props
    .accessibilityLabel;

describe('PersonTabsScreen', () => {
  it('opens on the friends page; the shell moves it on, wrapping from featured to match', async () => {
    const {tabs} = renderPeople();
    await settle();
    expect(selectedTab()).toBe('Friends');
    const seen = [];
    for (let i = 0; i < 3; i++) {
      act(() => tabs.current!.nextTab());
      await settle();
      seen.push(selectedTab());
    }
    // The pages run Match, Friends, Featured: from Friends one step reaches the last, the second
    // wraps to the first and the third is back at the start.
    expect(seen).toEqual(['Featured', 'Match', 'Friends']);
    // The match cell carries the shell's count.
    expect(within(screen.getByTestId('person-tab-bar')).getByText('3')).toBeOnTheScreen();
  });

  it('reports the match queue on first display and again only when its length changes', async () => {
    const {graph, onFriendsNotificationCount} = renderPeople();
    await settle();
    // The service's own array, not a copy: pushing to it changes the next reply.
    const queue = graph.service.store.data.personInterests;
    expect(onFriendsNotificationCount.mock.calls).toEqual([[4]]);

    // network-only skips reading the cache but still writes the reply to it, and that write is how
    // the mounted screen learns of the change.
    const refetch = () =>
      act(async () => {
        await graph.environment.client.query({
          query: PersonTabsScreenQuery.document,
          fetchPolicy: 'network-only',
        });
        await jest.advanceTimersByTimeAsync(0);
      });
    await refetch();
    expect(onFriendsNotificationCount.mock.calls).toEqual([[4]]);

    // The entry is from Maya, the viewer, about Amara, which takes Amara out of the queue: adding
    // a record makes the reported length fall from 4 to 3.
    queue.push({from: 'maya', to: 'amara', level: 0, time: SEED_NOW});
    await refetch();
    expect(onFriendsNotificationCount.mock.calls).toEqual([[4], [3]]);
  });

  it('shows the network error with RETRY when the tab cannot load, and loads on RETRY', async () => {
    const mock = createMockLink();
    renderWithGraph(
      <PersonTabsScreen
        navigation={{} as SceneNavigation}
        safeAreaInsets={INSETS}
        onFriendsNotificationCount={jest.fn()}
        notificationCount={0}
      />,
      createTestEnvironment(mock.link, schemaShape),
    );
    // A function, since the pending list changes as the test goes on; filtering by operation name
    // keeps other waiting queries from being failed or counted.
    const people = () => mock.pending.filter(r => r.operationName === 'PersonTabsScreen');
    await act(async () => people()[0].fail(new Error('offline')));
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(people()).toHaveLength(1);
  });

  // The numbers are the drag distance and the speed on release, negative leftwards. Either can
  // turn the page: 400 does so with no speed at all, while 60 does so at 900 but not at 100.
  it.each([
    ['a long swipe left turns to featured', -400, 0, 'Featured'],
    ['a short fast flick right turns to match', 60, 900, 'Match'],
    ['a short slow drag stays', -60, 100, 'Friends'],
  ])('%s', async (_, translationX, velocityX, shown) => {
    renderPeople();
    await settle();
    act(() =>
      fireGestureHandler(getByGestureTestId('person-tabs-pager-pan'), [
        {state: State.BEGAN, translationX: 0},
        {state: State.ACTIVE, translationX: translationX / 2},
        {state: State.ACTIVE, translationX},
        {state: State.END, translationX, velocityX},
      ]),
    );
    await settle();
    expect(selectedTab()).toBe(shown);
  });

  it('bounces at the first page: a swipe right on match stays there', async () => {
    const {tabs} = renderPeople();
    await settle();
    // Two steps with no settling between them: the second counts from the page the first chose,
    // Featured, and wraps to Match even though the slide has not finished.
    act(() => tabs.current!.nextTab());
    act(() => tabs.current!.nextTab());
    await settle();
    expect(selectedTab()).toBe('Match');
    // Distance and speed are both beyond what turns a page in the swipes above, so only the lack
    // of a page before Match can hold it there.
    act(() =>
      fireGestureHandler(getByGestureTestId('person-tabs-pager-pan'), [
        {state: State.BEGAN, translationX: 0},
        {state: State.ACTIVE, translationX: 500},
        {state: State.END, translationX: 500, velocityX: 2000},
      ]),
    );
    await settle();
    expect(selectedTab()).toBe('Match');
  });

  it('opens the preference graph from the filter button', async () => {
    const {navigation} = renderPeople();
    await settle();
    fireEvent.press(screen.getByLabelText('Preferences'));
    expect(navigation.push).toHaveBeenCalledWith('PreferenceGraphScene');
  });
});

describe('FriendsListScreen', () => {
  // The people on show, top to bottom, taken from button labels that contain a space.
  // "Preferences" drops out for having none, "Add friend" and "Dismiss Amara Diallo" for their
  // first word. A person with a one-word name would be missed too.
  const names = () =>
    screen
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel)
      .filter((label?: string) => label && / /.test(label) && !/^(Dismiss|Add) /.test(label));

  it('lists requests, recommendations and friends in the service order; rows open profiles', async () => {
    const {navigation} = renderPeople();
    await settle();
    expect(screen.getByText('Pending Requests')).toBeOnTheScreen();
    expect(screen.getByText('Recommended Friends')).toBeOnTheScreen();
    // Two requests, then two recommendations, then four friends.
    expect(names()).toEqual([
      'Zoe Kowalski',
      'Jonas Berg',
      'Amara Diallo',
      'Theo Martin',
      'Hana Sato',
      'Leo Alvarez',
      'Priya Nair',
      'Sam Okafor',
    ]);
    // Maya follows Leo's plans: his row alone carries the alarm.
    const leo = screen.getByRole('button', {name: 'Leo Alvarez'});
    expect(within(leo).getByTestId('icon-alarm-on')).toBeOnTheScreen();
    expect(screen.getAllByTestId('icon-alarm-on')).toHaveLength(1);
    fireEvent.press(leo);
    fireEvent.press(screen.getByRole('button', {name: 'Zoe Kowalski'}));
    // A friend's row and a request's card both open the profile by raw id, not by global id.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProfileScene', {personId: 'leo'}],
      ['ProfileScene', {personId: 'zoe'}],
    ]);
  });

  it('without friends, requests or recommendations shows the dancing empty view alone', async () => {
    const graph = createServiceGraph({viewer: null});
    // Someone created just now has no ties to anyone, unlike the seeded viewer.
    graph.signInAs(graph.service.store.createPerson('+15555550199', SEED_NOW).rawId);
    renderPeople(graph);
    await settle();
    expect(screen.getByText("You don't have any friends yet")).toBeOnTheScreen();
    expect(screen.queryByText('Pending Requests')).toBeNull();
    expect(screen.queryByText('Recommended Friends')).toBeNull();
  });

  it('accepting shows the friend at the end of the list at once, and keeps them after the reply', async () => {
    const {sent} = renderPeople();
    await settle();
    fireEvent.press(within(screen.getByTestId('friend-card-jonas')).getByText('ACCEPT'));
    // Runs only what is due at once, too little for the reply, so the list below is the optimistic
    // one: Jonas has left the requests for the end of the friends.
    act(() => jest.advanceTimersByTime(0));
    expect(names()).toEqual([
      'Zoe Kowalski',
      'Amara Diallo',
      'Theo Martin',
      'Hana Sato',
      'Leo Alvarez',
      'Priya Nair',
      'Sam Okafor',
      'Jonas Berg',
    ]);
    await settle();
    expect(sent('respondToFriendRequest')).toEqual([
      {userId: globalId('Human', 'jonas'), status: 'ACCEPT'},
    ]);
    // The reply brings the friends in the service's order, Jonas among them once.
    expect(names().filter(name => name === 'Jonas Berg')).toHaveLength(1);
    // Still eight, as Jonas only moved from one section to another.
    expect(names()).toHaveLength(8);
    expect(screen.queryByTestId('friend-card-jonas')).toBeNull();
  });

  it('takes an accept back when the service refuses it', async () => {
    const {graph} = renderPeople();
    await settle();
    // Jonas withdrew his request meanwhile.
    const store = graph.service.store.data;
    // Changes the service alone: the screen still shows the card from its cache, so ACCEPT can be
    // pressed and is then refused.
    store.friendRequests = store.friendRequests.filter(r => r.from !== 'jonas');
    const before = names();
    fireEvent.press(within(screen.getByTestId('friend-card-jonas')).getByText('ACCEPT'));
    act(() => jest.advanceTimersByTime(0));
    expect(names().slice(-1)).toEqual(['Jonas Berg']);
    await settle();
    // Comparing the whole order shows that Jonas is back among the requests, not merely gone from
    // the friends.
    expect(names()).toEqual(before);
  });

  it('IGNORE declines: the request stays until the reply takes it away', async () => {
    const {sent} = renderPeople();
    await settle();
    fireEvent.press(within(screen.getByTestId('friend-card-zoe')).getByText('IGNORE'));
    // Unlike an accept, a decline has no optimistic change, so the card is still there at this
    // point.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByRole('button', {name: 'Zoe Kowalski'})).toBeOnTheScreen();
    await settle();
    expect(sent('respondToFriendRequest')).toEqual([
      {userId: globalId('Human', 'zoe'), status: 'DECLINE'},
    ]);
    expect(screen.queryByRole('button', {name: 'Zoe Kowalski'})).toBeNull();
    expect(names()).toHaveLength(7);
  });

  it('sends a recommended person a request by raw id and drops a dismissed one', async () => {
    const {sent, toast} = renderPeople();
    await settle();
    fireEvent.press(
      within(screen.getByTestId('friend-card-theo')).getByText('SEND FRIEND REQUEST'),
    );
    fireEvent.press(screen.getByLabelText('Dismiss Amara Diallo'));
    await settle();
    // This mutation takes the raw id, whereas answering a request takes the global one.
    expect(sent('friendRequestMutation')).toEqual([{userId: 'theo'}]);
    expect(sent('ignoreFriendRecommendation')).toEqual([{userId: 'amara'}]);
    expect(toast.callToast).toHaveBeenCalledWith('Friend request sent to Theo Martin', 'success');
    // Theo and Amara were the only two recommendations; with one asked and the other dismissed,
    // the heading goes as well.
    expect(screen.queryByText('Recommended Friends')).toBeNull();
  });

  it('pulled down to the full map, counts the friends sharing where they are', async () => {
    const {graph} = renderPeople();
    await settle();
    // Of Leo and Priya, who share theirs, Priya's last position has no time: she does not count.
    graph.service.store.data.positions.get('priya')!.time = null as never;
    await act(async () => {
      await graph.environment.client.query({
        query: PersonTabsScreenQuery.document,
        fetchPolicy: 'network-only',
      });
      await jest.advanceTimersByTimeAsync(0);
    });
    const scroll = screen.getByTestId('map-scroll');
    // A negative offset is a pull beyond the top, here just far enough to pass the threshold.
    fireEvent.scroll(scroll, {nativeEvent: {contentOffset: {x: 0, y: -41}}});
    // The end event itself says offset 0, yet the map opens: letting go is judged by the last
    // scroll event, not by this one.
    fireEvent(scroll, 'scrollEndDrag', {nativeEvent: {contentOffset: {x: 0, y: 0}}});
    await settle();
    expect(screen.getByText("Your friends' locations")).toBeOnTheScreen();
    expect(screen.getByText('One person shared their location with you.')).toBeOnTheScreen();
    // Pressing the title of the full map brings the sheet back.
    fireEvent.press(screen.getByText("Your friends' locations"));
    await settle();
    expect(screen.getByText('Pending Requests')).toBeOnTheScreen();
  });

  it('shows the add-friend button only while the friends page is in place', async () => {
    const {tabs} = renderPeople();
    await settle();
    // The button stays mounted when out of sight, so its opacity is what tells; the option lets
    // the query find it even while it is hidden from accessibility.
    const button = () => screen.getByTestId('add-friend-button', {includeHiddenElements: true});
    expect(button()).toHaveStyle({opacity: 1});
    act(() => tabs.current!.nextTab());
    await settle();
    expect(button()).toHaveStyle({opacity: 0});
  });

  describe('adding a friend', () => {
    // userEvent waits between key presses, so without a way to advance the fake timers typing
    // would never finish.
    const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});

    // Opens the action sheet, picks an option by its index (0 phone number, 1 username) and
    // returns the text field of the dialog that follows.
    async function openDialog(option: 'Phone Number' | 'Username') {
      fireEvent.press(screen.getByLabelText('Add friend'));
      expect(fakeActionSheet.open()).toEqual({
        title: 'Add Friend by',
        options: ['Phone Number', 'Username', 'Cancel'],
        cancelButtonIndex: 2,
      });
      act(() => fakeActionSheet.answer(option === 'Phone Number' ? 0 : 1));
      await settle();
      return screen.getByLabelText(option === 'Phone Number' ? 'Phone Number' : 'username');
    }

    it('by username: lower case, "Save" only with text, one input sent, the outcome told', async () => {
      const {sent, toast} = renderPeople();
      await settle();
      const field = await openDialog('Username');
      expect(screen.queryByText('SAVE')).toBeNull();
      await user().type(field, 'Theo M');
      // The capital is lowered and the space dropped: "Theo M" becomes "theom".
      expect(field).toHaveDisplayValue('theom');
      fireEvent.press(screen.getByText('SAVE'));
      await settle();
      expect(sent('friendRequestMutation')).toEqual([{username: 'theom'}]);
      expect(toast.callToast).toHaveBeenLastCalledWith('Friend request sent to theom', 'success');

      // Reopened, it shows the last text.
      const again = await openDialog('Username');
      expect(again).toHaveDisplayValue('theom');
      // The kept text must be cleared first, or the typing would be added to the end of it.
      await user().clear(again);
      await user().type(again, 'nobody');
      fireEvent.press(screen.getByText('SAVE'));
      await settle();
      // The list holds both requests, since `sent` reads everything recorded from the start of the
      // test.
      expect(sent('friendRequestMutation')).toEqual([{username: 'theom'}, {username: 'nobody'}]);
      expect(toast.callToast).toHaveBeenLastCalledWith(
        'No one has the username "nobody".',
        'error',
      );
    });

    it('by phone number: formatted as typed, "Save" for a valid number, sent as shown', async () => {
      const {sent, graph} = renderPeople();
      await settle();
      const field = await openDialog('Phone Number');
      // Nine digits are formatted already but are not a valid number, so there is no SAVE until
      // the tenth is typed.
      await user().type(field, '201555010');
      expect(field).toHaveDisplayValue('(201) 555 - 010');
      expect(screen.queryByText('SAVE')).toBeNull();
      await user().type(field, '6');
      fireEvent.press(screen.getByText('SAVE'));
      await settle();
      expect(sent('friendRequestMutation')).toEqual([{phoneNumber: '(201) 555 - 0106'}]);
      // The service found Amara by the number with its brackets and spaces, so the request now
      // stands in its store.
      expect(graph.service.store.friendRequest('maya', 'amara')).toBeTruthy();
    });
  });
});
