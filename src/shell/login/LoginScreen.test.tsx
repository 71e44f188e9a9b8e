/*
 * The login screen runs here on a fake clock: each test renders it, lets the animations come to
 * rest, acts on it, and settles again before asserting. Settling matters because the selected
 * slide changes only once its spring has finished. Gestures are fed in as handler events, and
 * their effect is read from two places, the selected pagination dot and the progress given to the
 * fake Lottie overlay. Link, analytics and sign-in checks go through the platform fakes.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {State} from 'react-native-gesture-handler';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {DOMAIN} from '../../kit/constants';
import {fakeAnalytics, fakeLinkOpener, fakeLottie} from '../../platform/testing';
import {MAX_SCENE_WIDTH} from './LoginAnimations';
import {LoginScreen} from './LoginScreen';

const INSETS = {top: 20, left: 0, bottom: 34, right: 0};
// The test window is wider than a phone: the scene keeps a phone's width.
const WIDTH = Math.min(Dimensions.get('window').width, MAX_SCENE_WIDTH);

// The fake clock must be in place before a test renders, since the intro animations start on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Springs still running when the fake clock goes would spin on the real one.
  settle();
  jest.useRealTimers();
});

/** Runs the clock in frames until every animation has come to rest. */
function settle(each?: () => void) {
  // The cap of 600 frames of 16 ms (9.6 s of fake time) ends the loop even if some animation keeps
  // scheduling timers.
  for (let frame = 0; frame < 600 && jest.getTimerCount() > 0; frame += 1) {
    // Inside `act`, state set by a finished animation is rendered before `each` takes its sample.
    act(() => jest.advanceTimersByTime(16));
    each?.();
  }
}

/**
 * Runs from 0 on slide 1 to 1 on slide 3; the lookup is repeated on every call so that a sample is
 * never an old one.
 */
const overlayProgress = () =>
  fakeLottie.players().find(p => p.props.testID === 'login-overlay')!.props.progress!;
/**
 * Gives the slide's number counted from 1, or undefined when no dot is selected.
 */
const activeDot = () =>
  [1, 2, 3].find(n => screen.getByLabelText(`Slide ${n}`).props.accessibilityState?.selected);

/** A sideways drag by `dx` (negative: towards the next slide), let go without speed. */
function swipe(dx: number) {
  // With a release speed of 0, only the distance dragged can decide where the carousel comes to
  // rest.
  act(() =>
    fireGestureHandler(getByGestureTestId('login-carousel'), [
      {state: State.BEGAN, translationX: 0},
      {state: State.ACTIVE, translationX: dx / 2},
      {state: State.ACTIVE, translationX: dx},
      {state: State.END, translationX: dx, velocityX: 0},
    ]),
  );
}

/** The overlay's progress over a swipe and the settling that follows. */
function progressOver(dx: number): number[] {
  const seen: number[] = [];
  swipe(dx);
  // This first sample is taken at release, before any frame of the spring has run.
  seen.push(overlayProgress());
  settle(() => seen.push(overlayProgress()));
  return seen;
}

function renderScreen() {
  render(<LoginScreen safeAreaInsets={INSETS} />);
  // Plays the intro to its end, so tests start with the button and footer fully shown.
  settle();
}

