/*
 * Tests the description editor against a service graph built for tests, from the route's query to
 * the stored plan. Each test waits for the seeded text to appear, presses SAVE, lets the reply
 * come in, and then checks the store and whether navigation went back. Success, an unedited save,
 * a failed save with a retry, and leaving before the reply are covered.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {RootContainer} from '../../graph/RootContainer';
import {PlanDescriptionEditorSceneQuery} from '../../shell/routeQueries';
import {fakeNavigation, INSETS} from '../../testing/renderPlanScreen';
import {globalId, renderOverService} from '../../testing/serviceGraph';
import {PlanDescriptionEditor} from './PlanDescriptionEditor';

/**
 * The query takes the global id, while the service's store is looked up by the raw id 'bowling'.
 */
const BOWLING = globalId('Plan', 'bowling');

/**
 * Renders through RootContainer so that the editor gets its plan as a fragment reference from a
 * real query result.
 */
function renderEditor() {
  const navigation = fakeNavigation();
  const view = renderOverService(
    <RootContainer
      query={PlanDescriptionEditorSceneQuery}
      params={{planId: BOWLING}}
      fetchPolicy="storeOrNetwork"
      render={(data: any) => (
        <PlanDescriptionEditor plan={data.plan} safeAreaInsets={INSETS} navigation={navigation} />
      )}
    />,
  );
  // A function and not a value, so each call reads what the store holds at that moment.
  const stored = () => view.graph.service.store.plan('bowling')?.description;
  return {...view, navigation, stored};
}

/**
 * Waits 20 ms of real time inside act, so that the reply and the state updates it causes are done
 * before the checks.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
}

describe('PlanDescriptionEditor', () => {
  it('saves the edited text and goes back once it is saved', async () => {
    const {navigation, stored} = renderEditor();
    const field = await screen.findByDisplayValue('Loser buys the first round 🎳');
    fireEvent.changeText(field, 'Strikes only');
    fireEvent.press(screen.getByText('SAVE'));
    // Checked before anything is awaited: the press alone must not close the page, only the reply
    // may.
    expect(navigation.pop).not.toHaveBeenCalled();
    await settle();
    expect(stored()).toBe('Strikes only');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('sends the description unchanged when nothing was edited', async () => {
    const {graph, navigation, stored} = renderEditor();
    await screen.findByDisplayValue('Loser buys the first round 🎳');
    fireEvent.press(screen.getByText('SAVE'));
    await settle();
    // The stored text would be the same if nothing had been sent, so the request itself is
    // examined.
    const sent = graph.requests.find(r => r.operationName === 'UpdatePlanDescription');
    expect(sent?.variables.input.description).toBe('Loser buys the first round 🎳');
    expect(stored()).toBe('Loser buys the first round 🎳');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('stays with the text and says so when the save fails', async () => {
    const {graph, navigation, stored} = renderEditor();
    const field = await screen.findByDisplayValue('Loser buys the first round 🎳');
    fireEvent.changeText(field, 'Strikes only');
    // Signing out after the page has loaded makes only the save fail.
    graph.signInAs(null);
    fireEvent.press(screen.getByText('SAVE'));
    await settle();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByText('The description was not saved. Please try again.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Strikes only')).toBeOnTheScreen();
    expect(stored()).toBe('Loser buys the first round 🎳');

    // The second press on the same screen shows that a failure releases the button and keeps the
    // text. The single pop below is counted over both attempts.
    graph.signInAs('maya');
    fireEvent.press(screen.getByText('SAVE'));
    await settle();
    expect(stored()).toBe('Strikes only');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('does not go back twice when the page was left before the reply', async () => {
    const {navigation, unmount} = renderEditor();
    await screen.findByDisplayValue('Loser buys the first round 🎳');
    fireEvent.press(screen.getByText('SAVE'));
    // Unmounting right after the press leaves the save in flight, so its success handler runs with
    // the page gone.
    unmount();
    await settle();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
