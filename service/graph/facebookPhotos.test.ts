// Which Facebook stand-in photos a person may put on their profile: only those of their own
// account, however the address is written.
import {buildAccount} from '../facebook/accounts';
import {createGraphService, type GraphService} from './createGraphService';

/**
 * A fixed instant keeps the seed world the same on every run, because the service builds it from
 * its clock.
 */
const NOW = new Date('2025-06-04T18:00:00.000Z');
const BASE = 'http://127.0.0.1:8080';

const ADD = `mutation Add($input: AddProfilePhotoMutationInput!) {
  addProfilePhotoMutation(input: $input) { viewer { profile { profilePhoto } } } }`;

/**
 * Derives a photo id from the account built for that owner, so no id is copied by hand. Album and
 * index count from 0: photo('nora', 2, 11) is the twelfth photo of the third album.
 */
const photo = (owner: string, album = 0, index = 0) =>
  buildAccount(owner, null, null).albums[album].photos[index].id;

let service: GraphService;
beforeEach(() => {
  service = createGraphService({now: NOW, baseUrl: BASE});
});

function add(viewerId: string, ref: string) {
  return service.execute({
    viewerId,
    query: ADD,
    variables: {input: {ref, addPhotoForProfile: true}},
    baseUrl: BASE,
  });
}

describe('addProfilePhotoMutation with a Facebook photo', () => {
  // The last row uses the same id that is accepted as a portrait further down; written as a view
  // it must fail, so owning the photo is not enough.
  it.each([
    ['the first portrait of another person', `/media/facebook/portrait-${photo('maya')}-720.png`],
    [
      'another person’s photo by full address',
      `${BASE}/media/facebook/view-${photo('leo', 1)}-320.png`,
    ],
    [
      'a photo of no stored person’s account',
      '/media/facebook/portrait-10000000000000101001-720.png',
    ],
    [
      'the caller’s own photo id as the wrong kind',
      `/media/facebook/view-${photo('nora')}-720.png`,
    ],
  ])('refuses %s and changes nothing', async (_case, ref) => {
    // The copy is needed because a plain reference would still equal itself if the photos were
    // changed in place.
    const before = structuredClone(service.store.person('nora')!.photos);
    const reply = await add('nora', ref);
    expect(reply.errors?.[0].message).toBe(
      'Photos can only be added from your own uploads or your Facebook photos.',
    );
    expect(service.store.person('nora')!.photos).toEqual(before);
    expect(service.store.person('nora')!.profilePhoto).not.toBe(ref);
  });

  it.each([
    ['a portrait', `/media/facebook/portrait-${photo('nora')}-720.png`],
    ['a view by full address', `${BASE}/media/facebook/view-${photo('nora', 2, 11)}-130.png`],
  ])('takes %s of the caller’s own account', async (_case, ref) => {
    const reply = await add('nora', ref);
    expect(reply.errors).toBeUndefined();
    // A path comes back with BASE in front, while a full address comes back as it was sent.
    expect((reply.data as any).addProfilePhotoMutation.viewer.profile.profilePhoto).toBe(
      ref.startsWith('/') ? `${BASE}${ref}` : ref,
    );
  });
});
