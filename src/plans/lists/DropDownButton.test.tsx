/*
 * Tests the pill and its menu together through what a user can reach: the pill's name, its arrow,
 * the rows and the backdrop. One test makes a choice, the other closes the menu without one.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {DropDownButton} from './DropDownButton';
import {DISTANCE_OPTIONS} from './SearchOptions';

describe('DropDownButton', () => {
  function renderButton() {
    const onValueChange = jest.fn();
    render(
      <DropDownButton
        options={DISTANCE_OPTIONS}
        value="100 mi"
        onValueChange={onValueChange}
        pre="Distance: "
      />,
    );
    return onValueChange;
  }
  // Functions and not stored nodes, so each use looks at the tree as it is after the last press.
  const pill = () => screen.getByRole('button', {name: 'Distance: 100 mi'});
  const rows = () => screen.queryAllByRole('menuitem');

  it('lists every option with a check on the current one and reports the row pressed', () => {
    const onValueChange = renderButton();
    expect(within(pill()).getByTestId('icon-arrow-drop-down')).toBeOnTheScreen();
    fireEvent.press(pill());
    expect(within(pill()).getByTestId('icon-arrow-drop-up')).toBeOnTheScreen();
    expect(rows().map(row => within(row).getByText(/mi$/).props.children)).toEqual([
      ...DISTANCE_OPTIONS,
    ]);
    // The sixth row is the current value, 100 mi, and the count after it shows that no other row
    // is checked.
    expect(within(rows()[5]).getByTestId('icon-check')).toBeOnTheScreen();
    expect(screen.getAllByTestId('icon-check')).toHaveLength(1);
    fireEvent.press(rows()[1]);
    expect(onValueChange).toHaveBeenCalledWith('5 mi');
    // The arrow turns back at once, because the menu calls `onClose` before its fade begins.
    expect(within(pill()).getByTestId('icon-arrow-drop-down')).toBeOnTheScreen();
  });

  it('closes without a choice on a tap outside', () => {
    // The rows leave the tree when the 100 ms fade has ended, so the test moves the clock by 200
    // ms to get past it.
    jest.useFakeTimers();
    const onValueChange = renderButton();
    fireEvent.press(pill());
    fireEvent.press(screen.getByTestId('drop-down-backdrop'));
    act(() => jest.advanceTimersByTime(200));
    expect(rows()).toHaveLength(0);
    expect(onValueChange).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
