/*
 * Drives the whole profile screen over the test service, with spies for navigation and toasts and
 * fakes for alerts and analytics. `openProfile` seeds, renders and waits for the first reply; a
 * test then presses something, calls `settle` and checks what was sent and what the screen shows.
 * The service keeps its own data, so a row that changes after a mutation shows that the refresh
 * reached the screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {RootContainer} from '../../graph/RootContainer';
import {AppToastContext} from '../../kit/Toast';
import {fakeAlerts, fakeAnalytics} from '../../platform/testing';
import {ProfileSceneQuery} from '../../shell/routeQueries';
import {renderWithGraph} from '../../testing/graphHarness';
import {createServiceGraph, globalId, SEED_NOW} from '../../testing/serviceGraph';
import {ProfileScreen} from './ProfileScreen';

// The clock starts at the seed's time, which keeps relative texts such as "12 minutes ago" the
// same on each run.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(SEED_NOW);
});
afterEach(() => jest.useRealTimers());

const INSETS = {top: 20, left: 0, bottom: 34, right: 0};

/**
 * Moves the faked clock on by 100 ms inside `act`, so replies and the renders they cause are done
 * before the next check. Without it a press leaves its mutation unanswered.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * The mutable data behind the test service, derived from the harness so that the type follows it.
 */
type World = ReturnType<typeof createServiceGraph>['service']['store']['data'];

/**
 * `change` runs before the first render, so the first query already sees it. To make the service
 * differ from a loaded screen, edit `graph.service.store.data` after this returns, as the failing
 * block does.
 */
async function openProfile(
  personId: string,
  {hideBack = false, change}: {hideBack?: boolean; change?: (world: World) => void} = {},
) {
  const navigation = {navigate: jest.fn(), pop: jest.fn()};
  const toast = {callToast: jest.fn()};
  const graph = createServiceGraph();
  change?.(graph.service.store.data);
  const view = renderWithGraph(
    <AppToastContext.Provider value={toast}>
      <RootContainer
        query={ProfileSceneQuery}
        params={{personId}}
        render={data => (
          <ProfileScreen
            viewer={data.viewer}
            person={data.person}
            navigation={navigation}
            safeAreaInsets={INSETS}
            hideBack={hideBack}
          />
        )}
      />
    </AppToastContext.Provider>,
    graph.environment,
  );
  await settle();
  const sent = (field: string) =>
    graph.requests
      .filter(r => r.query.startsWith('mutation') && r.query.includes(`${field}(`))
      .map(r => {
        // Copied first, so that dropping `clientMutationId` leaves the recorded request intact.
        // Without that id the inputs can be compared whole.
        const input = {...r.variables.input};
        delete input.clientMutationId;
        return input;
      });
  return {...view, graph, navigation, toast, sent};
}

/**
 * Looks a fact up by its label, since an empty value could not be found by its text.
 */
const fact = (label: string) => screen.getByTestId(`fact-${label}`);

