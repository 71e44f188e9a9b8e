/*
 * Renders the list card for seeded plans and checks what it shows and where its presses go. One
 * plan has its parts decided and a photo; the other has no place and still shows its suggestions.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {PlanCard, PlanCard_plan} from './PlanCard';
import {renderPlan} from '../testing/renderPlan';

/**
 * Returns the spies at once, before the plan has loaded, so a test must first await some text with
 * `findBy`.
 */
const show = (rawId: string) => {
  const onPlanPress = jest.fn();
  const navigation = {navigate: jest.fn()};
  renderPlan(rawId, [PlanCard_plan], plan => (
    <PlanCard plan={plan} onPlanPress={onPlanPress} navigation={navigation} />
  ));
  return {onPlanPress, navigation};
};

describe('PlanCard', () => {
  it('shows the decided parts alone, the invitees and the photo, and opens the plan', async () => {
    const {onPlanPress, navigation} = show('bowling');
    expect(await screen.findByText('Loser buys the first round 🎳')).toBeTruthy();
    expect(screen.getByText(/^Bowling at Lucky Lanes Bowl /)).toBeTruthy();
    expect(screen.getByTestId('plan-header-photo')).toBeTruthy();
    // Each part is decided: the decided value alone, starred.
    expect(screen.queryByText('Darts')).toBeNull();
    // One star each for what, when and where.
    expect(screen.getAllByTestId('icon-star')).toHaveLength(3);

    expect(screen.getAllByText('Going')).toHaveLength(2);
    expect(screen.getByText('Maybe')).toBeTruthy();
    expect(screen.getByText('No answer')).toBeTruthy();

    fireEvent.press(screen.getByText('Leo Alvarez'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScene', {personId: 'leo'});
    // The invitee row sits inside the card's own pressable area, so this shows that pressing a row
    // does not open the plan as well.
    expect(onPlanPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(/^Bowling at Lucky Lanes Bowl /));
    fireEvent.press(screen.getByTestId('plan-header-photo'));
    fireEvent.press(screen.getByText('Loser buys the first round 🎳'));
    // Title, photo and description each open the plan exactly once. A press handled by both the
    // header and the card around it would raise the count.
    expect(onPlanPress).toHaveBeenCalledTimes(3);
    expect(onPlanPress.mock.calls[0][0]).toMatchObject({
      __typename: 'Plan',
      id: expect.any(String),
    });
  });

  it('gives a plan without a place the blue title bar and the ranked suggestions', async () => {
    const {onPlanPress} = show('tennis-draft');
    expect(await screen.findByText('Tennis')).toBeTruthy();
    expect(screen.getByText('Climbing')).toBeTruthy();
    expect(screen.queryByTestId('plan-header-photo')).toBeNull();
    // With nothing decided, hiding the other suggestions has no effect: both activities stay
    // listed and none is starred.
    expect(screen.queryAllByTestId('icon-star')).toHaveLength(0);
    fireEvent.press(screen.getByText('Empty Plan'));
    expect(onPlanPress).toHaveBeenCalledTimes(1);
  });
});
