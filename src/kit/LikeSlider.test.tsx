/*
 * Drives the slider with simulated drags, taps and accessibility actions, then compares what it
 * reports with what it shows. The gesture helpers are given slider values to pass through, and
 * renderSlider supplies mocked callbacks and a reader for the value on show.
 */
import React, {createRef} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {GestureType} from 'react-native-gesture-handler';
import {cancelledDragLikeSlider, dragLikeSlider, tapLikeSlider} from '../testing/likeSlider';
import {LikeSlider} from './LikeSlider';

function renderSlider(value: number | null = 2) {
  const complete = jest.fn();
  const change = jest.fn();
  const view = render(
    <LikeSlider
      width={236}
      value={value}
      data="Bowling"
      label="Slide to like"
      onSlidingComplete={complete}
      onValueChange={change}
    />,
  );
  // A function, so that each call reads the value after the latest render.
  const shown = () => screen.getByRole('slider', {name: 'Slide to like'}).props['aria-valuenow'];
  return {complete, change, shown, view};
}

describe('LikeSlider', () => {
  it('reports each step while sliding and the value once on release, with its key', () => {
    const {complete, change, shown} = renderSlider(2);
    // The second 5 changes nothing and is not reported again; letting go adds only the completion
    // call, with 7.
    dragLikeSlider('like-slider', [3, 5, 5, 7]);
    expect(change.mock.calls).toEqual([
      [3, 'Bowling'],
      [5, 'Bowling'],
      [7, 'Bowling'],
    ]);
    expect(complete.mock.calls).toEqual([[7, 'Bowling']]);
    expect(shown()).toBe(7);
  });

  it.each([
    ['a tap on the track', () => tapLikeSlider('like-slider', 9), 9],
    ['a drag to the far end', () => dragLikeSlider('like-slider', [4, 10]), 10],
    ['a drag back to 0', () => dragLikeSlider('like-slider', [1, 0]), 0],
  ])('%s reports once', (_what, act, value) => {
    const {complete} = renderSlider(2);
    act();
    expect(complete.mock.calls).toEqual([[value, 'Bowling']]);
  });

  it('reports nothing for a drag the slider loses, and goes back to where it was', () => {
    const {complete, shown} = renderSlider(2);
    // The slider notes the 2 when the finger goes down and moves back to it when the drag fails,
    // without a completion call.
    cancelledDragLikeSlider('like-slider', [3, 6]);
    expect(complete).not.toHaveBeenCalled();
    expect(shown()).toBe(2);
  });

  it('keeps the released value, and moves when the caller gives a new one', () => {
    const {shown, view, complete} = renderSlider(null);
    expect(shown()).toBe(0);
    dragLikeSlider('like-slider', [6]);
    expect(shown()).toBe(6);
    // null and 0 both clamp to 0, so the slider sees no new value from the caller and keeps the 6.
    // The 3 further down does differ and moves it.
    view.rerender(<LikeSlider width={236} value={0} label="Slide to like" />);
    expect(shown()).toBe(6);
    view.rerender(<LikeSlider width={236} value={3} label="Slide to like" />);
    expect(shown()).toBe(3);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('steps and reports with a screen reader', () => {
    const {complete} = renderSlider(10);
    const slider = screen.getByRole('slider');
    // At 10 an increment is clamped to 10 but still reported, because every action ends in a
    // release; the decrement then gives 9.
    fireEvent(slider, 'accessibilityAction', {nativeEvent: {actionName: 'increment'}});
    fireEvent(slider, 'accessibilityAction', {nativeEvent: {actionName: 'decrement'}});
    expect(complete.mock.calls).toEqual([
      [10, 'Bowling'],
      [9, 'Bowling'],
    ]);
  });

  it('registers its pan and tap gestures under the given references', () => {
    const panRef = createRef<GestureType | undefined>();
    const tapRef = createRef<GestureType | undefined>();
    render(<LikeSlider width={200} panRef={panRef} tapRef={tapRef} />);
    // The handler names tell the two gestures apart, so swapped references would fail here.
    expect(panRef.current?.handlerName).toBe('PanGestureHandler');
    expect(tapRef.current?.handlerName).toBe('TapGestureHandler');
  });
});
