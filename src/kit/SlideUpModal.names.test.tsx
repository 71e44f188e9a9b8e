/*
 * Checks what a screen reader gets from the dialog: its name, and a backdrop exposed as a labelled
 * button that is enabled exactly when closeOnTouch lets a tap close it. Fake timers run the slides
 * to their end without real waiting.
 */
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SlideUpModal, type SlideUpModalHandle} from './SlideUpModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openModal(props: Partial<React.ComponentProps<typeof SlideUpModal>> = {}) {
  const modal = createRef<SlideUpModalHandle>();
  render(
    <SlideUpModal ref={modal} label="Suggest a Time" {...props}>
      <Text>Pick a day</Text>
    </SlideUpModal>,
  );
  act(() => modal.current!.show());
  act(() => jest.advanceTimersByTime(3000));
}

describe('SlideUpModal for screen readers', () => {
  it('is named as its owner says', () => {
    openModal();
    expect(screen.getByTestId('slide-up-modal')).toHaveAccessibleName('Suggest a Time');
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('closeOnTouch %p: the backdrop is a button that closes it: %p', (closeOnTouch, closes) => {
    openModal({closeOnTouch});
    const backdrop = screen.getByRole('button', {name: 'Close the dialog'});
    if (closes) {
      expect(backdrop).toBeEnabled();
      fireEvent.press(backdrop);
      // The content stays mounted until the backdrop's fade has finished, so it can be found
      // missing only after time has moved on.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('Pick a day')).toBeNull();
    } else {
      expect(backdrop).toBeDisabled();
      expect(screen.getByText('Pick a day')).toBeOnTheScreen();
    }
  });
});