describe('LoginScreen', () => {
  it('shows the slides, the button in capitals and the footer', () => {
    renderScreen();
    for (const text of [
      'Quickly plan dates',
      'Orvenly is different from other dating apps. It helps you set up dates without the endless chatting.',
      '#LessTxting #MoreDating',
      'Need something to do right now?',
      "Orvenly makes it easy to see who's free right now. You can also plan dates around specific activities and places.",
      'LOG IN WITH PHONE NUMBER',
      'By tapping to continue, you are indicating that you have read the Privacy Policy and agree to the Terms of Service.',
    ]) {
      // Hidden elements are included because both text slides are `aria-hidden` while slide 1 is
      // in view.
      expect(screen.getByText(text, {includeHiddenElements: true})).toBeOnTheScreen();
    }
    // Only the slide in view is read out.
    expect(screen.queryByText('Quickly plan dates')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Slide 2'}));
    settle();
    expect(screen.getByText('Quickly plan dates')).toBeOnTheScreen();
    expect(screen.queryByText('Need something to do right now?')).toBeNull();
  });

  it.each([
    ['Privacy Policy', '/privacy'],
    ['Terms of Service', '/terms'],
  ])('"%s" opens the service page %s in the browser', (link, path) => {
    renderScreen();
    fireEvent.press(screen.getByText(link));
    expect(fakeLinkOpener.opened()).toEqual([DOMAIN + path]);
  });

  it('the button logs the start and opens sign-in, which an outside tap does not close', () => {
    renderScreen();
    fireEvent.press(screen.getByText('LOG IN WITH PHONE NUMBER'));
    settle();
    // Comparing the whole list also proves that nothing else was logged.
    expect(fakeAnalytics.events()).toEqual([{name: 'phone_number_login_start', params: {}}]);
    expect(screen.getByText('Enter your phone number')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('slide-up-modal-backdrop'));
    settle();
    expect(screen.getByText('Enter your phone number')).toBeOnTheScreen();
  });

  it('each opening of sign-in starts afresh at the number step', () => {
    renderScreen();
    fireEvent.press(screen.getByText('LOG IN WITH PHONE NUMBER'));
    settle();
    fireEvent.changeText(screen.getByPlaceholderText('Phone number ... '), '2015550123');
    fireEvent.press(screen.getByText('CANCEL'));
    settle();
    expect(screen.queryByText('Enter your phone number')).toBeNull();

    // This second opening has a new session key, so the dialog is mounted anew and the number
    // typed before is gone.
    fireEvent.press(screen.getByText('LOG IN WITH PHONE NUMBER'));
    settle();
    expect(screen.getByPlaceholderText('Phone number ... ').props.value).toBe('');
  });

  it('swiping from slide 1 to slide 3 runs the overlay forwards, and back again backwards', () => {
    renderScreen();
    expect(overlayProgress()).toBe(0);
    expect(activeDot()).toBe(1);

    // The first swipe drags to position 0.6 and springs on to 1, the second drags to 1.6 and
    // springs on to 2. Progress is half the position: 0.3, 0.5, 0.8, 1.
    const forwards = [...progressOver(-0.6 * WIDTH), ...progressOver(-0.6 * WIDTH)];
    expect(forwards[0]).toBeCloseTo(0.3);
    // Equality with a sorted copy means the overlay never stepped back; the spread is needed
    // because `sort` reorders its own array.
    expect(forwards).toEqual([...forwards].sort((a, b) => a - b));
    expect(forwards).toContainEqual(expect.closeTo(0.5, 5));
    expect(forwards.at(-1)).toBe(1);
    expect(activeDot()).toBe(3);

    const backwards = [...progressOver(0.6 * WIDTH), ...progressOver(0.6 * WIDTH)];
    expect(backwards).toEqual([...backwards].sort((a, b) => b - a));
    expect(backwards.at(-1)).toBe(0);
    expect(activeDot()).toBe(1);
  });

  it.each([
    ['a short drag springs back', -0.3, 1],
    ['a drag past the last slide stays on it', -0.9, 3],
  ])('%s', (_, fraction, dot) => {
    renderScreen();
    // Only the second case begins on slide 3. Its drag of 0.9 would reach 2.9, but the position is
    // held at 2.2 until release and then returns to 2.
    if (dot === 3) {
      fireEvent.press(screen.getByLabelText('Slide 3'));
      settle();
    }
    swipe(fraction * WIDTH);
    settle();
    expect(activeDot()).toBe(dot);
    // Dot 1 stands for progress 0 and dot 3 for progress 1.
    expect(overlayProgress()).toBe((dot - 1) / 2);
  });

  it('a pagination dot moves the carousel to its slide', () => {
    renderScreen();
    fireEvent.press(screen.getByLabelText('Slide 3'));
    settle();
    expect(activeDot()).toBe(3);
    expect(overlayProgress()).toBe(1);
    fireEvent.press(screen.getByLabelText('Slide 2'));
    settle();
    expect(activeDot()).toBe(2);
    expect(overlayProgress()).toBe(0.5);
  });
});
