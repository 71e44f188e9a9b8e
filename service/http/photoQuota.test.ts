// One user cannot fill the shared photo store: each keeps so many photos and bytes, a photo no
// profile refers to is freed, and a profile takes only pictures that are the user's own.
import {buildAccount} from '../facebook/accounts';
import {startTestService, type Part, type TestService} from './testClient';

let t: TestService;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // The sizes below are chosen so that one limit is met at a time. Three photos of 1000 bytes use
  // up the count at 3000 bytes, well under 8192, and two of 4000 come close to the byte limit with
  // one photo still allowed.
  t = await startTestService({
    ORVENLY_MAX_UPLOAD_BYTES: '4096',
    ORVENLY_USER_UPLOADS: '3',
    ORVENLY_USER_UPLOAD_BYTES: '8192',
  });
  tokens.maya = await t.signIn('+12015550100');
  tokens.leo = await t.signIn('+12015550101');
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.post('/test/reset');
});

/**
 * A PNG signature of 8 bytes and filler up to exactly `size`, so usage can be added up in round
 * numbers. `size` must be at least 8, as a negative filler length throws.
 */
const png = (size: number): Part => ({
  name: 'picture',
  filename: 'image.jpg',
  type: 'image/jpg',
  data: Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.alloc(size - 8, 1),
  ]),
});

/**
 * Derives the input type from the mutation's name: `addProfilePhotoMutation` takes
 * `AddProfilePhotoMutationInput`. Refusals come back in `errors` rather than as a rejected
 * promise, so each caller has to look there.
 */
function mutate(as: string, name: string, input: Record<string, unknown>) {
  return t.graphql(
    tokens[as],
    `mutation M($input: ${name[0].toUpperCase()}${name.slice(1)}Input!) {
      ${name}(input: $input) { clientMutationId } }`,
    {input},
  );
}

it('limits each user by count with 429 and by bytes with 413, and leaves others room', async () => {
  const uris: string[] = [];
  for (let i = 0; i < 3; i++) {
    const reply = await t.upload([png(1000)], tokens.maya);
    expect(reply.status).toBe(200);
    uris.push(reply.body.uri);
  }
  // Refused by count alone: a fourth photo would bring the total to 4000 of 8192 bytes.
  const fourth = await t.upload([png(1000)], tokens.maya);
  expect(fourth).toMatchObject({status: 429, body: {error: expect.stringMatching(/3 photos/)}});
  // Removing one makes room again, and frees its bytes.
  expect(
    (await mutate('maya', 'removeProfilePhotoMutation', {ref: uris[0]})).errors,
  ).toBeUndefined();
  // `request` takes a path, so the service's address is cut off the front.
  expect((await t.request('GET', uris[0].slice(t.url.length))).status).toBe(404);
  expect(t.service.uploads.usage('maya')).toEqual({count: 2, bytes: 2000});
  expect((await t.upload([png(1000)], tokens.maya)).status).toBe(200);

  expect((await t.upload([png(4000)], tokens.leo)).status).toBe(200);
  expect((await t.upload([png(4000)], tokens.leo)).status).toBe(200);
  // A third photo is within the count, but 8000 + 1000 passes 8192. The message gives the limit as
  // 8 KB.
  const over = await t.upload([png(1000)], tokens.leo);
  expect(over).toMatchObject({status: 413, body: {error: expect.stringMatching(/8 KB/)}});
  expect(t.service.uploads.usage('leo')).toEqual({count: 2, bytes: 8000});
});

it('frees the uploads a reset dropped from the profile before the next upload', async () => {
  for (let i = 0; i < 3; i++) {
    expect((await t.upload([png(1000)], tokens.maya)).status).toBe(200);
  }
  // The reset takes the three uploads off the profile. If they still counted, the next upload
  // would be the fourth and get 429.
  await t.post('/test/reset');
  expect((await t.upload([png(1000)], tokens.maya)).status).toBe(200);
  // A count of 1 shows that all three old photos were freed, not just enough of them to make room.
  expect(t.service.uploads.usage('maya')).toEqual({count: 1, bytes: 1000});
});

it.each([
  ['the service root', '/'],
  ['the sign-out endpoint', '/auth/signout'],
  ['a push stream', '/push/stream?installationId=installation-of-maya-7f3a9c'],
  ['a path out of the media folder', '/media/../../etc/passwd'],
  ['a climbing path', '../../etc/passwd'],
  ['another person’s drawn photo', '/media/people/leo-1.png'],
  ['an upload that does not exist', '/media/uploads/0123456789abcdef0123456789abcdef.png'],
  ['another person’s upload', 'LEO'],
])('refuses to add %s to a profile', async (_name, address) => {
  // The table is built before anyone has signed in, so "LEO" marks the row whose address comes
  // from a real upload made here.
  let ref = address;
  if (address === 'LEO') {
    ref = (await t.upload([png(100)], tokens.leo)).body.uri;
  }
  // Paths from the root become full addresses of this service. The climbing path is sent as
  // written, and Leo's upload already has a full address.
  const reply = await mutate('maya', 'addProfilePhotoMutation', {
    ref: ref.startsWith('/') ? `${t.url}${ref}` : ref,
  });
  expect(reply.errors?.[0].message).toMatch(
    /your own uploads or your Facebook photos|addresses of this service/,
  );
  // Three is the number of photos Maya has after a reset, so nothing was added.
  const {data} = await t.graphql(tokens.maya, '{ viewer { profile { profilePhotos { uri } } } }');
  expect(data.viewer.profile.profilePhotos).toHaveLength(3);
});

it('adds the user’s own upload and a Facebook stand-in photo', async () => {
  // Uploading already puts the photo on the profile, so removing it drops the last reference and
  // frees the file.
  const own = (await t.upload([png(100)], tokens.maya)).body.uri;
  await mutate('maya', 'removeProfilePhotoMutation', {ref: own});
  // Removed and freed: it can no longer be added back.
  expect((await mutate('maya', 'addProfilePhotoMutation', {ref: own})).errors).toHaveLength(1);
  const kept = (await t.upload([png(100)], tokens.maya)).body.uri;
  const facebook = `${t.url}/media/facebook/view-${
    buildAccount('maya', null, null).albums[1].photos[0].id
  }-320.png`;
  // `kept` is on the profile from its upload, and adding it once more must not be an error.
  for (const ref of [kept, facebook]) {
    expect((await mutate('maya', 'addProfilePhotoMutation', {ref})).errors).toBeUndefined();
  }
  const {data} = await t.graphql(tokens.maya, '{ viewer { profile { profilePhotos { uri } } } }');
  // Checks that both are present, whatever their order and whatever else the profile holds.
  expect(data.viewer.profile.profilePhotos.map((p: {uri: string}) => p.uri)).toEqual(
    expect.arrayContaining([kept, facebook]),
  );
});
