import {fakeAnalytics} from './analytics';
import {fakeDebugLog} from './debugLog';
import {setOS} from '../OS';

export function resetPlatformFakes(): void {
  fakeAnalytics.reset();
  fakeDebugLog.clear();
  setOS('ios');
}
