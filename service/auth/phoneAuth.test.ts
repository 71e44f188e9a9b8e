// Sign-in codes are limited per number, per caller and overall, and the records of old requests
// go; sign-out ends every token of the user's sessions, also one made in the same second.
import {buildSeed} from '../seed';
import {Store} from '../store/Store';
import {AuthError, PhoneAuth} from './phoneAuth';

/**
 * Runs PhoneAuth against a freshly seeded store and a clock that stands still until a test
 * replaces its time. Requests within a test therefore share one ten-minute window, and tokens
 * share one second, which is the hard case for sign-out. Outcomes are compared as status numbers,
 * so an allowed call and a refused one can sit in the same list.
 */
const NOW = new Date('2025-06-04T18:00:00.000Z');

/**
 * The three limits differ, so the count of allowed calls tells which one stopped the rest.
 */
function makeAuth(codeLimits = {perNumber: 3, perCaller: 5, overall: 8}) {
  const clock = {now: new Date(NOW)};
  const logs: string[] = [];
  const auth = new PhoneAuth({
    store: new Store(() => buildSeed(NOW)),
    secret: 'a-test-secret-of-some-length',
    ttlSeconds: 3600,
    fixedCode: '123456',
    // Read afresh on each call, so assigning clock.now moves time for an auth that already exists.
    now: () => clock.now,
    log: line => logs.push(line),
    codeLimits,
  });
  return {auth, clock, logs};
}

const number = (i: number) => `+1201555${String(1000 + i).padStart(4, '0')}`;

/**
 * 200 stands for a call that returned. Errors other than AuthError are rethrown, so that a crash
 * fails the test instead of passing as a refusal.
 */
function statusOf(run: () => unknown): number {
  try {
    run();
    return 200;
  } catch (error) {
    if (error instanceof AuthError) {
      return error.status;
    }
    throw error;
  }
}

describe('PhoneAuth code limits', () => {
  it.each([
    ['one number from many callers', (i: number) => [number(0), `caller${i}`], 3],
    ['many numbers from one caller', (i: number) => [number(i), 'caller'], 5],
    ['many numbers from many callers', (i: number) => [number(i), `caller${i}`], 8],
  ])('answers 429 past the limit for %s', (_name, request, allowed) => {
    const {auth} = makeAuth();
    const statuses = Array.from({length: allowed + 2}, (_, i) =>
      statusOf(() => auth.start(...(request(i) as [string, string]))),
    );
    expect(statuses).toEqual([...Array(allowed).fill(200), 429, 429]);
  });

  it('forgets requests older than ten minutes, and their records', () => {
    const {auth, clock} = makeAuth();
    for (let i = 0; i < 5; i++) {
      auth.start(number(i), 'caller');
    }
    expect(statusOf(() => auth.start(number(9), 'caller'))).toBe(429);
    clock.now = new Date(NOW.getTime() + 10 * 60 * 1000 + 1);
    // A different caller makes this request, so the old records of 'caller' go only if the sweep
    // also covers keys the request doesn't touch.
    expect(statusOf(() => auth.start(number(9), 'other'))).toBe(200);
    // The new request's own records alone: its number, its caller and its code.
    expect(auth.keptRequestRecords).toBe(3);
    expect(statusOf(() => auth.start(number(10), 'caller'))).toBe(200);
  });

  it('logs the number as its start and its last four digits', () => {
    const {auth, logs} = makeAuth();
    auth.start('+12015550100');
    expect(logs).toEqual(['SMS to +1201…0100: your Orvenly code is 123456']);
  });
});

describe('PhoneAuth sign-out', () => {
  function signIn(auth: PhoneAuth, phoneNumber = '+12015550100') {
    const {verificationId} = auth.start(phoneNumber);
    return auth.confirm(verificationId, '123456');
  }

  it('ends tokens refreshed in the same second, and keeps a sign-in made after it', () => {
    const {auth} = makeAuth();
    const first = signIn(auth);
    const other = signIn(auth);
    const refreshed = auth.refresh(first.refreshToken);
    const leo = signIn(auth, '+12015550101');
    // The refreshed token shares the session of first, while other has its own, so this shows that
    // sign-out reaches all of the user's sessions.
    auth.signOut(refreshed.idToken);
    for (const token of [first.idToken, other.idToken, refreshed.idToken]) {
      expect(auth.userIdFor(token)).toBeNull();
    }
    expect(statusOf(() => auth.refresh(other.refreshToken))).toBe(401);
    // Someone else stays signed in, and signing in again in the same second works.
    expect(auth.userIdFor(leo.idToken)).toBe('leo');
    expect(auth.userIdFor(signIn(auth).idToken)).toBe('maya');
  });

  it('keeps twenty sessions of a user, ending the oldest', () => {
    // Raised because 21 sign-ins with one number would meet the usual limit of 3 and answer 429.
    const {auth} = makeAuth({perNumber: 100, perCaller: 100, overall: 100});
    const sessions = Array.from({length: 21}, () => signIn(auth));
    // The 21st sign-in ends the first session, leaving sessions 1 to 20 alive.
    expect(sessions.map(session => auth.userIdFor(session.idToken))).toEqual([
      null,
      ...Array(20).fill('maya'),
    ]);
    expect(statusOf(() => auth.refresh(sessions[0].refreshToken))).toBe(401);
    expect(statusOf(() => auth.refresh(sessions[1].refreshToken))).toBe(200);
  });
});
