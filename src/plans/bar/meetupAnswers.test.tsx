import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeActionSheet} from '../../platform/testing';
import {SEED_NOW} from '../../testing/serviceGraph';
import {renderPlanScreen} from '../../testing/renderPlanScreen';

beforeEach(() => jest.useFakeTimers({now: SEED_NOW, advanceTimers: true}));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

async function showBar(rawId: string, viewer = 'maya') {
  const view = renderPlanScreen(rawId, {viewer});
  await screen.findByText('Who');
  await settle();
  return view;
}

const statusOptions = async () => {
  fireEvent.press(screen.getByLabelText('Update Status'));
  const options = fakeActionSheet.open()?.options;
  await act(async () => fakeActionSheet.answer(undefined));
  return options;
};

describe('the status sheet follows the stored status', () => {
  it('offers "Clear status" as soon as a status is posted, and not once it is cleared', async () => {
    await showBar('coffee');
    expect(await statusOptions()).not.toContain('Clear status');

    fireEvent.press(screen.getByLabelText('Update Status'));
    await act(async () => fakeActionSheet.answer(1));
    await settle();
    expect(await statusOptions()).toContain('Clear status');

    fireEvent.press(screen.getByLabelText('Update Status'));
    await act(async () => fakeActionSheet.answer(5));
    await settle();
    expect(await statusOptions()).not.toContain('Clear status');
  });
});
