/*
 * Checks when the log-in animations start and how `Lottie` splits its style between container and
 * player. A fake player counts the plays, and since each start is a timer, nothing plays until
 * `wait` moves the fake clock.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {fakeLottie} from '../../platform/testing';
import {Background, Bird, Boat, Lottie, OVERLAY} from './LoginAnimations';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives undefined when no such player is mounted, so expecting 0 also proves that the player is
 * there.
 */
const plays = (testID: string) => fakeLottie.players().find(p => p.props.testID === testID)?.plays;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Lottie', () => {
  it.each([
    [undefined, 0],
    [500, 500],
  ])('with delay %p starts %p ms after mounting, once', (delay, after) => {
    render(
      <Lottie source={OVERLAY} delay={delay} testID="player" style={{width: 10, height: 10}} />,
    );
    if (after > 0) {
      wait(after - 1);
      expect(plays('player')).toBe(0);
    }
    // For a delay of 500 this moves the clock from 499 to 500 ms; without a delay it fires the 0
    // ms timer, which still needs the clock to move.
    wait(1);
    expect(plays('player')).toBe(1);
    wait(5000);
    expect(plays('player')).toBe(1);
  });

  it('clears its timer when unmounted first', () => {
    const view = render(<Lottie source={OVERLAY} delay={500} testID="player" />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sizes the animation by the width and height of its style and lets touches through', () => {
    const view = render(
      <Lottie source={OVERLAY} testID="player" style={{width: 30, height: 20, top: 5}} />,
    );
    expect(view.getByTestId('player')).toHaveStyle({width: 30, height: 20});
    let container = view.getByTestId('player').parent;
    // Parents can be composite components, whose type is not a string; the climb stops at the
    // first host element, the view that holds the player.
    while (container && typeof container.type !== 'string') {
      container = container.parent;
    }
    expect(container?.props).toMatchObject({pointerEvents: 'none', style: {top: 5}});
  });
});

describe('the scene animations', () => {
  it('the backdrop loops, the boat sails at once and the bird half a second later', () => {
    render(
      <>
        <Background />
        <Boat />
        <Bird />
      </>,
    );
    wait(0);
    expect(fakeLottie.players().find(p => p.props.testID === 'login-background')?.props.loop).toBe(
      true,
    );
    expect([plays('login-background'), plays('login-boat'), plays('login-bird')]).toEqual([
      1, 1, 0,
    ]);
    wait(500);
    expect(plays('login-bird')).toBe(1);
  });
});
