import {AppRegistry, LogBox} from 'react-native';
import {enableScreens} from 'react-native-screens';
import appConfig from '../../app.json';
import {
  authentication,
  connectDebugClient,
  debugLog,
  registerBackgroundMessageHandler,
} from '../platform';
import {MainNavigator} from './AppRoot';
import {handleBackgroundMessage} from './backgroundMessage';
import {englishFormattingReady} from './formattingReady';
import {loadAppGraph} from './graphOnDemand';
import {LoginScreen} from './guestRoutes';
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

/**
 * With a stored session the signed-in navigator and the store will be needed at once: ask for
 * them now, alongside the first drawing (on web their chunks are fetched in parallel, with
 * modulepreload hints for what they import). Without one, the log-in screen.
 */
export function preloadSignedIn(): boolean {
  const failed = (error: unknown) => debugLog.write(`Preloading failed: ${String(error)}`);
  if (!authentication.currentUser()) {
    LoginScreen.preload().catch(failed);
    return false;
  }
  loadAppGraph().catch(failed);
  MainNavigator.preload().catch(failed);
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
  preloadSignedIn();
  registerBackgroundMessageHandler(() => handleBackgroundMessage);
}
