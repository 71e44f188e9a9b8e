/*
 * Checks both ways in which the animation repeats, by a timer after each run or by the player's
 * own loop, and that unmounting leaves no timer behind. The fake player counts its plays and ends
 * runs on demand, while fake timers make the pause between runs exact.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {fakeLottie} from '../platform/testing';
import {EmptyAnimationMessage} from './EmptyAnimationMessage';
import {RepeatingAnimation} from './RepeatingAnimation';
import emptyState from './animations/emptyState.json';
import type {LottieAnimation} from '../platform';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const plays = () => fakeLottie.players().map(p => p.plays);

describe('RepeatingAnimation', () => {
  it('EmptyAnimationMessage replays 4 s after each run ends, not in a loop', () => {
    render(<EmptyAnimationMessage title="No plans yet" body="Create one" />);
    expect(screen.getByText('No plans yet')).toBeOnTheScreen();
    expect(fakeLottie.players()[0].props.loop).toBe(false);
    expect(plays()).toEqual([1]);
    act(() => fakeLottie.finishRuns());
    // One millisecond short of the pause nothing has been replayed; the next one completes 4000 ms
    // and brings the second play.
    act(() => jest.advanceTimersByTime(3999));
    expect(plays()).toEqual([1]);
    act(() => jest.advanceTimersByTime(1));
    expect(plays()).toEqual([2]);
  });

  it('without a delay loops without pause', () => {
    render(<RepeatingAnimation source={emptyState as LottieAnimation} width={50} height={50} />);
    expect(fakeLottie.players()[0].props.loop).toBe(true);
    expect(plays()).toEqual([1]);
  });

  it('clears its pending replay when it goes away', () => {
    const view = render(
      <RepeatingAnimation
        source={emptyState as LottieAnimation}
        width={50}
        height={50}
        intervalDelay={1000}
      />,
    );
    act(() => fakeLottie.finishRuns());
    view.unmount();
    // The finished run had scheduled a replay 1000 ms ahead, so a count of zero means the unmount
    // cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
