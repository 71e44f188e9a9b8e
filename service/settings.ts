// The service's settings, read from the environment. A setting with a bad value stops the
// service with a message that names it.
import {randomBytes} from 'crypto';
import development from '../scripts/developmentSettings.json';
import {DEFAULT_FRIEND_REQUESTS_PER_HOUR} from './graph/rateLimit';
import {DEFAULT_TIME_ZONE} from './store/time';

export interface ServiceSettings {
  port: number;
  testMode: boolean;
  /** The SMS code in test mode. */
  testSmsCode: string;
  tokenSecret: string;
  /** True when no secret was set and one was made for this process. */
  tokenSecretGenerated: boolean;
  tokenTtlSeconds: number;
  timeZone: string;
  /** The web build to serve; none: the service serves no app. */
  webDir: string | null;
  /** The key the places autocomplete stand-in accepts. */
  placesKey: string;
  /** Largest photo upload, in bytes. */
  maxUploadBytes: number;
  /** Pause between keep-alive comments on push streams, in milliseconds. */
  pushHeartbeatMs: number;
  /** Sign-in codes that may be asked for within ten minutes. */
  codeLimits: {perNumber: number; perCaller: number; overall: number};
  /** Uploaded photos one user may keep, their bytes together, and uploads arriving at once. */
  userUploads: {count: number; bytes: number; atOnce: number};
  /** How long an upload's body may stop arriving before it is dropped, in milliseconds. */
  uploadIdleMs: number;
  /** Push streams one user may hold open. */
  streamsPerUser: number;
  /** Friend requests one user may send within an hour. */
  friendRequestsPerHour: number;
}

/** The places key of development builds; a deployment sets its own. */
export const DEV_PLACES_KEY: string = development.placesKey;
/** Web-service keys: 39 letters, digits, '-' and '_'. */
const PLACES_KEY = /^[A-Za-z0-9_-]{39}$/;

export class SettingsError extends Error {}

function integer(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number) {
  const raw = env[name]?.trim();
  if (!raw) {
    return fallback;
  }
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}; got "${raw}".`);
  }
  return value;
}

export function readSettings(
  env: NodeJS.ProcessEnv,
  defaults: {webDir?: string | null} = {},
): ServiceSettings {
  const testMode = env.ORVENLY_TEST_MODE === '1';
  const testSmsCode = env.ORVENLY_TEST_SMS_CODE?.trim() || '123456';
  if (!/^\d{6}$/.test(testSmsCode)) {
    throw new SettingsError('ORVENLY_TEST_SMS_CODE must be six digits.');
  }
  const secret = env.ORVENLY_TOKEN_SECRET ?? '';
  if (secret !== '' && secret.length < 16) {
    throw new SettingsError('ORVENLY_TOKEN_SECRET must be at least 16 characters long.');
  }
  const timeZone = env.ORVENLY_TIME_ZONE?.trim() || DEFAULT_TIME_ZONE;
  try {
    new Intl.DateTimeFormat('en-US', {timeZone}).format(0);
  } catch {
    throw new SettingsError(`ORVENLY_TIME_ZONE is not a time zone: "${timeZone}".`);
  }
  const placesKey = env.ORVENLY_PLACES_KEY?.trim() || DEV_PLACES_KEY;
  if (!PLACES_KEY.test(placesKey)) {
    throw new SettingsError(
      "ORVENLY_PLACES_KEY must be 39 letters, digits, '-' or '_' (the form of a places key).",
    );
  }
  return {
    port: integer(env, 'PORT', 8080, 0, 65535),
    testMode,
    testSmsCode,
    tokenSecret: secret || randomBytes(32).toString('base64url'),
    tokenSecretGenerated: secret === '',
    tokenTtlSeconds: integer(env, 'ORVENLY_TOKEN_TTL', 3600, 1, 30 * 24 * 3600),
    timeZone,
    webDir: env.ORVENLY_WEB_DIR?.trim() || (defaults.webDir ?? null),
    placesKey,
    maxUploadBytes: integer(
      env,
      'ORVENLY_MAX_UPLOAD_BYTES',
      10 * 1024 * 1024,
      1024,
      100 * 1024 * 1024,
    ),
    pushHeartbeatMs: integer(env, 'ORVENLY_PUSH_HEARTBEAT_SECONDS', 25, 1, 300) * 1000,
    codeLimits: {
      perNumber: integer(env, 'ORVENLY_SMS_CODES_PER_NUMBER', 5, 1, 1000),
      perCaller: integer(env, 'ORVENLY_SMS_CODES_PER_CALLER', 20, 1, 100_000),
      overall: integer(env, 'ORVENLY_SMS_CODES_OVERALL', 200, 1, 1_000_000),
    },
    userUploads: {
      count: integer(env, 'ORVENLY_USER_UPLOADS', 60, 1, 10_000),
      bytes: integer(env, 'ORVENLY_USER_UPLOAD_BYTES', 64 * 1024 * 1024, 1024, 1024 * 1024 * 1024),
      atOnce: integer(env, 'ORVENLY_UPLOADS_AT_ONCE', 3, 1, 20),
    },
    uploadIdleMs: integer(env, 'ORVENLY_UPLOAD_IDLE_SECONDS', 15, 1, 120) * 1000,
    streamsPerUser: integer(env, 'ORVENLY_STREAMS_PER_USER', 10, 1, 1000),
    friendRequestsPerHour: integer(
      env,
      'ORVENLY_FRIEND_REQUESTS_PER_HOUR',
      DEFAULT_FRIEND_REQUESTS_PER_HOUR,
      1,
      10_000,
    ),
  };
}
