/*
 * Checks that the bar's two parts get flex values that add up to 10, so they split its width in
 * tenths, and that an undefined or null percentage gives an empty bar.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Percent} from './Percent';

describe('Percent', () => {
  it.each([
    [10, 10, 0],
    [5, 5, 5],
    [0, 0, 10],
    [undefined, 0, 10],
    [null, 0, 10],
  ])('with %p colours %p tenths and leaves %p empty', (percentage, filled, empty) => {
    render(<Percent percentage={percentage} color="#3498db50" />);
    expect(StyleSheet.flatten(screen.getByTestId('percent-filled').props.style)).toMatchObject({
      flex: filled,
      backgroundColor: '#3498db50',
    });
    expect(StyleSheet.flatten(screen.getByTestId('percent-empty').props.style).flex).toBe(empty);
  });
});
