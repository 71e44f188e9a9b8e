/*
 * Builds the app's location tracker by handing `createWatchTracker` its platform dependencies:
 * position watching, the permission answer, posting, app state, settings and logging. The
 * functions here adapt `navigator` and `appState` to the shapes it takes, and look `navigator` up
 * at each call instead of once at import.
 */
import {appSettings} from '../appSettings/appSettings';
import {appState} from '../appState/appState';
import {createWatchTracker, type WatchingGeolocation} from './createWatchTracker';
import {debugLog} from '../debugLog/debugLog';
import {http} from '../http/http';
import type {LocationTracker} from './locationTrackerTypes';
import {plainPosition, positionError, type PositionErrorCode} from '../geolocation/positionTypes';

export type {
  LocationTracker,
  TrackedPosition,
  TrackerAuthorization,
  TrackerConfig,
  TrackerStatus,
} from './locationTrackerTypes';

interface SystemGeolocation {
  watchPosition: WatchingGeolocation['watchPosition'];
  clearWatch(id: number): void;
}

// The browser's navigator.geolocation; a phone build installs its own under the same name.
function systemGeolocation(): WatchingGeolocation | undefined {
  const nav = (globalThis as {navigator?: {geolocation?: SystemGeolocation}}).navigator;
  const system = nav?.geolocation;
  if (!system?.watchPosition) {
    return undefined;
  }
  return {
    watchPosition: (success, error, options) =>
      system.watchPosition(
        position => success(plainPosition(position)),
        failure => {
          // Codes 1 to 3 pass through; anything else, such as 0 or a failure without a code, is
          // reported as 2.
          const code = [1, 2, 3].includes(failure?.code) ? failure.code : 2;
          error(positionError(code as PositionErrorCode, failure?.message));
        },
        options,
      ),
    // Called on `system` itself, since browser methods fail when detached from their object.
    clearWatch: id => system.clearWatch(id),
  };
}

type PermissionAnswer = 'granted' | 'denied' | 'prompt' | 'unknown';

interface PermissionQuery {
  query(descriptor: {name: 'geolocation'}): Promise<{state: 'granted' | 'denied' | 'prompt'}>;
}

async function permission(): Promise<PermissionAnswer> {
  const nav = (globalThis as {navigator?: {permissions?: PermissionQuery}}).navigator;
  // Without a Permissions API the answer is 'unknown' and not a rejection; a query that fails does
  // reject.
  if (!nav?.permissions?.query) {
    return 'unknown';
  }
  const {state} = await nav.permissions.query({name: 'geolocation'});
  return state;
}

function onForeground(listener: () => void) {
  let previous = appState.current();
  return appState.onChange(next => {
    // Each subscription keeps its own previous state, updated before the listener runs. Going
    // active, background, active calls the listener once; a repeated 'active' does not call it.
    const before = previous;
    previous = next;
    if (next === 'active' && before !== 'active') {
      listener();
    }
  });
}

export const locationTracker: LocationTracker = createWatchTracker({
  geolocation: systemGeolocation,
  permission,
  post: (url, headers, body) => http.postJson(url, headers, body),
  onForeground,
  inBackground: () => appState.current() !== 'active',
  openSettings: () => appSettings.open(),
  log: line => debugLog.write(line),
});
