// The one-shot position query, with the W3C Geolocation meanings.

export interface PositionCoords {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface Position {
  coords: PositionCoords;
  /** Milliseconds since the Unix epoch. */
  timestamp: number;
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export type PositionErrorCode =
  | typeof PERMISSION_DENIED
  | typeof POSITION_UNAVAILABLE
  | typeof TIMEOUT;

export interface PositionError {
  code: PositionErrorCode;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Give up after this many ms (error code 3). */
  timeout?: number;
  /** A cached fix at most this many ms old will do. */
  maximumAge?: number;
}

export interface Geolocation {
  /** Asks once for the phone's position; exactly one of the callbacks is called, once. */
  getCurrentPosition(
    success: (position: Position) => void,
    error?: (error: PositionError) => void,
    options?: PositionOptions,
  ): void;
}

const messages: Record<PositionErrorCode, string> = {
  1: 'Location permission denied',
  2: 'Position unavailable',
  3: 'Position request timed out',
};

export function positionError(code: PositionErrorCode, message?: string): PositionError {
  return {code, message: message || messages[code]};
}

/** A plain copy of a position record (browser records do not serialise). */
export function plainPosition(position: Position): Position {
  const {coords} = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude ?? null,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy ?? null,
      heading: coords.heading ?? null,
      speed: coords.speed ?? null,
    },
    timestamp: position.timestamp,
  };
}

/** A fix as the location endpoint takes it: flat members, nulls where the phone gave none. */
export function positionRecord(position: Position, background: boolean) {
  const {coords} = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude ?? null,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
    time: position.timestamp,
    background,
  };
}
