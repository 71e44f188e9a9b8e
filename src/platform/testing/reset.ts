import {fakeAnalytics} from './analytics';
import {fakeAppState} from './appState';
import {fakeAuthentication} from './authentication';
import {fakeDebugLog} from './debugLog';
import {fakePushMessaging} from './pushMessaging';
import {setOS} from '../OS';

export function resetPlatformFakes(): void {
  fakeAnalytics.reset();
  fakeDebugLog.clear();
  fakeAuthentication.reset();
  fakePushMessaging.reset();
  fakeAppState.reset();
  setOS('ios');
}
