// Sign-in by phone number, standing in for the app's authentication service: a code "sent by
// SMS" (written to the service log), ID tokens signed by this service and refresh tokens.
import {createHash, randomBytes, randomInt, timingSafeEqual} from 'crypto';
import type {Store} from '../store/Store';
import {signIdToken, verifyIdToken} from './tokens';

export const E164 = /^\+[1-9]\d{7,14}$/;

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;
const CODE_WINDOW_MS = 10 * 60 * 1000;

/** How many codes may be asked for within ten minutes. */
export interface CodeLimits {
  perNumber: number;
  /** From one caller (one network address), for any numbers. */
  perCaller: number;
  /** From everyone together: SMS cost money, and each asks for a stored record. */
  overall: number;
}

export const DEFAULT_CODE_LIMITS: CodeLimits = {perNumber: 5, perCaller: 20, overall: 200};

/** Sign-in sessions kept per user and in all; beyond them the oldest ends. */
const MAX_SESSIONS_PER_USER = 20;
const MAX_SESSIONS = 100_000;

export class AuthError extends Error {
  constructor(readonly status: 400 | 401 | 429, message: string) {
    super(message);
    this.name = 'AuthError';
  }
}

export interface Session {
  idToken: string;
  refreshToken: string;
  /** Lifetime of the ID token in seconds. */
  expiresIn: number;
  userId: string;
}

export interface PhoneAuthOptions {
  store: Store;
  secret: string;
  ttlSeconds: number;
  /** Test mode: every code is this one. Otherwise each code is random. */
  fixedCode: string | null;
  now: () => Date;
  log: (line: string) => void;
  codeLimits?: CodeLimits;
}

interface Verification {
  phoneNumber: string;
  code: string;
  expiresAt: number;
  attempts: number;
  used: boolean;
}

function recentIn(sent: Map<string, number[]>, key: string, since: number): number[] {
  return (sent.get(key) ?? []).filter(t => t > since);
}

