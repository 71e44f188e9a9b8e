/*
 * Checks when the gallery draws its own back button, given the system and whether the device has a
 * back key. Each case sets both before rendering, then looks for the button and, if there is one,
 * presses it to see that it goes back exactly once.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {setOS} from '../../platform';
import {fakeBackButton} from '../../platform/testing';
import type {SceneNavigation} from '../../navigation/sceneTypes';
import {renderOverService} from '../../testing/serviceGraph';
import {ProfileGallery} from './ProfileGallery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// On Android the back key closes the gallery; where the device has none (a browser) the gallery
// draws its back button as on iOS.
it.each<[string, boolean, boolean]>([
  ['android', true, false],
  ['android', false, true],
  ['ios', true, true],
])('on %s with a back key %p the gallery draws a back button: %p', (os, key, drawn) => {
  setOS(os as 'ios' | 'android');
  fakeBackButton.setHardwareKey(key);
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  renderOverService(
    <ProfileGallery
      navigation={navigation as unknown as SceneNavigation}
      safeAreaInsets={{top: 20, left: 0, bottom: 34, right: 0}}
      profilePhotos={[{uri: 'http://127.0.0.1:8080/media/people/maya-1.png'}]}
    />,
  );
  // queryByRole gives null where getByRole would throw, so the case without a button can be
  // checked too.
  const back = screen.queryByRole('button', {name: 'Back'});
  expect(back !== null).toBe(drawn);
  if (back) {
    fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  }
});
