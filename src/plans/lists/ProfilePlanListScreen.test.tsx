/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {buildSeed} from '../../../service/seed';
import {RootContainer} from '../../graph/RootContainer';
import {ProfilePlanListSceneQuery} from '../../shell/routeQueries';
import {fakeNavigation, INSETS} from '../../testing/renderPlanScreen';
import {renderOverService, SEED_NOW} from '../../testing/serviceGraph';
import {ProfilePlanListScreen} from './ProfilePlanListScreen';

/**
 * Renders the screen for one person. With noPlans the service starts from a seed without the plans
 * this person owns or is invited to, while the person stays in it.
 */
function renderPlans(personId: string, options: {noPlans?: boolean} = {}) {
  const navigation = fakeNavigation();
  const view = renderOverService(
    <RootContainer
      query={ProfilePlanListSceneQuery}
      params={{personId}}
      fetchPolicy="storeOrNetwork"
      render={data => (
        <ProfilePlanListScreen
          person={data.person}
          safeAreaInsets={INSETS}
          navigation={navigation}
        />
      )}
    />,
    options.noPlans
      ? {
          seed: now => {
            const data = buildSeed(now);
            // Removing the current entry while iterating a Map is well defined: the remaining
            // entries are still visited.
            for (const [id, plan] of data.plans) {
              if (plan.ownerId === personId || plan.invites.some(i => i.personId === personId)) {
                data.plans.delete(id);
              }
            }
            return data;
          },
        }
      : {},
  );
  return {...view, navigation};
}

const list = () => screen.getByTestId('profile-plan-list');
/**
 * The section titles in display order, read from the header texts.
 */
const titles = () => screen.queryAllByTestId('day-header').map(node => node.props.children);

// Labels such as "Today" depend on the current time, so the clock is pinned to the time the seed
// is built around.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(SEED_NOW);
});
// Puts the real timers back even after a failed test, so the pinned clock does not leak into the
// next one.
afterEach(() => jest.useRealTimers());

describe('ProfilePlanListScreen', () => {
  it('groups the person’s plans by day and opens one', async () => {
    const {navigation} = renderPlans('leo');
    await screen.findAllByLabelText('Open plan');
    // A past plan, one today, one in a few days and one without a time.
    expect(titles()).toEqual(['Tuesday, March 10th', 'Today', 'Sunday', 'Unscheduled']);
    // The first card belongs to the earliest day, here the past plan of March 10th.
    fireEvent.press(screen.getAllByLabelText('Open plan')[0]);
    // This screen passes the plan itself to the scene, where the previous plans list passes
    // planId64.
    expect(navigation.navigate).toHaveBeenCalledWith('PlanScene', {plan: expect.anything()});
  });

  it('says so when the person has no plans, with the person’s pronoun', async () => {
    renderPlans('priya', {noPlans: true});
    expect(
      await screen.findByText(
        'Priya Nair does not have any upcoming plans, try making a plan and inviting her!',
      ),
    ).toBeOnTheScreen();
  });

  it('ends the refresh when the refetch fails, keeping the rows', async () => {
    const {graph} = renderPlans('leo');
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    const before = titles();
    // Signing out only after the rows are up lets the first load succeed and makes the refetch
    // fail.
    graph.signInAs(null);
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // Shows that a refetch was really sent; without this, a refresh that did nothing would pass as
    // well, since the spinner is off and the rows are unchanged in that case too.
    expect(graph.requests.map(r => r.operationName)).toContain('ProfilePlanListRefetch');
    expect(titles()).toEqual(before);
  });
});
