import {fakeAnalytics} from './analytics';
import {fakeDebugLog} from './debugLog';
import {fakeHaptics} from './haptics';
import {setOS} from '../OS';

export function resetPlatformFakes(): void {
  fakeAnalytics.reset();
  fakeDebugLog.clear();
  fakeHaptics.reset();
  setOS('ios');
}
