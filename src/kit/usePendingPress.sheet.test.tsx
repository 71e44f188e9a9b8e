import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {DIALOG_CLOSING_MS, DrawnDialogHost, showDrawnSheet} from '../platform/dialogs/drawnDialogs';
import {Ripple} from './Ripple';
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

describe('a pressable behind a drawn action sheet', () => {
  it('ignores the second tap of a double tap on an answer, and takes taps after', () => {
    const behind = jest.fn();
    const onChoice = jest.fn();
    render(
      <>
        <Ripple onPress={behind}>
          <Text>Who</Text>
        </Ripple>
        <DrawnDialogHost />
      </>,
    );
    act(() => showDrawnSheet({options: ['Cancel', 'Going'], cancelButtonIndex: 0}, onChoice));
    fireEvent.press(screen.getByText('Going'), {nativeEvent: {pageX: 200, pageY: 600}});
    // The sheet is gone: the second tap lands on what was behind it.
    fireEvent.press(screen.getByText('Who'), {nativeEvent: {pageX: 201, pageY: 602}});
    expect(onChoice).toHaveBeenCalledTimes(1);
    expect(behind).not.toHaveBeenCalled();
    // A tap elsewhere is one of its own.
    fireEvent.press(screen.getByText('Who'), {nativeEvent: {pageX: 0, pageY: 100}});
    expect(behind).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(DIALOG_CLOSING_MS));
    fireEvent.press(screen.getByText('Who'));
    expect(behind).toHaveBeenCalledTimes(2);
  });
});
