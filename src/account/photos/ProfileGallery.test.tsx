/*
 * Runs the gallery over a test service and a fake photo viewer, checking the page counter, the
 * photo menu, the overlays and the back button. Swipes, zooms and taps are played through the fake
 * viewer, while menu choices are pressed on screen. Mutations are checked by the requests they
 * sent and, for a removal, by the service's store. Timers are faked, so a reply arrives only when
 * a test lets it settle.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {setOS} from '../../platform';
import {fakePhotoGallery} from '../../platform/testing';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {globalId, renderOverService} from '../../testing/serviceGraph';
import {ProfileGallery} from './ProfileGallery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Even at 0 ms the async advance lets pending promises run, and act applies the state updates they
 * cause.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const photo = (n: number) => `http://127.0.0.1:8080/media/people/maya-${n}.png`;
const PHOTOS = [1, 2, 3].map(n => ({uri: photo(n)}));

/**
 * The params are spread last, so they override the props above them. The viewer's id goes in only
 * along with canDelete, as for the viewer's own photos.
 */
function setUp(params: {initialPage?: number; canDelete?: boolean} = {}) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  const view = renderOverService(
    <ProfileGallery
      navigation={navigation as unknown as SceneNavigation}
      safeAreaInsets={{top: 20, left: 0, bottom: 34, right: 0}}
      profilePhotos={PHOTOS}
      viewerId={params.canDelete ? globalId('Human', 'maya') : undefined}
      {...params}
    />,
  );
  // Filters the requests at the time of the call, so call it after settling.
  const sent = (name: string) =>
    view.graph.requests.filter(r => r.operationName === name).map(r => r.variables.input);
  return {...view, navigation, sent};
}

async function choose(option: string) {
  fireEvent.press(screen.getByRole('button', {name: 'Photo options'}));
  fireEvent.press(screen.getByText(option));
  await settle();
}

describe('ProfileGallery', () => {
  it('opens on the third photo, and "Remove photo" removes that one, closing once it is gone', async () => {
    const {sent, navigation, graph} = setUp({initialPage: 2, canDelete: true});
    expect(screen.getByText('3 of 3')).toBeOnTheScreen();
    expect(fakePhotoGallery.images()).toEqual(PHOTOS.map(p => p.uri));
    // Pressed by hand rather than through choose, which settles: the next check needs the moment
    // before the reply.
    fireEvent.press(screen.getByRole('button', {name: 'Photo options'}));
    fireEvent.press(screen.getByText('Remove photo'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await settle();
    expect(sent('RemoveProfilePhotoMutation')).toEqual([expect.objectContaining({ref: photo(3)})]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(graph.service.store.person('maya')!.photos).toHaveLength(2);
  });

  it('stays open and says why when the removal is refused', async () => {
    // Photo 9 is not among maya's, so the service refuses it. The cast gets profilePhotos past the
    // type of setUp's params.
    const {navigation} = setUp({canDelete: true, profilePhotos: [{uri: photo(9)}]} as never);
    await choose('Remove photo');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('That photo is not one of yours.');
  });

  it('after a swipe "Use as profile photo" sends the photo on show, and stays open', async () => {
    const {sent, navigation} = setUp({canDelete: true});
    // Page indexes start at 0 and photo numbers at 1: index 1 shows "2 of 3" and must send
    // photo(2).
    act(() => fakePhotoGallery.swipeTo(1));
    expect(screen.getByText('2 of 3')).toBeOnTheScreen();
    // The swipe hid the overlays; a tap brings them back.
    act(() => fakePhotoGallery.tap());
    await choose('Use as profile photo');
    expect(sent('SetProfilePhotoMutation')).toEqual([expect.objectContaining({ref: photo(2)})]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a swipe or zoom hides the overlays until the next tap; a tap toggles them', async () => {
    setUp({canDelete: true});
    // Reads pointerEvents, which flips with the state at once, whereas the opacity fades over 100
    // ms.
    const shown = () => screen.getByTestId('gallery-overlays').props.pointerEvents !== 'none';
    expect(shown()).toBe(true);
    act(() => fakePhotoGallery.zoom());
    expect(shown()).toBe(false);
    act(() => fakePhotoGallery.tap());
    expect(shown()).toBe(true);
    act(() => fakePhotoGallery.tap());
    expect(shown()).toBe(false);
  });

  it.each(['ios', 'android'] as const)(
    'opened from another profile on %s it has no menu; iOS alone draws a back button',
    os => {
      // Set before rendering, because the gallery decides on its back button while it renders.
      setOS(os);
      const {navigation} = setUp({initialPage: 1});
      expect(screen.getByText('2 of 3')).toBeOnTheScreen();
      expect(screen.queryByRole('button', {name: 'Photo options'})).toBeNull();
      if (os === 'ios') {
        fireEvent.press(screen.getByRole('button', {name: 'Back'}));
        expect(navigation.goBack).toHaveBeenCalled();
      } else {
        expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
      }
    },
  );
});
