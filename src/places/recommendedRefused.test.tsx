/*
 * Renders the place list over a test service and checks that a refused answer leaves the
 * recommended card in place and raises one alert.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Animated} from 'react-native';
import {fakeAlerts} from '../platform/testing';
import {renderOverService, SEED_NOW} from '../testing/serviceGraph';
import {recommendedPlaceRef1, recommendedPlaceRef2} from '../shell/tabs/recommendedPlaceRefs';
import {PlaceListTab} from './PlaceListTab';

// The fake clock starts at the seed's time, so date-dependent code sees the same moment on each
// run.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW}));
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promises resolve between timers, which a service reply needs.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

/**
 * Looked up afresh on each call, so it fails if the card has gone.
 */
const card = () => within(screen.getByTestId('recommended-place'));

it('a refused answer to the recommended place keeps the place and says so', async () => {
  const {graph} = renderOverService(
    <PlaceListTab
      navigation={{navigate: jest.fn()}}
      safeAreaInsets={{top: 20, left: 0, bottom: 34, right: 0}}
      position={new Animated.Value(2)}
      selectedPlace={null}
      onPlaceSelected={jest.fn()}
      recommendedPlaceRef1={recommendedPlaceRef1}
      recommendedPlaceRef2={recommendedPlaceRef2}
    />,
  );
  await settle();
  const name = card().getByTestId('place-name').props.children;
  // Signed out meanwhile: the service refuses the answer.
  graph.signInAs(null);
  // The slider is untouched, so the button is labeled "Dismiss" and sends 0.
  fireEvent.press(card().getByLabelText('Dismiss'));
  await settle();
  expect(fakeAlerts.shown()).toEqual([
    expect.objectContaining({
      title: 'Not saved',
      message: 'Your like could not be saved. Please try again.',
    }),
  ]);
  // The same name shows that the card was neither removed nor given to another place.
  expect(card().getByTestId('place-name').props.children).toEqual(name);
});
