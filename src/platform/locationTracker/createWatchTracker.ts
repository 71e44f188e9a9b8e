import type {Unsubscribe} from '../authentication/authenticationTypes';
import type {HttpReply} from '../http/httpTypes';
import type {
  LocationTracker,
  TrackedPosition,
  TrackerAuthorization,
  TrackerConfig,
} from './locationTrackerTypes';
import {
  positionRecord,
  type Position,
  type PositionError,
  type PositionOptions,
} from '../geolocation/positionTypes';

/** A position source that keeps reporting: the browser's navigator.geolocation. */
export interface WatchingGeolocation {
  watchPosition(
    success: (position: Position) => void,
    error: (error: PositionError) => void,
    options: PositionOptions,
  ): number;
  clearWatch(id: number): void;
}

export interface WatchTrackerDeps {
  geolocation: () => WatchingGeolocation | undefined;
  /** The location permission as the platform tells it. */
  permission: () => Promise<'granted' | 'denied' | 'prompt' | 'unknown'>;
  post: (url: string, headers: Record<string, string>, body: unknown) => Promise<HttpReply>;
  /** Called when the app comes back to the foreground. */
  onForeground: (listener: () => void) => Unsubscribe;
  inBackground: () => boolean;
  openSettings: () => void;
  log: (line: string) => void;
}

/** The most records kept while posts fail; the oldest go first. */
export const MAX_UNSENT = 1000;

const AUTHORIZATION: Record<string, TrackerAuthorization> = {
  granted: 'authorized',
  denied: 'notAuthorized',
};

/** Metres between two points on the earth's surface. */
export function distanceMetres(
  a: {latitude: number; longitude: number},
  b: {latitude: number; longitude: number},
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * A tracker over a watching position source: while started it records a fix whenever the phone
 * has moved `distanceFilter` metres and `locationTimeout` seconds have passed since the last one,
 * and posts the unsent records (the batch format: a JSON array of positions) to the configured
 * address with the configured headers. Records the service refuses as malformed are dropped;
 * others wait for the next post. Settings that only a phone can honour are ignored.
 */
export function createWatchTracker(deps: WatchTrackerDeps): LocationTracker {
  let config: TrackerConfig | null = null;
  let watchId: number | null = null;
  let watchingHighAccuracy = false;
  let last: TrackedPosition | null = null;
  let unsent: TrackedPosition[] = [];
  let posting = false;
  // Bumped at each stop, so that a post in flight for an ended session is forgotten.
  let session = 0;

  const highAccuracy = (c: TrackerConfig) => c.desiredAccuracy <= 10;

  const sync = () => {
    if (!config || posting || unsent.length === 0) {
      return;
    }
    const batch = unsent.slice();
    const {url, httpHeaders} = config;
    const mine = session;
    posting = true;
    deps
      .post(url, {'Content-Type': 'application/json', ...httpHeaders}, batch)
      .then(
        reply => {
          deps.log(`tracker: posted ${batch.length} positions, status=${reply.status}`);
          if (mine !== session) {
            return;
          }
          if ((reply.status >= 200 && reply.status < 300) || reply.status === 400) {
            unsent = unsent.filter(record => !batch.includes(record));
          }
        },
        () => deps.log('tracker: post failed; the positions wait for the next one'),
      )
      .finally(() => {
        if (mine === session) {
          posting = false;
        }
      });
  };

  const record = (position: Position) => {
    if (!config) {
      return;
    }
    const {coords, timestamp} = position;
    if (last) {
      const moved = distanceMetres(last, coords);
      const waited = timestamp - last.time;
      if (moved < config.distanceFilter || waited < config.locationTimeout * 1000) {
        return;
      }
    }
    last = positionRecord(position, deps.inBackground());
    unsent.push(last);
    if (unsent.length > MAX_UNSENT) {
      unsent = unsent.slice(unsent.length - MAX_UNSENT);
    }
    if (config.autoSync) {
      sync();
    }
  };

  const watch = () => {
    const source = deps.geolocation();
    if (!config || !source) {
      deps.log('tracker: no position source');
      return;
    }
    watchingHighAccuracy = highAccuracy(config);
    watchId = source.watchPosition(
      record,
      error => deps.log(`tracker: position error ${error.code}`),
      {enableHighAccuracy: watchingHighAccuracy, maximumAge: 60000},
    );
  };

  const unwatch = () => {
    if (watchId !== null) {
      deps.geolocation()?.clearWatch(watchId);
      watchId = null;
    }
  };

  return {
    configure(next) {
      config = next;
      // A running watch keeps going unless the accuracy it asks for changed.
      if (watchId !== null && watchingHighAccuracy !== highAccuracy(next)) {
        unwatch();
        watch();
      }
    },
    start() {
      if (!config) {
        deps.log('tracker: start without settings ignored');
        return;
      }
      if (watchId === null) {
        watch();
      }
      sync();
    },
    stop() {
      unwatch();
      // What was recorded belongs to the session that ended.
      session += 1;
      posting = false;
      unsent = [];
      last = null;
    },
    async checkStatus() {
      const state = await deps.permission().catch(() => 'unknown' as const);
      return {
        isRunning: watchId !== null,
        locationServicesEnabled: deps.geolocation() !== undefined,
        authorization: AUTHORIZATION[state] ?? 'notDetermined',
      };
    },
    showAppSettings() {
      deps.openSettings();
    },
    onForeground: deps.onForeground,
  };
}
