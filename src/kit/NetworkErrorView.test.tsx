/*
 * Checks the failure view through its visible texts, with fakes standing in for alerts, sign-in,
 * Facebook and the animation player. The press count and the set of retries live in the view's
 * module and outlast a single render, which is why the tests reset the count and also mount views
 * one after another and side by side.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {fakeAlerts, fakeAuthentication, fakeFacebook, fakeLottie} from '../platform/testing';
import {NetworkErrorView, networkErrorRetries} from './NetworkErrorView';

// Without this, presses from one test would carry over and show "Sign out" too early in the next,
// since a view reads the count when it mounts.
beforeEach(() => networkErrorRetries.reset());

const retry = () => fireEvent.press(screen.getByText('RETRY'));

describe('NetworkErrorView', () => {
  it('loops its animation and offers "Sign out" from the fifth RETRY on', () => {
    render(<NetworkErrorView error={new Error('offline')} retry={jest.fn()} />);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(fakeLottie.players()[0].props.loop).toBe(true);
    for (let i = 0; i < 4; i++) {
      retry();
    }
    // Four presses are still below the limit of five; the next one reaches it.
    expect(screen.queryByText('Sign out')).toBeNull();
    retry();
    expect(screen.getByText('Sign out')).toBeOnTheScreen();
  });

  it('counts RETRY for the whole app: a view made after five shows "Sign out" at once', () => {
    const first = render(<NetworkErrorView retry={jest.fn()} />);
    for (let i = 0; i < 5; i++) {
      retry();
    }
    // Unmounting first proves that the count does not live in the component's state.
    first.unmount();
    render(<NetworkErrorView retry={jest.fn()} />);
    expect(screen.getByText('Sign out')).toBeOnTheScreen();
  });

  it('RETRY on either of two views retries both, and an unmounted view no more', () => {
    const plans = jest.fn();
    const account = jest.fn();
    const Tabs = ({both}: {both: boolean}) => (
      <View>
        <NetworkErrorView key="plans" retry={plans} />
        {both ? <NetworkErrorView key="account" retry={account} /> : null}
      </View>
    );
    const view = render(<Tabs both />);
    // Index 1 is the second view's button, yet both mocks are called once.
    fireEvent.press(screen.getAllByText('RETRY')[1]);
    expect([plans.mock.calls.length, account.mock.calls.length]).toEqual([1, 1]);

    view.rerender(<Tabs both={false} />);
    // `getByText` accepts one match only, so this helper works again now that a single view is
    // left.
    retry();
    expect([plans.mock.calls.length, account.mock.calls.length]).toEqual([2, 1]);
  });

  it('"Sign out" asks first: "Cancel" keeps the user signed in, "OK" signs out and logs out of Facebook', async () => {
    fakeAuthentication.signIn('maya', 'token-1');
    render(<NetworkErrorView retry={jest.fn()} />);
    for (let i = 0; i < 5; i++) {
      retry();
    }
    fireEvent.press(screen.getByText('Sign out'));
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Do you want to sign out?',
      message: undefined,
      buttons: [{text: 'Cancel', style: 'cancel'}, {text: 'OK'}],
      options: {cancelable: true},
    });
    fakeAlerts.press('Cancel');
    expect(fakeAuthentication.signOutCalls()).toBe(0);
    expect(fakeAuthentication.layer.currentUser()).toEqual({uid: 'maya'});

    fireEvent.press(screen.getByText('Sign out'));
    // The async `act` lets the work started by "OK" settle before the sign-out and log-out calls
    // are counted.
    await act(async () => fakeAlerts.press('OK'));
    expect(fakeAuthentication.signOutCalls()).toBe(1);
    expect(fakeFacebook.logOutCalls()).toBe(1);
  });
});
