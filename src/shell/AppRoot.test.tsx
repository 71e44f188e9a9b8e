import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {AppRoot} from './AppRoot';

it('shows the root screen', () => {
  render(<AppRoot />);
  expect(screen.getByRole('header', {name: 'Orvenly'})).toBeOnTheScreen();
});
