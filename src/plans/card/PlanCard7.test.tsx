/*
 * Renders the detail card for seeded plans and checks which editor page or scene each press opens,
 * and when the owner's banner and the description placeholder appear. `show` supplies spies for
 * the card's callbacks, and each test waits for text from the loaded card before going on.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {globalId} from '../../testing/serviceGraph';
import {PlanCard7, PlanCard7_plan} from './PlanCard7';
import {renderPlan} from '../testing/renderPlan';

const show = (rawId: string, {snapping = false, viewer = 'maya'} = {}) => {
  const navigation = {navigate: jest.fn()};
  const showPage = jest.fn();
  const onPlanMatchingBannerPressed = jest.fn();
  renderPlan(
    rawId,
    [PlanCard7_plan],
    plan => (
      <PlanCard7
        plan={plan}
        navigation={navigation}
        safeAreaInsets={{top: 20}}
        showPage={showPage}
        onPlanMatchingBannerPressed={onPlanMatchingBannerPressed}
        snapping={snapping}
      />
    ),
    {viewer},
  );
  return {navigation, showPage, onPlanMatchingBannerPressed};
};

describe('PlanCard7', () => {
  it('opens the editor page of each section from its header and from its list', async () => {
    const {showPage, navigation} = show('bowling');
    await screen.findByText('Who');
    // "Darts" and "Rose City Bowl & Tap" are suggestions inside the lists, so pressing them shows
    // that the list area opens the same page as its header. This card keeps the suggestions that
    // were not chosen, unlike the list card.
    const presses: Array<[string, number]> = [
      ['Who', 0],
      ['What', 1],
      ['Darts', 1],
      ['When', 2],
      ['Where', 3],
      ['Rose City Bowl & Tap', 3],
    ];
    for (const [text, page] of presses) {
      showPage.mockClear();
      fireEvent.press(screen.getByText(text));
      // The text is compared along with the calls so that a failure names the press that caused
      // it.
      expect([text, showPage.mock.calls]).toEqual([text, [[page]]]);
    }
    // Invitee rows open their profiles, not the editor.
    showPage.mockClear();
    fireEvent.press(screen.getByText('Sam Okafor'));
    expect(showPage).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScene', {personId: 'sam'});
  });

  it("shows the owner's banner with who may find the plan and the pending count", async () => {
    const {onPlanMatchingBannerPressed} = show('bowling');
    fireEvent.press(await screen.findByText('Plan Matching'));
    expect(onPlanMatchingBannerPressed).toHaveBeenCalled();
    expect(screen.getByText('Public')).toBeTruthy();
    // The pending count is the number of the plan's interest notifications.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each([
    ['while the share picture is taken', 'bowling', true],
    ['to a viewer who does not own the plan', 'museum', false],
  ])('hides the banner %s', async (_name, rawId, snapping) => {
    show(rawId, {snapping});
    // Waiting for the card first matters: before it loads the banner is absent anyway, and the
    // check would prove nothing.
    await screen.findByText('Who');
    expect(screen.queryByText('Plan Matching')).toBeNull();
  });

  it('offers "Add Description" for a plan without one, opening the editor by global id', async () => {
    const {navigation} = show('tennis-draft');
    fireEvent.press(await screen.findByText('Add Description'));
    // The scene gets the service's global id, as the cached plan holds it, and not the raw seed id
    // used to pick the plan.
    expect(navigation.navigate).toHaveBeenCalledWith('PlanDescriptionEditorScene', {
      planId: globalId('Plan', 'tennis-draft'),
    });
    // Without a place: the blue title box, no photos.
    expect(screen.getByText('Empty Plan')).toBeTruthy();
    expect(screen.queryByTestId('place-photos')).toBeNull();
  });
});
