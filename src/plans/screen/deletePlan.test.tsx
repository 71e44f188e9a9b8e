/*
 * Walks the rendered plan screen through deleting a plan, from the menu entry over the
 * confirmation alert to the mutation and its outcome. The cases share askToDelete, which renders
 * the plan and stops with the alert open, so that each test only has to answer it. The outcome is
 * then read from the requests sent, the service's own store and the navigation's pop.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeAlerts} from '../../platform/testing';
import {renderPlanScreen} from '../../testing/renderPlanScreen';
import {SEED_NOW} from '../../testing/serviceGraph';

// The faked clock starts at the seed's instant and, through advanceTimers, also runs on with real
// time.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW, advanceTimers: true}));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    // The async act also flushes promise callbacks, so replies and renders due within these 100 ms
    // are done before the next step.
    jest.advanceTimersByTime(100);
  });

async function askToDelete() {
  const view = renderPlanScreen('tennis-draft');
  await screen.findByText('Who');
  await settle();
  fireEvent.press(screen.getByLabelText('More'));
  fireEvent.press(screen.getByText('Delete Plan'));
  await settle();
  return view;
}

const deletes = (requests: Array<{operationName?: string}>) =>
  requests.filter(r => r.operationName === 'DeletePlanMutation');

describe('"Delete Plan"', () => {
  it('asks first, and "Cancel" keeps the plan', async () => {
    const {graph, navigation} = await askToDelete();
    expect(fakeAlerts.current()).toMatchObject({title: 'Delete this plan?'});
    expect(fakeAlerts.current()?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Counted while the alert is still open: asking alone must send nothing.
    expect(deletes(graph.requests)).toHaveLength(0);
    await act(async () => fakeAlerts.press('Cancel'));
    await settle();
    expect(deletes(graph.requests)).toHaveLength(0);
    expect(graph.service.store.plan('tennis-draft')).toBeDefined();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('deletes on "Delete" and leaves the plan once the service has deleted it', async () => {
    const {graph, navigation} = await askToDelete();
    await act(async () => fakeAlerts.press('Delete'));
    // The pop follows the service's reply, hence the wait; exactly one pop keeps the screen below
    // in place.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    expect(deletes(graph.requests)).toHaveLength(1);
    expect(graph.service.store.plan('tennis-draft')).toBeUndefined();
  });

  it('says so and stays when the delete fails', async () => {
    const {graph, navigation} = await askToDelete();
    // Signed out only after the plan has loaded and the alert is open, so that the delete is the
    // request that fails.
    graph.signInAs(null);
    await act(async () => fakeAlerts.press('Delete'));
    await settle();
    await waitFor(() => expect(fakeAlerts.current()?.title).toBe('The plan was not deleted'));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(graph.service.store.plan('tennis-draft')).toBeDefined();
  });
});
