import {createDebugLog} from './createDebugLog';
import {REDACTED, redactSecrets} from './redact';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSIsImV4cCI6OTk5fQ.c2lnbmF0dXJlLWJ5dGVz';

describe('debug log', () => {
  it.each([
    [`token ${TOKEN} refreshed`, `token ${REDACTED} refreshed`],
    [`{"accessToken":"abc"}`, `{"accessToken":"${REDACTED}"}`],
    ['accessToken=abc&x=1', `accessToken="${REDACTED}"&x=1`],
    ['onIdTokenChanged: enter', 'onIdTokenChanged: enter'],
    ['refreshAccessToken: updating accessToken', 'refreshAccessToken: updating accessToken'],
    ['headers: {accessToken: abc}', `headers: {accessToken: "${REDACTED}"}`],
    ['Posted location: status=200', 'Posted location: status=200'],
  ])('keeps %j as %j', (input, kept) => {
    expect(redactSecrets(input)).toBe(kept);
  });

  it('never keeps or forwards a token', () => {
    const forwarded: string[] = [];
    const log = createDebugLog(line => forwarded.push(line));
    log.write(`headers ${JSON.stringify({accessToken: TOKEN})}`);
    expect(log.lines().join('\n')).not.toContain(TOKEN);
    expect(forwarded.join('\n')).not.toContain(TOKEN);
    expect(forwarded.join('\n')).not.toContain('eyJ');
  });

  it('keeps only the most recent lines', () => {
    const log = createDebugLog();
    for (let i = 0; i < 600; i++) {
      log.write(`line ${i}`);
    }
    expect(log.lines()).toHaveLength(500);
    expect(log.lines()[0]).toBe('line 100');
  });
});
