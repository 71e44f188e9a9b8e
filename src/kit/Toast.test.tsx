/*
 * Drives Toast through its ref, as a screen would, and moves fake time forward to see the banner
 * come, be replaced and leave. The waits are chosen against its 2000 ms on show and its 350 ms
 * slide.
 */
import React, {createRef} from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Colors} from './Colors';
import {Toast, type ToastHandle} from './Toast';

// Must be in place before a test calls the toast, so that its timeout and its slide run on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderToast() {
  const toast = createRef<ToastHandle>();
  render(<Toast ref={toast} topPadding={20} />);
  const call = (...args: Parameters<ToastHandle['callToast']>) =>
    act(() => toast.current!.callToast(...args));
  // Advancing inside act flushes the state change made when the banner has finished leaving.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return {call, wait};
}

describe('Toast', () => {
  it('replaces the shown message with one that comes while it shows', () => {
    const {call, wait} = renderToast();
    call('Registering username');
    wait(1000);
    call('The username maya is taken.', 'error');
    expect(screen.getByText('The username maya is taken.')).toBeOnTheScreen();
    expect(screen.queryByText('Registering username')).toBeNull();
  });

  it('takes a call once the last one has left', () => {
    const {call, wait} = renderToast();
    call('Saved');
    // Past 2000 + 350 ms, so the banner has fully left and this call has to bring it down again.
    wait(2500);
    call('Shown later');
    expect(screen.getByText('Shown later')).toBeOnTheScreen();
  });

  it('without arguments shows "Success!"', () => {
    const {call, wait} = renderToast();
    call('Saved');
    // Only 100 ms into the slide out: the timer has already fired, so the call starts a new slide
    // down and the text returns to the default, not to "Saved".
    wait(2100);
    call();
    expect(screen.getByText('Success!')).toBeOnTheScreen();
  });

  it('is an alert only while it shows; off screen it is hidden from assistive technology', () => {
    const {call, wait} = renderToast();
    // Looks among hidden elements too, since the default query would not find the banner while it
    // is off screen. A missing role is reported as null.
    const banner = () => {
      const {role, 'aria-hidden': hidden} = screen.getByTestId('toast', {
        includeHiddenElements: true,
      }).props;
      return {role: role ?? null, hidden};
    };
    expect(banner()).toEqual({role: null, hidden: true});
    expect(screen.queryByText('Success!')).toBeNull();
    call('Saved');
    expect(banner()).toEqual({role: 'alert', hidden: false});
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // The banner stays exposed until the slide out has ended, hence both durations.
    wait(2000 + 350);
    expect(banner()).toEqual({role: null, hidden: true});
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each(['error', 'warning', 'success'] as const)('of type %s is drawn in brand blue', type => {
    const {call} = renderToast();
    call('Mutation failed.', type);
    expect(screen.getByText('Mutation failed.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      Colors.ORVENLY_BLUE,
    );
  });
});
