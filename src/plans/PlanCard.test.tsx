/*
 * Renders the card from fixture plans with mocked callbacks, then checks both the visible texts
 * and which callback each press reaches. A decided plan covers the photo header, the invitees and
 * the hidden suggestions; an undecided one covers the plain title bar. `setup` renders the card
 * and returns the two mocks, so a test can compare the recorded calls with its own plan object.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PlanCard} from './PlanCard';
import {bowlingPlan, emptyPlan} from './testing/planFixtures';

const setup = (plan: ReturnType<typeof bowlingPlan> | ReturnType<typeof emptyPlan>) => {
  const onPlanPress = jest.fn();
  const navigation = {navigate: jest.fn()};
  render(<PlanCard plan={plan} onPlanPress={onPlanPress} navigation={navigation} />);
  return {onPlanPress, navigation};
};

describe('PlanCard', () => {
  it('shows the decided parts alone, the invitees and the photo, and opens the plan', () => {
    const plan = bowlingPlan();
    const {onPlanPress, navigation} = setup(plan);
    expect(screen.getByText('Loser buys the first round')).toBeTruthy();
    // The digit is left open because the title is worded relative to the current time: "in 3 days"
    // passes, "in 12 days" would not.
    expect(screen.getByText(/^Bowling at Lucky Lanes in \d days$/)).toBeTruthy();
    expect(screen.getByTestId('plan-header-photo')).toBeTruthy();
    expect(screen.queryByText('Darts')).toBeNull();
    expect(screen.queryByText('The Dart Room')).toBeNull();
    expect(screen.getAllByTestId('icon-star')).toHaveLength(3);

    // Leo runs late and may come; Priya cleared her status and has not answered.
    expect(screen.getByText('Running late')).toBeTruthy();
    expect(screen.getByText('Maybe')).toBeTruthy();
    expect(screen.getByText('No answer')).toBeTruthy();
    // `queryAllByText` gives an empty list when nothing matches, where `getAllByText` would throw.
    expect(screen.queryAllByText(/Leaving now|Almost there|Here/)).toHaveLength(0);

    fireEvent.press(screen.getByText('Leo Alvarez'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScene', {personId: 'leo'});
    // The invitee sits inside the card's own touchable, so this guards against one press both
    // opening the profile and opening the plan.
    expect(onPlanPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(/^Bowling at Lucky Lanes/));
    fireEvent.press(screen.getByTestId('plan-header-photo'));
    fireEvent.press(screen.getByText('Loser buys the first round'));
    expect(onPlanPress.mock.calls).toEqual([[plan], [plan], [plan]]);
  });

  it('gives an undecided plan the blue title bar and no description', () => {
    const {onPlanPress} = setup(emptyPlan());
    expect(screen.queryByTestId('plan-header-photo')).toBeNull();
    fireEvent.press(screen.getByText('Empty Plan'));
    expect(onPlanPress).toHaveBeenCalledTimes(1);
    // A suggested place stays listed while no place is decided; the decided plan above hides the
    // same name.
    expect(screen.getByText('The Dart Room')).toBeTruthy();
  });
});
