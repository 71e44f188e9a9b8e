// The phone adapters under the screens that use them: the library's answer, through the adapter,
// reaches the person as the screen's own panel or alert.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {launchCamera} from 'react-native-image-picker';
import {captureRef} from 'react-native-view-shot';
import {fakeAlerts, fakeHttp, fakeShareSheet} from './testing';
import {renderWithGraph} from '../testing/graphHarness';
import {renderPlanScreen, sent} from '../testing/renderPlanScreen';
import {createServiceGraph, SEED_NOW} from '../testing/serviceGraph';
import {RequiredProfile} from '../shell/requiredProfile/RequiredProfile';

// jest.requireActual goes past any mock registered for the path, so the screens run the adapter's
// own code and only the library beneath it is replaced.
jest.mock('./photoPicker/photoPicker', () => jest.requireActual('./photoPicker/photoPicker'));
jest.mock('./viewSnapshot/viewSnapshot', () => jest.requireActual('./viewSnapshot/viewSnapshot'));
// Written from the libraries' documented APIs.
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));
jest.mock('react-native-view-shot', () => ({captureRef: jest.fn()}));

// The clock moves only inside act, so nothing the screens schedule fires outside it.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW}));
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock inside act. The async variant also lets pending promises resolve between
 * timers, so a library's answer and the state updates it causes are done before the next
 * assertion.
 */
const settle = (ms = 100) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the phone adapters on the screens', () => {
  it('shows the photo-access panel when the person refused the camera', async () => {
    // The adapter turns this code into the error 'Photo access denied', and the panel checked
    // below is what the screen makes of that text.
    (launchCamera as jest.Mock).mockResolvedValue({errorCode: 'permission'});
    const graph = createServiceGraph({viewer: null});
    graph.signInAs('nora');
    renderWithGraph(
      <RequiredProfile accessToken="token-1" pointerEvents="box-none" />,
      graph.environment,
    );
    await settle(1000);
    fireEvent.press(screen.getByText('Take photo'));
    await settle();
    expect(launchCamera).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Allow photo access')).toBeOnTheScreen();
    // A refused camera yields no file, so nothing may have been sent.
    expect(fakeHttp.requests()).toHaveLength(0);
  });

  it('says the snapshot failed when the phone could not take it, and shares nothing', async () => {
    // The rejection's message has to reach the alert word for word, as the alert's `message`
    // below.
    (captureRef as jest.Mock).mockRejectedValue(new Error('Failed to snapshot view tag 231'));
    const view = renderPlanScreen('bowling');
    await settle(1000);
    // Checks that the plan has loaded before Share is pressed, so that a failure further down
    // comes from the capture and not from an empty screen.
    expect(sent(view.graph.requests)).toContain(view.routeQuery);
    expect(screen.getByText('Who')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Share'));
    await settle();
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.current()).toMatchObject({
      title: 'There was an error when taking the snapshot',
      message: 'Failed to snapshot view tag 231',
    });
    // The capture fails before there is a picture to hand on, so the share sheet must stay closed.
    expect(fakeShareSheet.open()).toBeNull();
  });
});
