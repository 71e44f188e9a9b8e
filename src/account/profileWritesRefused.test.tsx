/*
 * Checks that when the service refuses a profile write, its reason reaches the user. Both tests
 * render a screen over the test service, perform the edit as a user would, and let the fake clock
 * run until the reply is in. The occupation refusal is read from the toast mock, the photo refusal
 * from an alert on the screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {SceneNavigation} from '../navigation/sceneTypes';
import {fakePhotoGallery} from '../platform/testing';
import {globalId, renderOverService} from '../testing/serviceGraph';
import {ProfileGallery} from './photos/ProfileGallery';
import {SettingsTabScreen} from './SettingsTabScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form of the timer call also lets promises resolve between timers, so replies that
 * depend on both get through.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

/**
 * The cast is needed because only two navigation methods are supplied.
 */
const navigation = () => ({navigate: jest.fn(), goBack: jest.fn()} as unknown as SceneNavigation);

describe('a refused profile write says why', () => {
  it('an occupation too long for the service', async () => {
    const toast = {callToast: jest.fn()};
    renderOverService(
      <SettingsTabScreen
        navigation={navigation()}
        safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
        toast={toast}
        accessToken="token-1"
        renderFailure={() => null}
      />,
    );
    // The field can be looked up only once the screen's data has loaded.
    await settle();
    const occupation = screen.getByLabelText('Occupation');
    fireEvent(occupation, 'focus');
    // 101 characters is one more than the limit of 100 named in the message.
    fireEvent.changeText(occupation, 'n'.repeat(101));
    // Typing alone does not save; the blur does.
    fireEvent(occupation, 'blur');
    await settle();
    expect(toast.callToast).toHaveBeenLastCalledWith(
      'An occupation can be at most 100 characters long.',
      'error',
    );
  });

  it("a photo that is not the viewer's made the profile photo", async () => {
    renderOverService(
      <ProfileGallery
        navigation={navigation()}
        safeAreaInsets={{top: 20, left: 0, bottom: 34, right: 0}}
        profilePhotos={[1, 9].map(n => ({uri: `http://127.0.0.1:8080/media/people/maya-${n}.png`}))}
        viewerId={globalId('Human', 'maya')}
        canDelete
      />,
    );
    // The second photo, which the service does not know as Maya's.
    act(() => fakePhotoGallery.swipeTo(1));
    act(() => fakePhotoGallery.tap());
    fireEvent.press(screen.getByRole('button', {name: 'Photo options'}));
    fireEvent.press(screen.getByText('Use as profile photo'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('That photo is not one of yours.');
  });
});
