/*
 * Renders TabIndicator over three tabs, each 44 wide, and reads the resulting shift: position 1.5
 * gives 66, while 5 stops at the last tab's 88 and -1 at 0.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import {TabIndicator} from './TabIndicator';

const routes = [{key: 'a'}, {key: 'b'}, {key: 'c'}];

it.each([
  [0, 0],
  [1.5, 66],
  [2, 88],
  [5, 88],
  [-1, 0],
])('at position %p the indicator sits %p to the right, clamped to the tabs', (at, x) => {
  render(<TabIndicator width={44} position={new Animated.Value(at)} navigationState={{routes}} />);
  const style = StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style);
  expect(style).toMatchObject({width: 44, height: 44, transform: [{translateX: x}]});
});
