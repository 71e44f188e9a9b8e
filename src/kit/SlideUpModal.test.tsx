/*
 * Opens the dialog and closes it through its handle, a drag of the strip, a backdrop tap and the
 * back button, and checks the card's width. openModal renders, shows and settles the dialog; tests
 * that then act on it settle again before looking, because the content goes away and closeModal
 * runs only as the closing animations end.
 */
import React, {createRef} from 'react';
import {Dimensions, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {State} from 'react-native-gesture-handler';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {SlideUpModal, type SlideUpModalHandle} from './SlideUpModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openModal(props: Partial<React.ComponentProps<typeof SlideUpModal>> = {}) {
  const modal = createRef<SlideUpModalHandle>();
  const closeModal = jest.fn();
  render(
    <SlideUpModal ref={modal} closeModal={closeModal} {...props}>
      <Text>Change your RSVP</Text>
    </SlideUpModal>,
  );
  act(() => modal.current!.show());
  settle();
  return {modal, closeModal};
}

function settle() {
  act(() => jest.advanceTimersByTime(3000));
}

function dragStrip(distance: number) {
  // The distance in the END event decides between closing and springing back; the ACTIVE steps
  // before it only move the card.
  act(() =>
    fireGestureHandler(getByGestureTestId('slide-up-modal-drag'), [
      {state: State.BEGAN, translationY: 0},
      {state: State.ACTIVE, translationY: distance / 2},
      {state: State.ACTIVE, translationY: distance},
      {state: State.END, translationY: distance},
    ]),
  );
  settle();
}

const isOpen = () => screen.queryByText('Change your RSVP') !== null;

describe('SlideUpModal', () => {
  it('opens with show and closes with hide, then tells its owner', () => {
    const {modal, closeModal} = openModal();
    expect(isOpen()).toBe(true);
    act(() => modal.current!.hide());
    settle();
    expect(isOpen()).toBe(false);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The limit itself closes: 199 is below CLOSE_DISTANCE and springs back, 200 is not. An upward
  // drag such as -80 is below it too, so the dialog stays.
  it.each([
    [150, true],
    [-80, true],
    [199, true],
    [200, false],
    [250, false],
  ])('a drag of the strip by %p leaves it open: %p', (distance, stays) => {
    const {closeModal} = openModal();
    dragStrip(distance);
    expect(isOpen()).toBe(stays);
    expect(closeModal).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  // Only an explicit false keeps the dialog open, since undefined and null both fall back to true.
  it.each([
    [undefined, false],
    [null, false],
    [true, false],
    [false, true],
  ])('closeOnTouch %p: a backdrop tap leaves it open: %p', (closeOnTouch, stays) => {
    openModal({closeOnTouch});
    fireEvent.press(screen.getByTestId('slide-up-modal-backdrop'));
    settle();
    expect(isOpen()).toBe(stays);
  });

  it('closes on the back button even when taps on the backdrop do not close it', () => {
    const {closeModal} = openModal({closeOnTouch: false});
    fireEvent(screen.getByTestId('slide-up-modal'), 'requestClose');
    settle();
    expect(isOpen()).toBe(false);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('a tap in the card does not close it', () => {
    openModal();
    fireEvent.press(screen.getByText('Change your RSVP'));
    settle();
    expect(isOpen()).toBe(true);
  });

  // The card takes the smaller of 400 and the window width less 4: 300 gives 296, while 800 would
  // give 796 and is held at 400.
  it.each([
    [300, 296],
    [800, 400],
  ])('on a window %p wide the card is %p wide', (windowWidth, cardWidth) => {
    const dimensions = Dimensions as unknown as {set(dims: object): void};
    const before = Dimensions.get('window');
    act(() => dimensions.set({window: {...before, width: windowWidth}}));
    // Dimensions is shared by the tests in this file, so the old window is restored even when an
    // assertion fails.
    try {
      openModal();
      const card = screen.getByTestId('slide-up-modal-card');
      expect(StyleSheet.flatten(card.props.style).width).toBe(cardWidth);
    } finally {
      act(() => dimensions.set({window: before}));
    }
  });
});
