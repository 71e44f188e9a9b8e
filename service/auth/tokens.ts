// ID tokens: three base64url parts like a JWT (header, claims, HMAC-SHA256 signature). The
// claims carry the user id (`sub`), the sign-in session (`sid`), when the token was made (`iat`) and when it ends (`exp`).
import {createHmac, timingSafeEqual} from 'crypto';

export interface TokenClaims {
  sub: string;
  /** The sign-in session the token belongs to: sign-out ends it, and every token it issued. */
  sid: string;
  iat: number;
  exp: number;
}

const HEADER = base64url(JSON.stringify({alg: 'HS256', typ: 'JWT'}));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function sign(secret: string, data: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

export function signIdToken(
  secret: string,
  session: {userId: string; sessionId: string},
  now: Date,
  ttlSeconds: number,
): string {
  const iat = Math.floor(now.getTime() / 1000);
  const claims: TokenClaims = {
    sub: session.userId,
    sid: session.sessionId,
    iat,
    exp: iat + ttlSeconds,
  };
  const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${base64url(sign(secret, body))}`;
}

/** The claims of a token this service signed and that has not expired; null otherwise. */
export function verifyIdToken(secret: string, token: string, now: Date): TokenClaims | null {
  if (typeof token !== 'string' || token.length > 4096) {
    return null;
  }
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) {
    return null;
  }
  // Compared as text: base64url decoding forgives padding and a last character's spare bits,
  // so only the one spelling this service writes counts.
  const expected = Buffer.from(base64url(sign(secret, `${parts[0]}.${parts[1]}`)));
  const given = Buffer.from(parts[2]);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return null;
  }
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  const {sub, sid, iat, exp} = (claims ?? {}) as Partial<TokenClaims>;
  if (
    typeof sub !== 'string' ||
    typeof sid !== 'string' ||
    typeof iat !== 'number' ||
    typeof exp !== 'number'
  ) {
    return null;
  }
  return exp * 1000 > now.getTime() ? {sub, sid, iat, exp} : null;
}
