import {fakeAnalytics} from './analytics';
import {fakeDatePickers} from './datePickers';
import {fakeDebugLog} from './debugLog';
import {fakeHaptics} from './haptics';
import {fakeLottie} from './lottie';
import {fakeUserActivity} from './userActivity';
import {setOS} from '../OS';

export function resetPlatformFakes(): void {
  fakeAnalytics.reset();
  fakeDatePickers.reset();
  fakeDebugLog.clear();
  fakeHaptics.reset();
  fakeLottie.reset();
  fakeUserActivity.reset();
  setOS('ios');
}
