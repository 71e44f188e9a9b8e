/*
 * Runs the signed-out preview against the test service, from the route's query down to the
 * rendered sections. It checks what is sent as well as what is shown: the recorded requests must
 * ask for neither a position nor a viewer. Taps go through the login sheet to navigation, and a
 * refresh must bring back data changed on the service in the meantime.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {RootContainer} from '../../graph/RootContainer';
import {GuestPlanSceneQuery} from '../../shell/routeQueries';
import {fakeNavigation, INSETS} from '../../testing/renderPlanScreen';
import {renderOverService} from '../../testing/serviceGraph';
import {PlanPreview} from './PlanPreview';

/**
 * A null viewer makes the session signed out. The fake navigation is returned so a test can
 * inspect its calls.
 */
function renderPreview() {
  const navigation = fakeNavigation();
  const view = renderOverService(
    <RootContainer
      query={GuestPlanSceneQuery}
      params={{planId: 'bowling'}}
      fetchPolicy="storeOrNetwork"
      render={data => (
        <PlanPreview plan={data.plan} safeAreaInsets={INSETS} navigation={navigation} />
      )}
    />,
    {viewer: null},
  );
  return {...view, navigation};
}

/** Lets the sheet's slide run its course. */
const slide = () => act(() => new Promise(resolve => setTimeout(resolve, 800)));

const PROMPT = 'Log in to see more details and take action';

describe('PlanPreview', () => {
  it('shows the plan signed out, asking for nobody’s position and nothing of a viewer', async () => {
    const {graph} = renderPreview();
    expect(await screen.findByText('Leo Alvarez')).toBeOnTheScreen();
    expect(screen.getByText('Who')).toBeOnTheScreen();
    expect(screen.getByText('Where')).toBeOnTheScreen();
    // Joining the queries lets one check cover all requests sent so far.
    const sent = graph.requests.map(r => r.query).join('\n');
    expect(sent).toContain('ScreensGuestPlanScene');
    expect(sent).not.toContain('currentLocation');
    // The word boundaries match viewer only as a whole word, not inside a longer name.
    expect(sent).not.toMatch(/\bviewer\b/);
  });

  it.each(['Who', 'What', 'When', 'Where'])(
    'a tap on the %s section asks to log in, and Login leads there',
    async section => {
      const {navigation} = renderPreview();
      fireEvent.press(await screen.findByText(section));
      await slide();
      expect(screen.getByText(PROMPT)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Login'));
      await slide();
      expect(navigation.navigate).toHaveBeenCalledWith('LoginScene');
    },
  );

  it('a pull to refresh asks for the plan again and shows what changed', async () => {
    const {graph} = renderPreview();
    await screen.findByText('Leo Alvarez');
    const list = screen.getByTestId('plan-preview');
    // Changed after the first load, so the new name can only appear if the refresh goes back to
    // the service.
    graph.service.store.person('leo')!.firstName = 'Leonard';
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Leonard Alvarez')).toBeOnTheScreen();
    expect(screen.getByTestId('plan-preview').props.refreshControl.props.refreshing).toBe(false);
    // Filtering by operation name leaves out the route's own first query.
    const refetch = graph.requests.filter(r => r.operationName === 'PlanPreviewRefetch');
    expect(refetch).toHaveLength(1);
    expect(refetch[0].query).not.toContain('currentLocation');
  });
});
