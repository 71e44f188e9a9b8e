import {
  plainPosition,
  positionError,
  POSITION_UNAVAILABLE,
  type Geolocation,
  type PositionErrorCode,
} from './positionTypes';

interface BrowserGeolocation {
  getCurrentPosition: Geolocation['getCurrentPosition'];
}

// In a browser this is the page's navigator.geolocation. A phone build supplies its own through
// the same global (a location module installs it); without one every request fails with code 2.
function systemGeolocation(): BrowserGeolocation | undefined {
  const nav = (globalThis as {navigator?: {geolocation?: BrowserGeolocation}}).navigator;
  return nav?.geolocation;
}

export const geolocation: Geolocation = {
  getCurrentPosition(success, error, options) {
    const system = systemGeolocation();
    if (!system) {
      error?.(positionError(POSITION_UNAVAILABLE));
      return;
    }
    try {
      system.getCurrentPosition(
        position => success(plainPosition(position)),
        failure => {
          const code = [1, 2, 3].includes(failure?.code) ? failure.code : POSITION_UNAVAILABLE;
          error?.(positionError(code as PositionErrorCode, failure?.message));
        },
        options,
      );
    } catch (thrown) {
      error?.(positionError(POSITION_UNAVAILABLE, String(thrown)));
    }
  },
};
