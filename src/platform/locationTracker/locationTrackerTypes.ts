import type {Unsubscribe} from '../authentication/authenticationTypes';

/** Settings of the background tracker (the app's two sets live with its constants). */
export interface TrackerConfig {
  /** Metres; 0 asks for the best the phone can do. */
  desiredAccuracy: number;
  /** Metres the phone must move from a resting point before tracking resumes (phones only). */
  stationaryRadius: number;
  /** Metres between two recorded fixes. */
  distanceFilter: number;
  /** Least interval between two recorded fixes, in seconds. */
  locationTimeout: number;
  debug: boolean;
  /** Phones only: tracking goes on after the app is closed, and resumes when the phone starts. */
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  /** Each recorded fix is posted to `url` at once. */
  autoSync: boolean;
  url: string;
  /** Phones only: the power-saving location mode in the background. */
  saveBatteryOnBackground: boolean;
  httpHeaders: Readonly<Record<string, string>>;
}

/** The tracker's batch format: a JSON array of these. */
export interface TrackedPosition {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
  /** Milliseconds since the Unix epoch. */
  time: number;
  /** Recorded while the app was not in the foreground. */
  background: boolean;
}

export type TrackerAuthorization = 'authorized' | 'notAuthorized' | 'notDetermined';

export interface TrackerStatus {
  isRunning: boolean;
  locationServicesEnabled: boolean;
  authorization: TrackerAuthorization;
}

/** The background location tracker: records fixes and posts them by itself. */
export interface LocationTracker {
  /** Replaces the settings; a running tracker goes on with the new ones. */
  configure(config: TrackerConfig): void;
  start(): void;
  stop(): void;
  checkStatus(): Promise<TrackerStatus>;
  /** Opens the app's page in the phone's settings. */
  showAppSettings(): void;
  /** The app came to the foreground. */
  onForeground(listener: () => void): Unsubscribe;
}
