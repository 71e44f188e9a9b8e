// The HTTP contract: sign-in, how tokens decide who is asking, the signed-out plan preview, test
// mode, and the web app served from the same origin.
import {mkdtempSync, writeFileSync} from 'fs';
import os from 'os';
import path from 'path';
import {startTestService, type TestService} from './testClient';

/**
 * Confirming a code sent to this number signs in as the seed person 'maya', the id the assertions
 * below compare against.
 */
const MAYA = '+12015550100';

describe('sign-in', () => {
  // One service runs for the whole block, so its codes, tries and log lines carry over from test
  // to test. The tests that sign in therefore use different numbers, and tries spent on one do not
  // count against another.
  let t: TestService;
  beforeAll(async () => {
    t = await startTestService();
  });
  afterAll(() => t.close());

  it('signs a seed person in by phone number and code, and refreshes the token', async () => {
    const started = await t.post('/auth/phone/start', {phoneNumber: MAYA});
    expect(started.status).toBe(200);
    expect(typeof started.body.verificationId).toBe('string');
    // toContain on an array needs an entry equal to the whole line, so this pins the masking too:
    // the first five characters and the last four of the number stay, the rest becomes one
    // ellipsis.
    expect(t.logs).toContain('SMS to +1201…0100: your Orvenly code is 123456');

    const confirmed = await t.post('/auth/phone/confirm', {
      verificationId: started.body.verificationId,
      code: '123456',
    });
    expect(confirmed.status).toBe(200);
    // toEqual also fails on a field that is not listed, so nothing else can slip into the reply.
    // The idToken must be three base64url parts joined by dots, and 3600 is its default lifetime
    // in seconds, which the next block shortens.
    expect(confirmed.body).toEqual({
      idToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      refreshToken: expect.any(String),
      expiresIn: 3600,
      userId: 'maya',
    });
    const me = await t.graphql(confirmed.body.idToken, '{ viewer { profile { rawId name } } }');
    expect(me.data.viewer.profile).toEqual({rawId: 'maya', name: 'Maya Chen'});

    // The refresh token alone says who is asking: no accessToken goes with this request.
    const refreshed = await t.post('/auth/token/refresh', {
      refreshToken: confirmed.body.refreshToken,
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.userId).toBe('maya');
    expect(refreshed.body.expiresIn).toBe(3600);
    const again = await t.graphql(refreshed.body.idToken, '{ viewer { profile { rawId } } }');
    expect(again.data.viewer.profile.rawId).toBe('maya');
    // No token in any log line.
    for (const token of [confirmed.body.idToken, confirmed.body.refreshToken]) {
      expect(t.logs.join('\n')).not.toContain(token);
    }
  });

  // The three rows miss E.164 in different ways: no leading plus sign, letters among the digits,
  // and no value at all. The message has to name the format, so that a caller learns what to send.
  it.each([
    ['a national number', {phoneNumber: '2015550100'}],
    ['letters', {phoneNumber: '+1555CALLME'}],
    ['no number', {}],
  ])('refuses %s with 400 and a message', async (_name, body) => {
    const reply = await t.post('/auth/phone/start', body);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(/E\.164/);
  });

  it('refuses a wrong code, a used code, and too many tries', async () => {
    const {body} = await t.post('/auth/phone/start', {phoneNumber: '+12015550101'});
    const wrong = await t.post('/auth/phone/confirm', {
      verificationId: body.verificationId,
      code: '000000',
    });
    // Four tries left after one miss means five in all. The right code sent next still works, so a
    // miss uses up a try but not the verification.
    expect(wrong).toMatchObject({status: 400, body: {error: 'That code is wrong. 4 tries left.'}});
    const right = await t.post('/auth/phone/confirm', {
      verificationId: body.verificationId,
      code: '123456',
    });
    expect(right.status).toBe(200);
    // A code is good for one sign-in: the same pair that has just succeeded must now fail.
    const reused = await t.post('/auth/phone/confirm', {
      verificationId: body.verificationId,
      code: '123456',
    });
    expect(reused).toMatchObject({
      status: 400,
      body: {error: expect.stringMatching(/already used/)},
    });

    const second = await t.post('/auth/phone/start', {phoneNumber: '+12015550102'});
    // Five misses use up every try. The sixth request then carries the right code and must still
    // be refused, otherwise the limit would not stop someone who goes on guessing.
    for (let i = 0; i < 5; i++) {
      await t.post('/auth/phone/confirm', {
        verificationId: second.body.verificationId,
        code: '999999',
      });
    }
    const locked = await t.post('/auth/phone/confirm', {
      verificationId: second.body.verificationId,
      code: '123456',
    });
    expect(locked).toMatchObject({status: 400, body: {error: expect.stringMatching(/Too many/)}});
  });

  it('makes a user without a profile for a new number', async () => {
    const {body} = await t.post('/auth/phone/start', {phoneNumber: '+12015550199'});
    const confirmed = await t.post('/auth/phone/confirm', {
      verificationId: body.verificationId,
      code: '123456',
    });
    expect(confirmed.status).toBe(200);
    const {data} = await t.graphql(
      confirmed.body.idToken,
      '{ viewer { profile { rawId name age gender profilePhotos { uri } phoneNumber } } }',
    );
    // The id is made at sign-in, so it is compared with the one confirm returned. A new user has
    // just that id and the phone number: the single values are null, while the photos are an empty
    // list rather than null.
    expect(data.viewer.profile).toEqual({
      rawId: confirmed.body.userId,
      name: null,
      age: null,
      gender: null,
      profilePhotos: [],
      phoneNumber: '+12015550199',
    });
  });

  it('answers 401 for an unknown refresh token and after sign-out', async () => {
    expect((await t.post('/auth/token/refresh', {refreshToken: 'nope'})).status).toBe(401);

    const {body: start} = await t.post('/auth/phone/start', {phoneNumber: '+12015550103'});
    const {body: session} = await t.post('/auth/phone/confirm', {
      verificationId: start.verificationId,
      code: '123456',
    });
    // Sign-out reads the user from the accessToken header, not from the body. It has to end the
    // refresh token as well, or the client could go on trading it for new id tokens.
    expect((await t.post('/auth/signout', {}, {accessToken: session.idToken})).status).toBe(200);
    expect((await t.post('/auth/token/refresh', {refreshToken: session.refreshToken})).status).toBe(
      401,
    );
    // With no token there is nobody to sign out, and the answer is 401 rather than an empty
    // success.
    expect((await t.post('/auth/signout', {})).status).toBe(401);
  });

  it.each(['/auth/phone/start', '/auth/phone/confirm', '/auth/token/refresh', '/auth/signout'])(
    'takes only JSON at %s, so that no web page can post there',
    async route => {
      const body = JSON.stringify({phoneNumber: '+12015550104'});
      // A browser lets a page of another origin post the first two types without a preflight
      // request, whereas application/json needs one. The empty entry sends no Content-Type at all.
      // The body is valid JSON each time, so the 415 can come from the header alone.
      for (const type of ['text/plain', 'application/x-www-form-urlencoded', '']) {
        const reply = await t.send(
          'POST',
          route,
          Buffer.from(body),
          type ? {'Content-Type': type} : {},
        );
        expect(reply).toMatchObject({
          status: 415,
          body: {error: expect.stringMatching(/application\/json/)},
        });
      }
    },
  );
});

describe('who is asking', () => {
  let t: TestService;
  let token: string;
  beforeAll(async () => {
    // A lifetime of 60 seconds lets the expiry test pass it with a small step of the clock.
    t = await startTestService({ORVENLY_TOKEN_TTL: '60'});
    token = await t.signIn(MAYA);
  });
  afterAll(() => t.close());

  const viewerQuery = '{ viewer { id } }';

  // Rewrites the claims to name 'leo' but keeps the old header and signature. A service that read
  // the claims without checking the signature against them would answer as leo.
  function tamper(idToken: string): string {
    const [header, claims, signature] = idToken.split('.');
    const changed = JSON.parse(Buffer.from(claims, 'base64url').toString());
    changed.sub = 'leo';
    return [header, Buffer.from(JSON.stringify(changed)).toString('base64url'), signature].join(
      '.',
    );
  }

  /** The same signature bytes spelt otherwise: the last character's two unused bits changed. */
  function respell(idToken: string): string {
    // The alphabet stands in base64url order, so a character's index is its six-bit value. XOR
    // with 1 flips the lowest bit: 'A' (0) becomes 'B' (1), and 'B' becomes 'A'.
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    const last = alphabet.indexOf(idToken[idToken.length - 1]);
    // eslint-disable-next-line no-bitwise -- flipping a bit the decoder ignores
    const respelt = `${idToken.slice(0, -1)}${alphabet[last ^ 1]}`;
    const signature = (text: string) => Buffer.from(text.split('.')[2], 'base64url');
    // Checks the helper itself: both spellings decode to the same bytes, so a refusal can only be
    // due to the spelling.
    expect(signature(respelt)).toEqual(signature(idToken));
    return respelt;
  }

  // Each token is made by a function because Jest builds this table before beforeAll has run, when
  // `token` is still undefined. The call inside the test sees the real one.
  it.each([
    ['no token', () => null],
    ['an empty token', () => ''],
    ['a tampered token', () => tamper(token)],
    ['a token of another secret', () => `${token.slice(0, -4)}AAAA`],
    ['rubbish', () => 'not-a-token'],
    ['a signature with padding', () => `${token}=`],
    ['a signature with other spare bits', () => respell(token)],
  ])('treats %s as signed out', async (_name, makeToken) => {
    const reply = await t.graphql(makeToken(), viewerQuery);
    // A bad token is no HTTP failure here: the query is answered with a null viewer and one entry
    // in errors, just as if no token had been sent.
    expect(reply.data.viewer).toBeNull();
    expect(reply.errors).toEqual([expect.objectContaining({message: 'Sign in to do this.'})]);
  });

  it('treats an expired token as signed out', async () => {
    // Shows that the token works before the clock moves, so the refusal below is due to its age.
    expect((await t.graphql(token, viewerQuery)).data.viewer.id).toBeTruthy();
    // 61 seconds is one more than the lifetime set above. The clock stays moved for the rest of
    // the block, where the remaining tests ask signed out and do not need the token.
    t.clock.now = new Date(t.clock.now.getTime() + 61_000);
    const reply = await t.graphql(token, viewerQuery);
    expect(reply.data.viewer).toBeNull();
    expect(reply.errors?.[0].message).toBe('Sign in to do this.');
  });

  it('answers only plan(id) signed out: the preview, without anyone’s location', async () => {
    // One query asks for an open field and a closed one together, to show that the refusal of
    // `human` leaves the answer for `plan` intact.
    const reply = await t.graphql(
      null,
      `{ plan(id: "bowling") {
          rawId description viewerRsvp
          what { activity { name } activitySuggestions { name votes { value person { name } } } }
          when { startTime }
          where { googlePlace { name } }
          who { invites { rsvp lastSeen person { name profilePhoto age phoneNumber
            currentLocation { latitude longitude } } } }
          messages(first: 20) { edges { node { message } } }
          mutations { summary }
        }
        human(id: "maya") { name } }`,
    );
    // The whole list is compared, so the fields held back inside the plan must come back empty or
    // null without adding errors of their own.
    expect(reply.errors).toEqual([
      expect.objectContaining({message: 'Sign in to do this.', path: ['human']}),
    ]);
    const plan = reply.data.plan;
    expect(plan.rawId).toBe('bowling');
    expect(plan.what.activity.name).toBe('Bowling');
    expect(plan.where.googlePlace.name).toBe('Lucky Lanes Bowl');
    expect(plan.messages.edges).toEqual([]);
    expect(plan.mutations).toEqual([]);
    expect(plan.viewerRsvp).toBeNull();
    // The count also keeps the loop below from passing on an empty list.
    expect(plan.who.invites).toHaveLength(4);
    for (const invite of plan.who.invites) {
      expect(invite.lastSeen).toBeNull();
      // Name and photo are what the preview shows of an invited person. The photo's address is
      // absolute, and its port is matched loosely because it can differ between runs.
      expect(invite.person).toMatchObject({
        age: null,
        phoneNumber: null,
        currentLocation: null,
        name: expect.any(String),
        profilePhoto: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/people\//),
      });
    }
    // Signed out, a vote does not tell who cast it.
    for (const vote of plan.what.activitySuggestions.flatMap((s: any) => s.votes)) {
      expect(vote.person).toBeNull();
    }
  });

  it('refuses every mutation signed out', async () => {
    const reply = await t.graphql(null, 'mutation { createPlan(input: {}) { planId } }');
    expect(reply.errors?.[0].message).toBe('Sign in to do this.');
  });

  it('answers a malformed request with 400 and an errors list', async () => {
    // This address reports failures as an errors list even when nothing was executed, unlike the
    // sign-in routes with their single error text.
    const reply = await t.post('/graphql', 'not json');
    expect(reply).toMatchObject({status: 400, body: {errors: [{message: expect.any(String)}]}});
    // Well-formed JSON is not enough: without a query the request is refused as well.
    expect((await t.post('/graphql', {variables: {}})).status).toBe(400);
  });
});

describe('test mode and the web app', () => {
  it('offers /test/reset in test mode only, and it restores the seed', async () => {
    const t = await startTestService();
    try {
      const token = await t.signIn(MAYA);
      await t.graphql(token, 'mutation { createPlan(input: {}) { planId } }');
      // Counts the signed-in person's drafts. The seed holds one, so creating a plan makes two and
      // the reset brings it back to one. The same token is used after the reset, so a reset must
      // not sign anyone out.
      const count = async () =>
        (await t.graphql(token, '{ viewer { draftPlans(first: 100) { edges { cursor } } } }')).data
          .viewer.draftPlans.edges.length;
      expect(await count()).toBe(2);
      const reset = await t.post('/test/reset', {now: '2025-07-01T12:00:00.000Z'});
      expect(reset.body).toEqual({ok: true, now: '2025-07-01T12:00:00.000Z'});
      expect(await count()).toBe(1);
      // A time that cannot be parsed is the caller's mistake and gets 400, not 500.
      expect((await t.post('/test/reset', {now: 'tomorrow'})).status).toBe(400);

      // Each test starts afresh: the limit on codes asked for a number is lifted by a reset.
      const ask = () => t.post('/auth/phone/start', {phoneNumber: MAYA});
      // Asks until the first refusal, so the test need not know how many codes the limit allows.
      // The next line then checks that the refusal is a 429.
      while ((await ask()).status === 200) {}
      expect((await ask()).status).toBe(429);
      await t.post('/test/reset');
      expect((await ask()).status).toBe(200);
    } finally {
      await t.close();
    }
    // With test mode off the reset route is not in the table at all, hence 404 rather than a
    // refusal.
    const live = await startTestService({ORVENLY_TEST_MODE: '0'});
    try {
      expect((await live.post('/test/reset')).status).toBe(404);
      // Outside test mode each code is random and only the log tells it.
      const started = await live.post('/auth/phone/start', {phoneNumber: MAYA});
      // The m flag lets $ match at the end of any line in the joined log, not just at the very
      // end.
      const code = /your Orvenly code is (\d{6})$/m.exec(live.logs.join('\n'))![1];
      const confirmed = await live.post('/auth/phone/confirm', {
        verificationId: started.body.verificationId,
        code,
      });
      expect(confirmed.body.userId).toBe('maya');
    } finally {
      await live.close();
    }
  });

  it('serves the web build, index.html for app addresses, and pictures', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'orvenly-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    const t = await startTestService({ORVENLY_WEB_DIR: dir});
    try {
      expect((await t.request('GET', '/')).body).toBe('<html>app</html>');
      // No such file exists in the build; index.html is sent so that the app can route the address
      // itself.
      expect((await t.request('GET', '/plans/bowling')).body).toBe('<html>app</html>');
      // The service's own pages come before the app.
      expect((await t.request('GET', '/p/bowling')).body).toMatch(/<h1>Bowling<\/h1>/);
      expect((await t.request('GET', '/privacy')).body).toMatch(/<h1>Privacy Policy<\/h1>/);
      expect((await t.request('GET', '/app.js')).body).toBe('console.log(1)');
      // URL parsing treats %2e%2e as a parent step and resolves it at the root, which leaves
      // /etc/passwd. The build holds no such file, so the app's page is the answer.
      expect((await t.request('GET', '/%2e%2e/%2e%2e/etc/passwd')).body).toBe('<html>app</html>');
      // An unknown address under a service prefix must not fall through to the app's page, or a
      // client would read a mistyped call as a success. A known one asked with the wrong method
      // gets 405.
      expect((await t.request('GET', '/auth/unknown')).status).toBe(404);
      expect((await t.request('GET', '/graphql')).status).toBe(405);
      const picture = await t.request('GET', '/media/people/maya-1.png');
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by these three letters, so the check
      // skips byte 0.
      expect((picture.body as Buffer).subarray(1, 4).toString()).toBe('PNG');
      // An encoded slash is not a path separator to the URL parser, so this name reaches the
      // picture lookup as it stands and has to be turned away there.
      expect((await t.request('GET', '/media/people/..%2Fsecret.png')).status).toBe(404);
    } finally {
      await t.close();
    }
  });

  it('serves the app’s page with a policy that allows no inline script and no framing', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'orvenly-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    const t = await startTestService({ORVENLY_WEB_DIR: dir});
    try {
      // Three ways to the same page: the root, an address the app routes itself, and the file by
      // name. Each must carry the full set of headers.
      for (const address of ['/', '/plans/bowling', '/index.html']) {
        const {headers} = await t.request('GET', address);
        const policy = String(headers['content-security-policy']);
        // The directive has to end right after 'self'. A further source, such as 'unsafe-inline',
        // would make the match fail.
        expect(policy).toMatch(/script-src 'self'(;|$)/);
        expect(policy).toMatch(/frame-ancestors 'none'/);
        expect(policy).not.toMatch(/unsafe-eval/);
        expect(headers['x-frame-options']).toBe('DENY');
        expect(headers['x-content-type-options']).toBe('nosniff');
      }
      expect((await t.request('GET', '/app.js')).headers['x-content-type-options']).toBe('nosniff');
    } finally {
      await t.close();
    }
  });
});
