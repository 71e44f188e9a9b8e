/*
 * Runs start-up against platform fakes and checks what it leaves behind: the debug connection, the
 * registered root and the background handler. The helpers that silence the console and preload
 * code are also called directly, since their results depend on the environment and on a stored
 * session.
 */
import {AppRegistry} from 'react-native';

import {fakeAuthentication, fakeDebugLog, fakePushBackground} from '../platform/testing';
import {handleBackgroundMessage} from './backgroundMessage';
import {RootComponent} from './RootComponent';
import {preloadSignedIn, silenceConsole, startApp} from './startApp';

// The native screens module is not linked under jest.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

describe('start-up', () => {
  it('connects the debug client, registers the wrapped root as "orvenly" and the background handler', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startApp();
    expect(fakeDebugLog.isConnected()).toBe(true);
    expect(require('react-native-screens').enableScreens).toHaveBeenCalledWith(true);
    expect(register).toHaveBeenCalledWith('orvenly', expect.any(Function));
    // What is registered is a function returning the component, so it has to be called before
    // comparing.
    expect(register.mock.calls[0][1]()).toBe(RootComponent);
    expect(RootComponent.displayName).toBe(
      'AuthHoc(PushNotificationHoc(LocationHoc(MiscHoc(AppRoot))))',
    );
    expect(fakePushBackground.providers().map(provide => provide())).toEqual([
      handleBackgroundMessage,
    ]);
    register.mockRestore();
  });

  it('silences the console, but not under jest', () => {
    const target = {log: jest.fn(), warn: jest.fn(), error: jest.fn()};
    expect(silenceConsole(target)).toBe(false);
    target.error('still heard');
    expect(target.error).toHaveBeenCalled();

    // `silenceConsole` overwrites the properties of `target`. This copy keeps the original mocks,
    // which can then show that 'gone' never reached them.
    const before = {...target};
    expect(silenceConsole(target, false)).toBe(true);
    for (const level of ['log', 'warn', 'error'] as const) {
      target[level]('gone');
      expect(before[level]).not.toHaveBeenCalledWith('gone');
    }
  });

  it('notes a background message by its type only', async () => {
    await handleBackgroundMessage({data: {type: 'planUpdate', planId: 'secret-id'}});
    expect(fakeDebugLog.lines()).toEqual(['background message: planUpdate']);
  });

  // Both cases share one test because the order matters: the first call must come before `signIn`
  // stores a session.
  it('asks for the signed-in code at start only when a session is stored', async () => {
    expect(preloadSignedIn()).toBe(false);
    await fakeAuthentication.signIn('maya', 'token-1');
    expect(preloadSignedIn()).toBe(true);
  });
});
