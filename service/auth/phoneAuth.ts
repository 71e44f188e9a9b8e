// Sign-in by phone number, standing in for the app's authentication service: a code "sent by
// SMS" (written to the service log), ID tokens signed by this service and refresh tokens.
import {createHash, randomBytes, randomInt, timingSafeEqual} from 'crypto';
import type {Store} from '../store/Store';
import {signIdToken, verifyIdToken} from './tokens';

export const E164 = /^\+[1-9]\d{7,14}$/;

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;
const MAX_CODES_PER_WINDOW = 5;
const CODE_WINDOW_MS = 10 * 60 * 1000;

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
}

interface Verification {
  phoneNumber: string;
  code: string;
  expiresAt: number;
  attempts: number;
  used: boolean;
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
  /** Refresh tokens are kept only as digests. */
  private refreshTokens = new Map<string, {userId: string}>();
  /** Per user: ID tokens made before this second no longer count (after sign-out). */
  private validAfter = new Map<string, number>();
  private sent = new Map<string, number[]>();

  constructor(private readonly options: PhoneAuthOptions) {}

  /** Test mode's reset: a new test starts with no codes asked for, like a new day. */
  forgetCodeRequests(): void {
    this.sent.clear();
  }

  start(phoneNumber: unknown): {verificationId: string} {
    if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber)) {
      throw new AuthError(
        400,
        'phoneNumber must be in E.164 form: a plus sign, the country code and the number, such as +12015550100.',
      );
    }
    const now = this.options.now().getTime();
    this.forgetExpired(now);
    const recent = (this.sent.get(phoneNumber) ?? []).filter(t => t > now - CODE_WINDOW_MS);
    if (recent.length >= MAX_CODES_PER_WINDOW) {
      throw new AuthError(429, 'Too many codes were asked for this number. Try again later.');
    }
    this.sent.set(phoneNumber, [...recent, now]);
    const code = this.options.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    const verificationId = randomBytes(18).toString('base64url');
    this.verifications.set(verificationId, {
      phoneNumber,
      code,
      expiresAt: now + CODE_LIFETIME_MS,
      attempts: 0,
      used: false,
    });
    this.options.log(`SMS to ${phoneNumber.slice(0, 5)}…: your Orvenly code is ${code}`);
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
    return this.session(person.rawId, this.newRefreshToken(person.rawId));
  }

  refresh(refreshToken: unknown): Session {
    const entry =
      typeof refreshToken === 'string' ? this.refreshTokens.get(digest(refreshToken)) : undefined;
    if (!entry || !this.options.store.person(entry.userId)) {
      throw new AuthError(401, 'This refresh token is not valid. Sign in again.');
    }
    return this.session(entry.userId, refreshToken as string);
  }

  /** Ends every session of the token's user: refresh tokens and ID tokens made until now. */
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
    this.validAfter.set(userId, Math.floor(this.options.now().getTime() / 1000));
  }

  /** The user an ID token names, when it is genuine, current and its user still exists. */
  userIdFor(idToken: string | undefined | null): string | null {
    if (!idToken) {
      return null;
    }
    const claims = verifyIdToken(this.options.secret, idToken, this.options.now());
    if (!claims || claims.iat < (this.validAfter.get(claims.sub) ?? 0)) {
      return null;
    }
    return this.options.store.person(claims.sub) ? claims.sub : null;
  }

  private newRefreshToken(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.refreshTokens.set(digest(token), {userId});
    return token;
  }

  private session(userId: string, refreshToken: string): Session {
    const {secret, ttlSeconds, now} = this.options;
    return {
      idToken: signIdToken(secret, userId, now(), ttlSeconds),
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
  }
}
