/*
 * Renders the friends screen through its route query over the test service, then reads the rows or
 * the empty message. `renderFriends` returns once the reply has been drawn, so the tests can look
 * at the screen straight away.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {RootContainer} from '../../graph/RootContainer';
import {ProfileFriendListSceneQuery} from '../../shell/routeQueries';
import {renderOverService} from '../../testing/serviceGraph';
import {ProfileFriendList} from './ProfileFriendList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderFriends(personId: string) {
  const navigation = {navigate: jest.fn()};
  const view = renderOverService(
    <RootContainer
      query={ProfileFriendListSceneQuery}
      params={{personId}}
      render={data => (
        <ProfileFriendList
          viewer={data.viewer}
          person={data.person}
          navigation={navigation}
          safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
        />
      )}
    />,
  );
  // The timers are faked, so the reply arrives only when the clock is moved on, inside `act` to
  // have the resulting render finished too.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return {...view, navigation};
}

describe('ProfileFriendList', () => {
  it("lists a person's friends in the service's order; a row opens that friend", async () => {
    const {navigation} = await renderFriends('leo');
    const rows = screen.getAllByRole('button').map(row => row.props.accessibilityLabel);
    expect(rows).toEqual(['Jonas Berg', 'Maya Chen', 'Sam Okafor']);
    fireEvent.press(screen.getByLabelText('Sam Okafor'));
    // The route gets the raw id `sam`, not the global id that keys the row.
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileScene', {personId: 'sam'});
  });

  it('says so when none of their friends is visible', async () => {
    await renderFriends('nora');
    expect(
      screen.getByText('Nora Quinn does not have any friends visible to you!'),
    ).toBeOnTheScreen();
  });
});
