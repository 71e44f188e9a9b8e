/*
 * Replaces the position service with one that answers only when told to. `getCurrentPosition` just
 * queues the callbacks in a shared list, and a test later takes a handle from `fakeGeolocation`
 * and resolves or rejects it. Handles are built afresh on each call over the same records, so two
 * handles to one request share its settled state.
 */
import {
  positionError,
  type Geolocation,
  type Position,
  type PositionCoords,
  type PositionError,
  type PositionErrorCode,
  type PositionOptions,
} from './positionTypes';

export interface PendingPositionRequest {
  options: PositionOptions | undefined;
  resolve(
    coords: Partial<PositionCoords> & {latitude: number; longitude: number},
    timestamp?: number,
  ): void;
  reject(code: PositionErrorCode, message?: string): void;
}

interface Request {
  options: PositionOptions | undefined;
  success: (position: Position) => void;
  error?: (error: PositionError) => void;
  settled: boolean;
}

const requests: Request[] = [];

function handle(request: Request): PendingPositionRequest {
  const settle = (run: () => void) => {
    if (request.settled) {
      throw new Error('This position request was already answered');
    }
    // Set before the callback runs, so if the callback asks for a position again, `next()` finds
    // the new request rather than this one.
    request.settled = true;
    run();
  };
  return {
    options: request.options,
    resolve(coords, timestamp = Date.now()) {
      // The given values are spread last: `{latitude: 1, longitude: 2}` arrives with accuracy 50
      // and nulls elsewhere, while a given accuracy replaces the 50.
      settle(() =>
        request.success({
          coords: {
            altitude: null,
            accuracy: 50,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
            ...coords,
          },
          timestamp,
        }),
      );
    },
    reject(code, message) {
      // Without an error callback nothing is told, yet the request still counts as answered.
      settle(() => request.error?.(positionError(code, message)));
    },
  };
}

export const geolocation: Geolocation = {
  getCurrentPosition(success, error, options) {
    requests.push({success, error, options, settled: false});
  },
};

/** Fake one-shot position: a test answers the requests the app made. */
export const fakeGeolocation = {
  /** Every request made since the last reset, answered or not. */
  requests: (): PendingPositionRequest[] => requests.map(handle),
  /** Requests still waiting for an answer, oldest first. */
  pending: (): PendingPositionRequest[] => requests.filter(r => !r.settled).map(handle),
  /** The oldest unanswered request; throws when there is none. */
  next(): PendingPositionRequest {
    const request = requests.find(r => !r.settled);
    if (!request) {
      throw new Error('No position request is pending');
    }
    return handle(request);
  },
  reset() {
    // Emptied in place because the list is a constant; a handle taken earlier keeps its own
    // record.
    requests.length = 0;
  },
};
