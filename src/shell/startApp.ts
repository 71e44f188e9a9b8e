import {AppRegistry, LogBox} from 'react-native';
import {enableScreens} from 'react-native-screens';
import appConfig from '../../app.json';
import {connectDebugClient, registerBackgroundMessageHandler} from '../platform';
import {handleBackgroundMessage} from './backgroundMessage';
import {englishFormattingReady} from './formattingReady';
import {RootComponent} from './RootComponent';

/** The key the native projects start the app by. */
export const APP_KEY: string = appConfig.name;

const noop = () => {};

/**
 * Turns the console's log, warn and error into no-ops. Not under jest, where a console problem
 * must still fail the test. Returns whether it did.
 */
export function silenceConsole(
  target: Pick<Console, 'log' | 'warn' | 'error'>,
  underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID,
): boolean {
  if (underJest) {
    return false;
  }
  target.log = noop;
  target.warn = noop;
  target.error = noop;
  return true;
}

/** Start-up, in this order, before anything is drawn. */
export function startApp(): void {
  englishFormattingReady();
  // Before the console goes quiet: the development client writes through it.
  connectDebugClient();
  if (silenceConsole(console)) {
    LogBox.ignoreAllLogs(true);
  }
  enableScreens(true);
  AppRegistry.registerComponent(APP_KEY, () => RootComponent);
  registerBackgroundMessageHandler(() => handleBackgroundMessage);
}
