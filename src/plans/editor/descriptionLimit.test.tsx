/*
 * Checks how the description editor holds text to 1,000 characters and what it says as the limit
 * nears. The editor is rendered over a test service, so the last test can press SAVE and read the
 * stored plan back from that service's store.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {RootContainer} from '../../graph/RootContainer';
import {PlanDescriptionEditorSceneQuery} from '../../shell/routeQueries';
import {fakeNavigation, INSETS} from '../../testing/renderPlanScreen';
import {globalId, renderOverService} from '../../testing/serviceGraph';
import {PlanDescriptionEditor} from './PlanDescriptionEditor';

async function openEditor() {
  const view = renderOverService(
    <RootContainer
      query={PlanDescriptionEditorSceneQuery}
      params={{planId: globalId('Plan', 'bowling')}}
      fetchPolicy="storeOrNetwork"
      render={(data: any) => (
        <PlanDescriptionEditor
          plan={data.plan}
          safeAreaInsets={INSETS}
          navigation={fakeNavigation()}
        />
      )}
    />,
  );
  const field = await screen.findByLabelText('Description');
  return {...view, field};
}

/**
 * Waits 20 ms of real time, as this file installs no fake timers, inside `act` so that the save's
 * state updates are applied before the check.
 */
const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });

describe('the description editor’s limit', () => {
  // Each row gives the typed text, the length kept and how the message starts. In the last one the
  // emoji takes two UTF-16 units, making 1,001; a cut at 1,000 would leave half of it, so 999 are
  // kept and one is left.
  it.each([
    ['far from it: nothing', 'a'.repeat(899), 899, null],
    ['near it: what is left', 'a'.repeat(950), 950, '50 characters left'],
    ['one short', 'a'.repeat(999), 999, '1 character left'],
    ['at it', 'a'.repeat(1000), 1000, 'No characters left: a description holds at most 1,000.'],
    ['past it: cut at the limit', 'a'.repeat(1200), 1000, 'No characters left'],
    ['past it inside a character: the half goes', `${'a'.repeat(999)}😀`, 999, '1 character left'],
  ])('%s', async (_name, typed, kept, says) => {
    const {field} = await openEditor();
    expect(field.props.maxLength).toBe(1000);
    // The event calls the handler directly and `maxLength` does not shorten it, so the length
    // checked next is the work of the editor's own cut.
    fireEvent.changeText(field, typed);
    expect(screen.getByLabelText('Description').props.value).toHaveLength(kept);
    if (says) {
      // Anchored at the start only, so a case may give just the beginning of a longer message.
      expect(screen.getByText(new RegExp(`^${says}`))).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/characters? left/)).toBeNull();
    }
  });

  it('saves what the field holds, which the service takes', async () => {
    const {field, graph} = await openEditor();
    fireEvent.changeText(field, 'b'.repeat(1500));
    fireEvent.press(screen.getByText('SAVE'));
    await settle();
    expect(graph.service.store.plan('bowling')?.description).toBe('b'.repeat(1000));
  });
});
