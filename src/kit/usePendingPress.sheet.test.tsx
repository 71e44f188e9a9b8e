import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SlideUpModal, type SlideUpModalHandle} from './SlideUpModal';
import {TapText} from './TapText';

// As in SlideUpModal's own tests: the slides run on fake timers, switched at the top level so
// that the unmount after each test still runs on them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a pressable in a SlideUpModal', () => {
  it('does nothing once its sheet has begun to close, and works again when reopened', () => {
    const modal = createRef<SlideUpModalHandle>();
    const answer = jest.fn(() => modal.current!.hide());
    render(
      <SlideUpModal ref={modal}>
        <TapText onPress={answer}>Going</TapText>
      </SlideUpModal>,
    );
    act(() => modal.current!.show());
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByText('GOING'));
    fireEvent.press(screen.getByText('GOING'));
    expect(answer).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3000));
    act(() => modal.current!.show());
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByText('GOING'));
    expect(answer).toHaveBeenCalledTimes(2);
  });
});
