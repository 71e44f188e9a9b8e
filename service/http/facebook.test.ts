// The Facebook stand-in: log-in for a signed-in person, Graph reads of albums and photos as the
// album screens send them, paging by the next-page address, and the token checks.
import {startTestService, TEST_NOW, type TestService} from './testClient';

/**
 * One service, one sign-in and one log-in serve all the tests here, and nothing resets the store
 * between them, so a change such as the photo added to Maya's profile stays for the tests after
 * it.
 */
let t: TestService;
let maya: string;
let fb: {accessToken: string; userId: string; expiresIn: number};

beforeAll(async () => {
  t = await startTestService();
  // Signing in comes first because the Facebook log-in is refused with 401 unless it carries the
  // person's own access token.
  maya = await t.signIn('+12015550100');
  fb = (
    await t.post('/facebook/login', {permissions: ['public_profile', 'email']}, {accessToken: maya})
  ).body;
});
afterAll(() => t.close());
// The expiry test moves the clock 61 days on. Putting it back before each test keeps the token
// from beforeAll alive, whatever order the tests run in.
beforeEach(() => {
  t.clock.now = new Date(TEST_NOW);
});

/** Query values percent-encoded as the app sends them: commas as %2C, braces as %7B and %7D. */
const graph = (path: string, query: Record<string, string>) =>
  t.request('GET', `/graph/v3.0/${path}?${new URLSearchParams(query)}`);

/**
 * Reads fb when called, not when defined, since beforeAll fills it in later. It returns the whole
 * reply, so a test can check an error as well as the list.
 */
const albums = () =>
  graph('me/albums', {
    fields: 'picture,name,photo_count,cover_photo{images}',
    limit: '1000',
    access_token: fb.accessToken,
  });

it('logs a signed-in person in to their own Facebook account', async () => {
  // The life is in seconds: 60 * 86400 = 5,184,000, or 60 days. The granted list keeps
  // public_profile first.
  expect(fb).toEqual({
    accessToken: expect.stringMatching(/^fb\.[\w-]{43}$/),
    userId: expect.stringMatching(/^10\d{13}$/),
    expiresIn: 60 * 86400,
    grantedPermissions: ['public_profile', 'email'],
    declinedPermissions: [],
  });
  // The log-in and the Graph read each build the account from the person, so equal ids here show
  // that the two agree.
  const me = await graph('me', {fields: 'id,name', access_token: fb.accessToken});
  expect(me.body).toEqual({name: 'Maya Chen', id: fb.userId});
  // The same person always has the same account.
  const again = await t.post('/facebook/login', {}, {accessToken: maya});
  expect(again.body.userId).toBe(fb.userId);
  // A new log-in gives a new token without ending the old one: later tests go on reading with
  // fb.accessToken.
  expect(again.body.accessToken).not.toBe(fb.accessToken);
});

// The third column only says whether to send Maya's token. The rows are built before beforeAll
// runs, when the variable maya is still unset, so they can't hold the token itself.
it.each([
  ['no Orvenly token', {}, null, 401],
  ['an unknown permission', {permissions: ['publish_actions']}, 'maya', 400],
  ['permissions that are not a list', {permissions: 'email'}, 'maya', 400],
])('refuses a log-in with %s', async (_name, body, as, status) => {
  const reply = await t.post('/facebook/login', body, as ? {accessToken: maya} : {});
  expect(reply.status).toBe(status);
  expect(reply.body.error).toEqual(expect.any(String));
});

it('lists the albums with the fields asked for', async () => {
  const reply = await albums();
  expect(reply.status).toBe(200);
  const list = reply.body.data;
  // The order matters too, because later tests pick albums by index: 1 is Mobile Uploads, 2 is
  // Portland Weekends. An album may lack a picture even with photos in it, as the last one does.
  expect(list.map((a: any) => [a.name, a.photo_count, Boolean(a.picture)])).toEqual([
    ['Profile Pictures', 7, true],
    ['Mobile Uploads', 57, true],
    ['Portland Weekends', 12, true],
    ['Old Phone', 0, false],
    ['Untitled Album', 2, false],
  ]);
  // The ids of the album and of its cover photo come back although the query doesn't ask for them;
  // toEqual would fail on any other extra field with a value.
  expect(list[0]).toEqual({
    picture: {
      data: {
        url: expect.stringMatching(/\/media\/facebook\/portrait-\d+-130\.png$/),
        is_silhouette: false,
      },
    },
    name: 'Profile Pictures',
    photo_count: 7,
    cover_photo: {images: expect.any(Array), id: expect.stringMatching(/^\d{20}$/)},
    id: expect.stringMatching(/^\d{17}$/),
  });
  // All five albums fit within the limit of 1000, so there must be no next-page address.
  expect(reply.body.paging).toEqual({
    cursors: {before: expect.any(String), after: expect.any(String)},
  });
});

