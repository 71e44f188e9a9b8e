// Identity tokens are never written anywhere: anything shaped like one is replaced before a
// diagnostic line is kept. A member name must start a word, so that names such as
// "refreshAccessToken:" in plain diagnostics stay readable.
const TOKEN_SHAPE = /[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/g;
const TOKEN_MEMBER =
  /((?:^|[^A-Za-z])"?(?:accessToken|idToken|refreshToken|access_token|token|authorization)"?\s*[:=]\s*)("[^"]*"|[^\s,}&]+)/gi;

export const REDACTED = '[redacted]';

export function redactSecrets(text: string): string {
  return text.replace(TOKEN_MEMBER, `$1"${REDACTED}"`).replace(TOKEN_SHAPE, REDACTED);
}
