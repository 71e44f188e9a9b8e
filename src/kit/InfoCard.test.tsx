/*
 * Checks the card's two forms, a plain view without onPress and a button with it, along with the
 * optional filter icon.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHaptics} from '../platform/testing';
import {InfoCard} from './InfoCard';

describe('InfoCard', () => {
  it('without onPress takes no taps and gives no tick', () => {
    render(<InfoCard title="No plans">Try other filters</InfoCard>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(fakeHaptics.played()).toEqual([]);
    // `icon` was not passed and defaults to false.
    expect(screen.queryByTestId('icon-filter-list')).toBeNull();
  });

  it('with onPress is a button that ticks, and shows the filter icon when asked', () => {
    const onPress = jest.fn();
    render(
      <InfoCard title="Filters" icon onPress={onPress}>
        Change who you see
      </InfoCard>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The card's own code plays no haptics; the tick comes with the Ripple that wraps its content.
    expect(fakeHaptics.played()).toEqual(['selection']);
    expect(screen.getByTestId('icon-filter-list')).toBeOnTheScreen();
  });
});