it('pages through an album’s photos by the next-page address, on this service', async () => {
  const mobile = (await albums()).body.data[1];
  // The nested photos field gives no limit, so the page size is the service's default of 25: 57
  // photos make pages of 25, 25 and 7.
  const first = await graph(mobile.id, {
    fields: 'count,photos{picture,images}',
    access_token: fb.accessToken,
  });
  expect(first.body.count).toBe(57);
  const seen: string[] = [];
  let page = first.body.photos;
  const sizes: number[] = [];
  for (;;) {
    sizes.push(page.data.length);
    seen.push(...page.data.map((p: any) => p.id));
    if (!page.paging.next) {
      break;
    }
    // The address is absolute while the request takes a path, so the service's own part is cut
    // off. Nothing else is added: the address itself has to carry the token and the fields.
    expect(page.paging.next.startsWith(`${t.url}/graph/v3.0/${mobile.id}/photos?`)).toBe(true);
    page = (await t.request('GET', page.paging.next.slice(t.url.length))).body;
  }
  expect(sizes).toEqual([25, 25, 7]);
  // With 57 ids collected in all, 57 distinct ones mean that no photo came twice across a page
  // boundary.
  expect(new Set(seen).size).toBe(57);
  // Images run from the largest to the smallest, and picture is the 130-pixel one.
  expect(first.body.photos.data[0]).toEqual({
    picture: expect.stringMatching(/-130\.png$/),
    images: [
      {
        height: 540,
        width: 720,
        source: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/media\/facebook\/view-\d+-720\.png$/,
        ),
      },
      {height: 240, width: 320, source: expect.stringMatching(/-320\.png$/)},
      {height: 98, width: 130, source: expect.stringMatching(/-130\.png$/)},
    ],
    id: seen[0],
  });
});

it('serves the photos, which a person can add to their profile', async () => {
  const weekends = (await albums()).body.data[2];
  const {body} = await graph(`${weekends.id}/photos`, {
    fields: 'picture,images',
    limit: '100',
    access_token: fb.accessToken,
  });
  // The odd ones the album screens must cope with.
  expect(body.data[3].picture).toBeUndefined();
  expect(body.data[6].images).toBeUndefined();
  const source = body.data[0].images[0].source;
  const image = await t.request('GET', source.slice(t.url.length));
  expect(image.headers['content-type']).toBe('image/png');

  const added = await t.graphql(
    maya,
    `mutation Add($input: AddProfilePhotoMutationInput!) {
      addProfilePhotoMutation(input: $input) { viewer { profile { profilePhotos { uri } } } } }`,
    {input: {ref: source, addPhotoForProfile: false}},
  );
  // Checked first, so that a refused mutation shows its GraphQL errors instead of failing on
  // missing data.
  expect(added.errors).toBeUndefined();
  expect(added.data.addProfilePhotoMutation.viewer.profile.profilePhotos).toContainEqual({
    uri: source,
  });
});

// Each query is a function because fb has no value yet when the table is built. The number is
// Graph's own error code; the HTTP status is 400 in each case, even for a missing token.
it.each([
  ['no token', () => ({}), 2500, /active access token/],
  ['a wrong token', () => ({access_token: 'fb.nope'}), 190, /Invalid OAuth/],
  [
    'bad field syntax',
    () => ({fields: 'name{', access_token: fb.accessToken}),
    100,
    /Syntax error/,
  ],
  [
    'an unknown field',
    () => ({fields: 'birthday', access_token: fb.accessToken}),
    100,
    /nonexisting field \(birthday\)/,
  ],
])('answers a Graph error for %s', async (_name, query, code, message) => {
  const reply = await graph('me', query());
  expect(reply.status).toBe(400);
  expect(reply.body.error).toMatchObject({code, message: expect.stringMatching(message)});
});

it('hides other accounts’ albums, and ends tokens on log-out and on expiry', async () => {
  const leo = await t.signIn('+12015550101');
  const leoFb = (await t.post('/facebook/login', {}, {accessToken: leo})).body;
  const mayasAlbum = (await albums()).body.data[0].id;
  // Leo's token is valid, but a read is given only the account of the token's owner, so Maya's
  // album id finds nothing there.
  const peek = await graph(mayasAlbum, {access_token: leoFb.accessToken});
  expect(peek.body.error).toMatchObject({code: 100, type: 'GraphMethodException'});
  // This path becomes /graph/v3.0/v2/me: the version passes and the rest is refused as a path. The
  // next request really asks for version v2.0 and gets code 12.
  expect((await graph('v2/me', {access_token: leoFb.accessToken})).status).toBe(400);
  expect(
    (await t.request('GET', `/graph/v2.0/me?access_token=${leoFb.accessToken}`)).body.error.code,
  ).toBe(12);

  expect((await t.post('/facebook/logout', {accessToken: leoFb.accessToken})).status).toBe(200);
  expect((await graph('me', {access_token: leoFb.accessToken})).body.error.code).toBe(190);

  // One day past the 60-day life. Expired and revoked tokens share code 190, so only the message
  // tells them apart.
  t.clock.now = new Date(TEST_NOW.getTime() + 61 * 86400e3);
  const expired = await albums();
  expect(expired.body.error).toMatchObject({code: 190, message: expect.stringMatching(/expired/)});
});
