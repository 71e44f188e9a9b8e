import {fakeAnalytics} from './analytics';
import {fakeDebugLog} from './debugLog';
import {fakeGeolocation} from './geolocation';
import {fakeMapView} from './mapView';
import {fakeHaptics} from './haptics';
import {setOS} from '../OS';

export function resetPlatformFakes(): void {
  fakeAnalytics.reset();
  fakeDebugLog.clear();
  fakeGeolocation.reset();
  fakeMapView.reset();
  fakeHaptics.reset();
  setOS('ios');
}
