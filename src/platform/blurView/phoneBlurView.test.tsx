/*
 * Checks which props the phone blur hands to the native blur library on each system. The library
 * is replaced by a plain view that keeps its props, and each test sets the system, renders through
 * one helper and compares what arrived. iOS should get the look unchanged with an opaque fallback,
 * Android a mapped look with the tint as overlay.
 */
import React from 'react';
import {View, type ViewProps} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {setOS} from '../os/OS';
import type {BlurType, PlatformBlurViewProps} from './blurViewTypes';

// Written from the library's documented props; the mock keeps them where the test reads them.
jest.mock('@react-native-community/blur', () => {
  // Required inside the factory because jest lifts the mock above the imports.
  const {View: MockView} = require('react-native');
  return {BlurView: (props: ViewProps) => <MockView testID="native-blur" {...props} />};
});

/**
 * Loads the real component even where a mock is registered for this path.
 */
const {PlatformBlurView} = jest.requireActual<{
  PlatformBlurView: (props: PlatformBlurViewProps) => React.JSX.Element;
}>('./blurView');

function blurProps(blurType: BlurType) {
  render(
    <PlatformBlurView blurType={blurType} style={{height: 40}}>
      <View accessibilityLabel="behind the bar" />
    </PlatformBlurView>,
  );
  return screen.getByTestId('native-blur').props;
}

describe('the phone blur', () => {
  // The system is shared module state, so the Android cases must not leave it changed.
  afterEach(() => setOS('ios'));

  it.each<[BlurType, string]>([
    ['xlight', '#ffffff'],
    ['regular', '#f7f7f7'],
    ['dark', '#1c1c1c'],
  ])('blurs with iOS\'s own "%s" look, opaque where transparency is off', (blurType, opaque) => {
    setOS('ios');
    const props = blurProps(blurType);
    expect(props).toMatchObject({
      blurType,
      reducedTransparencyFallbackColor: opaque,
      style: {height: 40},
    });
    expect(props.overlayColor).toBeUndefined();
    expect(screen.getByLabelText('behind the bar')).toBeTruthy();
  });

  it.each<[BlurType, string, string]>([
    ['xlight', 'xlight', '#ffffffee'],
    ['regular', 'light', '#f7f7f7cc'],
    ['prominent', 'xlight', '#f7f7f7ee'],
    ['dark', 'dark', '#1c1c1ccc'],
  ])('blurs "%s" on Android with its "%s" look under the app\'s tint', (blurType, look, tint) => {
    setOS('android');
    expect(blurProps(blurType)).toMatchObject({blurType: look, overlayColor: tint});
  });
});
