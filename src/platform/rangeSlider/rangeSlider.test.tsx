import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {RangeSliderProps} from './rangeSliderTypes';

// The real control (the jest setup puts a fake in its place for screens).
const {RangeSlider} = jest.requireActual<typeof import('./rangeSlider')>('./rangeSlider');

/** The view that takes the touches. */
const touchArea = () => screen.getByTestId('range-slider-track');

function renderSlider(props: Partial<RangeSliderProps> = {}) {
  const onValuesChange = jest.fn();
  render(
    <RangeSlider
      minimumValue={18}
      maximumValue={80}
      low={26}
      high={35}
      step={1}
      thumbRadius={10}
      color="#16a085"
      width={620}
      onValuesChange={onValuesChange}
      {...props}
    />,
  );
  // 620 points for 62 years: ten to a year.
  act(() =>
    touchArea().props.onLayout({nativeEvent: {layout: {x: 0, y: 0, width: 620, height: 40}}}),
  );
  return onValuesChange;
}

// The responder's own handlers, called as the touch system would: the testing library's events
// ask the view first whether it takes touches, without an event, which this view cannot answer.
const touch = (name: 'Grant' | 'Move' | 'Release', pageX: number) =>
  act(() => {
    touchArea().props[`onResponder${name}`]({
      nativeEvent: {pageX, pageY: 20, locationX: pageX, locationY: 20},
      preventDefault() {},
      stopPropagation() {},
    });
  });

describe('RangeSlider', () => {
  it('reports each step of the thumb nearest the finger as (lower, upper)', () => {
    const onValuesChange = renderSlider();
    touch('Grant', 170);
    touch('Move', 150);
    touch('Move', 120);
    touch('Release', 120);
    expect(onValuesChange.mock.calls.at(-1)).toEqual([26, 30]);
    for (const [low, high] of onValuesChange.mock.calls) {
      expect(low).toBeLessThanOrEqual(high);
    }
  });

  it.each([
    ['the upper thumb down onto the lower one', 170, 120, [30, 30]],
    ['the lower thumb past the lower bound', 80, -200, [18, 35]],
    ['the upper thumb past the upper bound', 170, 900, [30, 80]],
  ])('takes %s', (_name, from, to, last) => {
    const onValuesChange = renderSlider({low: 30, high: 35});
    touch('Grant', from);
    touch('Move', to);
    touch('Release', to);
    expect(onValuesChange.mock.calls.at(-1)).toEqual(last);
  });
});
