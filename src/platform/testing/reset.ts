/*
 * Resets the fakes imported here and the operating system setting, so that what one test recorded
 * or changed does not reach the next.
 */
import {fakeAnalytics} from './analytics';
import {fakeAppState} from './appState';
import {fakeAuthentication} from './authentication';
import {fakeDebugLog} from './debugLog';
import {fakeGeolocation} from './geolocation';
import {fakeMapView} from './mapView';
import {fakeHaptics} from './haptics';
import {fakePushMessaging} from './pushMessaging';
import {fakeDatePickers} from './datePickers';
import {fakeLinkOpener} from './linkOpener';
import {fakeLottie} from './lottie';
import {fakeUserActivity} from './userActivity';
import {setOS} from '../OS';

export function resetPlatformFakes(): void {
  fakeAnalytics.reset();
  fakeDatePickers.reset();
  fakeDebugLog.clear();
  fakeGeolocation.reset();
  fakeMapView.reset();
  fakeHaptics.reset();
  fakeAuthentication.reset();
  fakePushMessaging.reset();
  fakeAppState.reset();
  fakeLinkOpener.reset();
  fakeLottie.reset();
  fakeUserActivity.reset();
  // The setting is shared too: a test that switched the platform would otherwise pass it on to
  // later ones.
  setOS('ios');
}
