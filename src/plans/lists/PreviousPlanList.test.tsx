/*
 * Checks the past plans list by rendering it through its scene query over a test service, so that
 * data passes through the query, the store and the fragments as it does on screen. One test covers
 * order and navigation; the other changes the service's data after the first load and refreshes.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {RootContainer} from '../../graph/RootContainer';
import {PreviousPlanListSceneQuery} from '../../shell/routeQueries';
import {fakeNavigation, INSETS} from '../../testing/renderPlanScreen';
import {globalId, renderOverService, SEED_NOW} from '../../testing/serviceGraph';
import {PreviousPlanList} from './PreviousPlanList';

function renderList() {
  const navigation = fakeNavigation();
  const view = renderOverService(
    <RootContainer
      query={PreviousPlanListSceneQuery}
      fetchPolicy="storeOrNetwork"
      render={data => (
        <PreviousPlanList viewer={data.viewer} safeAreaInsets={INSETS} navigation={navigation} />
      )}
    />,
  );
  return {...view, navigation};
}

const titles = () => screen.queryAllByText(/^(Dinner|Hiking|Coffee)/).map(n => n.props.children);

describe('PreviousPlanList', () => {
  it('lists the past plans in the service’s order and opens one by its global id', async () => {
    const {navigation} = renderList();
    await screen.findByText(/^Dinner/);
    expect(titles().map(t => String(t).split(' ')[0])).toEqual(['Dinner', 'Hiking']);
    fireEvent.press(screen.getByText(/^Hiking/));
    expect(navigation.navigate).toHaveBeenCalledWith('PlanScene', {
      planId64: globalId('Plan', 'hike'),
    });
  });

  it('lists a plan that has passed since it opened after a pull to refresh', async () => {
    const {graph} = renderList();
    await screen.findByText(/^Dinner/);
    // Moves the plan to 48 hours before the seed time, after the first reply has arrived, so it
    // can only appear through a new request.
    graph.service.store.plan('coffee')!.startTime = new Date(SEED_NOW.getTime() - 48 * 3600e3);
    await act(async () => {
      // Calls the handler on the refreshControl prop directly in place of a pull gesture; act lets
      // the state updates it causes settle.
      screen.getByTestId('previous-plan-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText(/^Coffee/)).toBeOnTheScreen();
    expect(screen.getByTestId('previous-plan-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});