function digest(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export class PhoneAuth {
  private verifications = new Map<string, Verification>();
  /** Refresh tokens are kept only as digests, each naming its sign-in session. */
  private refreshTokens = new Map<string, {userId: string; sessionId: string}>();
  /** Live sign-in sessions and their users; an ID token counts only while its session lives. */
  private sessions = new Map<string, string>();
  /** When codes were asked for, per number and per caller (the last ten minutes only). */
  private sentToNumber = new Map<string, number[]>();
  private sentToCaller = new Map<string, number[]>();
  private sentOverall: number[] = [];
  private readonly limits: CodeLimits;

  constructor(private readonly options: PhoneAuthOptions) {
    this.limits = options.codeLimits ?? DEFAULT_CODE_LIMITS;
  }

  /** Test mode's reset: a new test starts with no codes asked for, like a new day. */
  forgetCodeRequests(): void {
    this.sentToNumber.clear();
    this.sentToCaller.clear();
    this.sentOverall = [];
  }

  /** caller: who asks (their network address), so that one caller cannot ask for everyone's. */
  start(phoneNumber: unknown, caller = 'local'): {verificationId: string} {
    if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber)) {
      throw new AuthError(
        400,
        'phoneNumber must be in E.164 form: a plus sign, the country code and the number, such as +12015550100.',
      );
    }
    const now = this.options.now().getTime();
    this.forgetExpired(now);
    const since = now - CODE_WINDOW_MS;
    this.sentOverall = this.sentOverall.filter(t => t > since);
    const byNumber = recentIn(this.sentToNumber, phoneNumber, since);
    const byCaller = recentIn(this.sentToCaller, caller, since);
    if (byNumber.length >= this.limits.perNumber) {
      throw new AuthError(429, 'Too many codes were asked for this number. Try again later.');
    }
    if (byCaller.length >= this.limits.perCaller) {
      throw new AuthError(429, 'Too many codes were asked for from here. Try again later.');
    }
    if (this.sentOverall.length >= this.limits.overall) {
      throw new AuthError(429, 'Too many codes are being asked for. Try again in a few minutes.');
    }
    this.sentToNumber.set(phoneNumber, [...byNumber, now]);
    this.sentToCaller.set(caller, [...byCaller, now]);
    this.sentOverall.push(now);
    const code = this.options.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verificationId = randomBytes(18).toString('base64url');
    this.verifications.set(verificationId, {
      phoneNumber,
      code,
      expiresAt: now + CODE_LIFETIME_MS,
      attempts: 0,
      used: false,
    });
    // Enough of the number to tell two sign-ins apart, not the whole of it.
    this.options.log(
      `SMS to ${phoneNumber.slice(0, 5)}…${phoneNumber.slice(-4)}: your Orvenly code is ${code}`,
    );
    return {verificationId};
  }

  confirm(verificationId: unknown, code: unknown): Session {
    if (typeof verificationId !== 'string' || typeof code !== 'string') {
      throw new AuthError(400, 'Send the verificationId and the code as text.');
    }
    const now = this.options.now().getTime();
    const verification = this.verifications.get(verificationId);
    if (!verification || verification.expiresAt <= now) {
      throw new AuthError(400, 'This code has expired or was never sent. Ask for a new code.');
    }
    if (verification.used) {
      throw new AuthError(400, 'This code was already used. Ask for a new code.');
    }
    if (verification.attempts >= MAX_ATTEMPTS) {
      throw new AuthError(400, 'Too many wrong codes. Ask for a new code.');
    }
    if (!sameText(code.trim(), verification.code)) {
      verification.attempts += 1;
      const left = MAX_ATTEMPTS - verification.attempts;
      throw new AuthError(
        400,
        left > 0
          ? `That code is wrong. ${left} ${left === 1 ? 'try' : 'tries'} left.`
          : 'That code is wrong. Ask for a new code.',
      );
    }
    verification.used = true;
    const {store} = this.options;
    const person =
      store.personByPhone(verification.phoneNumber) ??
      store.createPerson(verification.phoneNumber, new Date(now));
    const sessionId = randomBytes(12).toString('base64url');
    this.makeRoomForSession(person.rawId);
    this.sessions.set(sessionId, person.rawId);
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshTokens.set(digest(refreshToken), {userId: person.rawId, sessionId});
    return this.session(person.rawId, sessionId, refreshToken);
  }

  refresh(refreshToken: unknown): Session {
    const entry =
      typeof refreshToken === 'string' ? this.refreshTokens.get(digest(refreshToken)) : undefined;
    if (!entry || !this.options.store.person(entry.userId)) {
      throw new AuthError(401, 'This refresh token is not valid. Sign in again.');
    }
    return this.session(entry.userId, entry.sessionId, refreshToken as string);
  }

  /**
   * Ends every session of the token's user: their refresh tokens and every ID token the sessions
   * issued, up to and including this instant (a token refreshed in the same second too).
   */
  signOut(idToken: string | undefined): void {
    const userId = idToken ? this.userIdFor(idToken) : null;
    if (!userId) {
      throw new AuthError(401, 'Sign-out needs the accessToken of a signed-in user.');
    }
    for (const [key, entry] of this.refreshTokens) {
      if (entry.userId === userId) {
        this.refreshTokens.delete(key);
      }
    }
    for (const [sessionId, owner] of this.sessions) {
      if (owner === userId) {
        this.sessions.delete(sessionId);
      }
    }
  }

  /** The user an ID token names, when it is genuine, current and its user still exists. */
  userIdFor(idToken: string | undefined | null): string | null {
    if (!idToken) {
      return null;
    }
    const claims = verifyIdToken(this.options.secret, idToken, this.options.now());
    if (!claims || this.sessions.get(claims.sid) !== claims.sub) {
      return null;
    }
    return this.options.store.person(claims.sub) ? claims.sub : null;
  }

  private makeRoomForSession(userId: string): void {
    const ofUser = [...this.sessions].filter(([, owner]) => owner === userId).map(([id]) => id);
    const ending = ofUser.slice(0, Math.max(0, ofUser.length - MAX_SESSIONS_PER_USER + 1));
    if (this.sessions.size >= MAX_SESSIONS) {
      ending.push(this.sessions.keys().next().value!);
    }
    if (ending.length === 0) {
      return;
    }
    const ended = new Set(ending);
    ended.forEach(id => this.sessions.delete(id));
    for (const [key, entry] of this.refreshTokens) {
      if (ended.has(entry.sessionId)) {
        this.refreshTokens.delete(key);
      }
    }
  }

  private session(userId: string, sessionId: string, refreshToken: string): Session {
    const {secret, ttlSeconds, now} = this.options;
    return {
      idToken: signIdToken(secret, {userId, sessionId}, now(), ttlSeconds),
      refreshToken,
      expiresIn: ttlSeconds,
      userId,
    };
  }

  private forgetExpired(now: number): void {
    for (const [id, verification] of this.verifications) {
      if (verification.expiresAt <= now) {
        this.verifications.delete(id);
      }
    }
    // Counts older than the window matter no more.
    const since = now - CODE_WINDOW_MS;
    for (const sent of [this.sentToNumber, this.sentToCaller]) {
      for (const [key, times] of sent) {
        if (times[times.length - 1] <= since) {
          sent.delete(key);
        }
      }
    }
  }

  /** How many records of requests it keeps, for tests that check they are pruned. */
  get keptRequestRecords(): number {
    return this.sentToNumber.size + this.sentToCaller.size + this.verifications.size;
  }
}
