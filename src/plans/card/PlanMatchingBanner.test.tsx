/*
 * Checks the banner's word and pulse flag for the pairings of the two matching switches, then the
 * rendered banner itself: the loop count given to the flame, the pending pill and the press.
 */
import React from 'react';
import {Animated} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PlanMatchingBanner, planMatchingState} from './PlanMatchingBanner';

describe('planMatchingState', () => {
  // The last row passes null and undefined, which must count as switched off.
  it.each([
    [true, true, 'Public', true],
    [true, false, 'Only Friends', true],
    [false, true, 'New People', true],
    [false, false, 'Private', false],
    [null, undefined, 'Private', false],
  ])('friends %p, new people %p: %p, pulse %p', (friends, newPeople, visibility, pulse) => {
    expect(planMatchingState({matchWithFriends: friends, matchWithNewPeople: newPeople})).toEqual({
      visibility,
      pulse,
    });
  });
});

describe('PlanMatchingBanner', () => {
  it.each([
    [true, -1],
    [false, 1],
  ])('with pulse %p lets the flame pulse %p times (-1: without end)', (pulse, iterations) => {
    // `spyOn` still runs the existing `loop`, so the banner's effect gets an animation it can
    // start and stop.
    const loop = jest.spyOn(Animated, 'loop');
    render(<PlanMatchingBanner pulse={pulse} visibility="x" pendingCount={0} onPress={() => {}} />);
    expect(loop).toHaveBeenCalledWith(expect.anything(), {iterations});
  });

  it('shows the pending count only when some are pending', () => {
    const onPress = jest.fn();
    const {rerender} = render(
      <PlanMatchingBanner pulse={false} visibility="Private" pendingCount={0} onPress={onPress} />,
    );
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('0')).toBeNull();
    rerender(
      <PlanMatchingBanner pulse={false} visibility="Private" pendingCount={3} onPress={onPress} />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    // The press on the title text travels up to the row that holds `onPress`.
    fireEvent.press(screen.getByText('Plan Matching'));
    expect(onPress).toHaveBeenCalled();
  });
});
