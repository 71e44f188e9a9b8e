import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import type {SceneNavigation} from '../shell/sceneTypes';
import type {TabScreenHandle} from '../shell/tabs/tabScreenTypes';
import {renderOverService} from '../testing/serviceGraph';
import {SettingsTabScreen} from './SettingsTabScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function setUp() {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  const toast = {callToast: jest.fn()};
  const tabs = createRef<TabScreenHandle>();
  const view = renderOverService(
    <SettingsTabScreen
      ref={tabs}
      navigation={navigation as unknown as SceneNavigation}
      safeAreaInsets={{top: 20, left: 0, bottom: 0, right: 0}}
      toast={toast}
      accessToken="token-1"
      renderFailure={() => null}
    />,
  );
  return {...view, navigation, toast, tabs};
}

describe('SettingsTabScreen', () => {
  it('shows the balance', async () => {
    setUp();
    await settle();
    expect(screen.getByText('120 Shells')).toBeOnTheScreen();
  });
});
