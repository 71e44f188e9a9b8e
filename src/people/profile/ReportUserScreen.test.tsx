/*
 * Presses a report reason and checks what the viewer and the service get from it. The screen is
 * rendered over a test service with fake navigation and a fake toast, so a press can be followed
 * from the button to the stored report. The pop is checked before settle lets the service answer,
 * the stored report and the toast after it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {AppToastContext} from '../../kit/Toast';
import {renderOverService} from '../../testing/serviceGraph';
import {ReportUserScreen} from './ReportUserScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderReport(userId: string) {
  const navigation = {pop: jest.fn()};
  const toast = {callToast: jest.fn()};
  const view = renderOverService(
    <AppToastContext.Provider value={toast}>
      <ReportUserScreen
        userId={userId}
        navigation={navigation}
        safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
      />
    </AppToastContext.Provider>,
  );
  return {...view, navigation, toast};
}

/**
 * Advancing by 0 ms runs the timers already due and the promises waiting on them; act applies the
 * updates they cause.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

describe('ReportUserScreen', () => {
  it.each([
    ['Inappropriate Photos', 'PHOTOS'],
    ['Objectionable Content', 'OTHER'],
    ['Seems Like Spam', 'SPAM'],
    ['Other', 'OTHER'],
  ])('"%s" sends %s, goes back at once and confirms once it is sent', async (text, reason) => {
    const {graph, navigation, toast} = renderReport('leo');
    fireEvent.press(screen.getByText(text));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    await settle();
    expect(graph.service.store.data.reports).toEqual([
      expect.objectContaining({from: 'maya', about: 'leo', reason}),
    ]);
    expect(toast.callToast).toHaveBeenCalledWith('Thank you. Your report was sent.');
  });

  it('says so when the report did not reach the service', async () => {
    // The service is expected to turn down a report about this id, which leads to the failure
    // toast with its 'error' kind.
    const {navigation, toast} = renderReport('nobody');
    fireEvent.press(screen.getByText('Other'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    await settle();
    expect(toast.callToast).toHaveBeenCalledWith(
      'Your report could not be sent. Please try again.',
      'error',
    );
  });
});
