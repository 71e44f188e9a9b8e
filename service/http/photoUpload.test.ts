// POST /photos/upload: images are kept, served back and added to the profile; anything else is
// refused with a clear error and the profile stays as it was.
import {MAX} from '../store/constants';
import {startTestService, type Part, type TestService} from './testClient';

let t: TestService;
const tokens: Record<string, string> = {};
/**
 * Kept small so that test files can exceed it cheaply; messages show it as 4 KB.
 */
const MAX_BYTES = 4096;

beforeAll(async () => {
  t = await startTestService({ORVENLY_MAX_UPLOAD_BYTES: String(MAX_BYTES)});
  tokens.maya = await t.signIn('+12015550100');
  // Nora starts without photos, which the test of a first photo relies on.
  tokens.nora = await t.signIn('+12015550112');
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.post('/test/reset');
});

/**
 * Filler follows the signature up to `size`, so these are not pictures that could be decoded. They
 * serve here because uploads are judged by their leading bytes. A signature longer than `size` is
 * kept whole, with no filler.
 */
const image = (signature: number[] | string, size = 200) => {
  const head = Buffer.from(typeof signature === 'string' ? signature : Uint8Array.from(signature));
  return Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length), 7)]);
};
const PNG = image([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = image([0xff, 0xd8, 0xff, 0xe0]);
/**
 * A WebP file starts with "RIFF" and a length of four bytes, and its own mark follows at byte 8.
 * It therefore cannot be told by its first bytes alone.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);
const GIF = image('GIF89a');

/** As the app sends it: always declared "image/jpg". */
const picture = (data: Buffer, type = 'image/jpg'): Part => ({
  name: 'picture',
  filename: 'image.jpg',
  type,
  data,
});
const asProfile: Part = {name: 'setProfilePicture', value: 'true'};

/**
 * Reads the profile back through the API instead of the store, so addresses come in the same full
 * form as the `uri` an upload returns.
 */
async function photosOf(as: string) {
  const reply = await t.graphql(
    tokens[as],
    '{ viewer { profile { profilePhoto profilePhotos { uri } } } }',
  );
  const {profilePhoto, profilePhotos} = reply.data.viewer.profile;
  return {profilePhoto, uris: profilePhotos.map((p: {uri: string}) => p.uri)};
}

// All four are declared as "image/jpg", so the type they are served with must come from their
// bytes.
it.each([
  ['PNG', PNG, 'image/png'],
  ['JPEG', JPEG, 'image/jpeg'],
  ['WebP', WEBP, 'image/webp'],
  ['GIF', GIF, 'image/gif'],
])(
  'keeps a %s that becomes the profile photo, first, and serves it back',
  async (_name, data, type) => {
    const reply = await t.upload([picture(data), asProfile], tokens.maya);
    expect(reply.status).toBe(200);
    const {uri} = reply.body;
    expect(uri).toMatch(new RegExp(`^${t.url}/media/uploads/[0-9a-f]{32}\\.\\w+$`));
    const served = await t.request('GET', uri.slice(t.url.length));
    expect(served.headers['content-type']).toBe(type);
    // Zero means equal byte for byte: the file is kept as sent, without being converted.
    expect(Buffer.compare(served.body, data)).toBe(0);
    const photos = await photosOf('maya');
    expect(photos.profilePhoto).toBe(uri);
    expect(photos.uris[0]).toBe(uri);
    // Maya's three photos from the seed and the new one.
    expect(photos.uris).toHaveLength(4);
  },
);

it('adds a photo that is not the profile photo last, and as the first photo of a new profile', async () => {
  const before = await photosOf('maya');
  const reply = await t.upload(
    [picture(PNG), {name: 'setProfilePicture', value: 'false'}],
    tokens.maya,
  );
  // Comparing the whole list shows that the earlier photos kept their order and the new one went
  // to the end.
  expect(await photosOf('maya')).toEqual({
    profilePhoto: before.profilePhoto,
    uris: [...before.uris, reply.body.uri],
  });

  // Nora has no photo yet: her first one is her profile photo either way.
  const first = await t.upload([picture(JPEG)], tokens.nora);
  // No `setProfilePicture` part is sent here, yet the photo still becomes the profile photo.
  expect(await photosOf('nora')).toEqual({profilePhoto: first.body.uri, uris: [first.body.uri]});
});

it('reads past other files and takes the first picture', async () => {
  // The three files have three different formats, so the type served back tells which one was
  // kept: GIF would mean the thumbnail, PNG the second picture.
  const other: Part = {name: 'thumbnail', filename: 't.png', type: 'image/png', data: GIF};
  const reply = await t.upload([other, picture(JPEG), picture(PNG), asProfile], tokens.maya);
  expect(reply.status).toBe(200);
  const served = await t.request('GET', reply.body.uri.slice(t.url.length));
  expect(served.headers['content-type']).toBe('image/jpeg');
});

/**
 * 200 + 4096 bytes, just over the limit and with a valid PNG signature, so size is the one thing
 * to refuse it for.
 */
const bigPng = Buffer.concat([PNG, Buffer.alloc(MAX_BYTES)]);

// Bytes and declared type are checked apart: the SVG text is refused although declared as PNG, and
// real PNG bytes are refused when declared as HTML. An empty picture gets the same answer as a
// missing one.
it.each([
  ['no token', [picture(PNG)], null, 401, /Sign in/],
  [
    'bytes of no image',
    [picture(image('<svg onload="x">'), 'image/png')],
    'maya',
    415,
    /not a PNG/,
  ],
  ['a declared type other than an image', [picture(PNG, 'text/html')], 'maya', 415, /text\/html/],
  ['no picture part', [asProfile], 'maya', 400, /part "picture"/],
  ['an empty picture', [picture(Buffer.alloc(0)), asProfile], 'maya', 400, /part "picture"/],
  ['a file above the limit', [picture(bigPng), asProfile], 'maya', 413, /larger than/],
])('refuses an upload with %s and keeps the profile', async (_name, parts, as, status, message) => {
  const before = await photosOf('maya');
  // A null `as` passes null as the token, which sends the upload without signing in.
  const reply = await t.upload(parts, as && tokens[as]);
  expect(reply.status).toBe(status);
  expect(reply.body.error).toMatch(message);
  // Compared with the state before, so a refusal that had already changed the photos or their
  // order would show.
  expect(await photosOf('maya')).toEqual(before);
});

// These bodies go through `send`, since `upload` builds its body from parts. The last one breaks
// off in the middle of a part's header.
it.each([
  ['JSON', Buffer.from('{"picture": "x"}'), 'application/json', 415],
  ['multipart without a boundary', Buffer.from('x'), 'multipart/form-data; charset=utf-8', 400],
  [
    'a cut-off multipart body',
    Buffer.from('--b\r\nContent-Disposition: form-da'),
    'multipart/form-data; boundary=b',
    400,
  ],
])('refuses %s with a clear error', async (_name, body, contentType, status) => {
  const reply = await t.send('POST', '/photos/upload', body, {
    'Content-Type': contentType,
    accessToken: tokens.maya,
  });
  expect(reply.status).toBe(status);
  expect(reply.body.error).toEqual(expect.any(String));
});

it('refuses a body far above the limit before reading it', async () => {
  // One mebibyte against a limit of 4096 bytes. The body does not even contain its boundary, so
  // reading it as multipart would end in another error; the 413 shows that size is judged first.
  const huge = Buffer.alloc(1024 * 1024, 1);
  const reply = await t.send('POST', '/photos/upload', huge, {
    'Content-Type': 'multipart/form-data; boundary=b',
    accessToken: tokens.maya,
  });
  expect(reply).toMatchObject({status: 413, body: {error: 'The photo is larger than 4 KB.'}});
});

it('refuses a photo beyond the most a profile may have', async () => {
  // The store's own object, so filling its list here sets the state the upload meets, and the last
  // check reads the same list afterwards.
  const maya = t.service.graph.store.person('maya')!;
  maya.photos = Array.from({length: MAX.photos}, (_, i) => `/media/people/maya-${i + 1}.png`);
  const reply = await t.upload([picture(PNG)], tokens.maya);
  expect(reply.status).toBe(400);
  // Given a string, `toMatch` looks for it anywhere in the message.
  expect(reply.body.error).toMatch(`at most ${MAX.photos} photos`);
  expect(maya.photos).toHaveLength(MAX.photos);
});