describe('ProfileScreen', () => {
  it("shows a friend's facts, their distance, the map and the photos that open the gallery", async () => {
    const {navigation} = await openProfile('leo');
    expect(screen.getByRole('heading', {name: 'Leo Alvarez'})).toBeOnTheScreen();
    expect(fact('Age')).toHaveTextContent('31');
    expect(fact('Sex')).toHaveTextContent('Male');
    expect(fact('Height')).toHaveTextContent('5\' 11"');
    expect(fact('Username')).toHaveTextContent('leo_a');
    expect(fact('Occupation')).toHaveTextContent('Chef');
    expect(fact('Distance')).toHaveTextContent(/^[\d.]+ km 12 minutes ago$/);
    expect(screen.queryByText('Facebook Friends')).toBeNull();
    expect(screen.getByTestId('profile-map')).toBeOnTheScreen();

    // The test renderer does no layout, and the grid draws no photo before it knows its width, so
    // the event is fired by hand. A width of 400 gives cells of 100.
    fireEvent(screen.getByTestId('profile-photos'), 'layout', {
      nativeEvent: {layout: {width: 400, height: 100}},
    });
    // Labels count from one and gallery pages from zero, so "Photo 2" opens page 1.
    fireEvent.press(screen.getByLabelText('Photo 2'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileGalleryScene', {
      initialPage: 1,
      profilePhotos: [expect.objectContaining({uri: expect.any(String)}), expect.anything()],
    });
  });

  // 72 inches is 6 × 12 with nothing over, so the inches are left out; 70 is 5 × 12 + 10. A
  // missing height or gender leaves an empty value, not a missing fact.
  it.each([
    ['72 inches and no gender', 72, null, "6'", ''],
    ['70 inches', 70, 'FEMALE', '5\' 10"', 'Female'],
    ['no height', null, 'MALE', '', 'Male'],
  ] as const)('%s', async (_, inches, gender, height, sex) => {
    await openProfile('theo', {
      change: world => {
        const theo = world.people.get('theo')!;
        theo.heightInInches = inches;
        theo.gender = gender;
      },
    });
    expect(fact('Height').props.children).toBe(height);
    expect(fact('Sex').props.children).toBe(sex);
  });

  it('follows and stops following as the service says, and sends a friend request', async () => {
    const {sent} = await openProfile('theo');
    fireEvent.press(screen.getByText('Get notified when Theo Martin shares a plan'));
    await settle();
    // Has to be checked before the unfollow is sent: `sent` searches the query text, and
    // `unfollowUserMutation(` also contains `followUserMutation(`.
    expect(sent('followUserMutation')).toEqual([{userId: 'theo'}]);
    fireEvent.press(screen.getByText('Stop getting notified when Theo Martin shares a plan'));
    await settle();
    expect(sent('unfollowUserMutation')).toEqual([{userId: 'theo'}]);
    expect(screen.getByText('Get notified when Theo Martin shares a plan')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Send Friend Request'));
    await settle();
    expect(sent('friendRequestMutation')).toEqual([{userId: 'theo'}]);
    expect(screen.queryByText('Send Friend Request')).toBeNull();
  });

  it('accepts a friend request from the profile', async () => {
    const {sent} = await openProfile('zoe');
    fireEvent.press(screen.getByText('Accept Friend Request'));
    await settle();
    // An answer names the person by global id, whereas the friend request above sends the raw one.
    expect(sent('respondToFriendRequest')).toEqual([
      {userId: globalId('Human', 'zoe'), status: 'ACCEPT'},
    ]);
    expect(screen.queryByText('Accept Friend Request')).toBeNull();
  });

  it('blocks only after OK, logging each answer; a tap outside does nothing', async () => {
    const {sent, toast} = await openProfile('leo');
    const leo = globalId('Human', 'leo');
    const openBlock = () => {
      fireEvent.press(screen.getByLabelText('Person options'));
      fireEvent.press(screen.getByText('Block Person'));
    };
    openBlock();
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Block User',
      message: 'Are you sure you want to block Leo Alvarez?',
    });
    expect(fakeAlerts.current()!.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Closing the alert this way calls neither button, so three openings leave only two events
    // below.
    fakeAlerts.tapOutside();
    openBlock();
    fakeAlerts.press('Cancel');
    openBlock();
    fakeAlerts.press('OK');
    await settle();
    expect(fakeAnalytics.events()).toEqual([
      {name: 'block_person_cancel', params: {'Person ID': leo}},
      {name: 'block_person', params: {'Person ID': leo}},
    ]);
    expect(sent('blockPersonMutation')).toEqual([{userId: leo}]);
    expect(toast.callToast).toHaveBeenCalledWith('Leo Alvarez is blocked');
  });

  it('says so when a block fails', async () => {
    const {toast, graph} = await openProfile('leo');
    // Removed only after loading, so the menu and the alert still work and the mutation is what
    // fails.
    graph.service.store.data.people.delete('leo');
    fireEvent.press(screen.getByLabelText('Person options'));
    fireEvent.press(screen.getByText('Block Person'));
    fakeAlerts.press('OK');
    await settle();
    expect(toast.callToast).toHaveBeenCalledWith('Blocking failed. Please try again.', 'error');
  });

  it('menu opens the report with the raw id and the feedback screen', async () => {
    const {navigation} = await openProfile('leo');
    fireEvent.press(screen.getByLabelText('Person options'));
    fireEvent.press(screen.getByText('Report Person'));
    fireEvent.press(screen.getByLabelText('Person options'));
    fireEvent.press(screen.getByText('Send Feedback'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ReportUserScene', {userId: 'leo'}],
      ['SendFeedbackScene'],
    ]);
  });

  it('inside matching shows the menu without a back button', async () => {
    await openProfile('leo', {hideBack: true});
    expect(screen.getByLabelText('Person options')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // The query brings back no person, and the screen then draws its not-found view in place of the
  // profile.
  it('shows "Person not found" for an unknown id', async () => {
    await openProfile('nobody');
    expect(screen.getByText('Person not found')).toBeOnTheScreen();
  });
});
