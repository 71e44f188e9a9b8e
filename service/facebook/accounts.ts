// The Facebook stand-in's accounts and access tokens. Every Orvenly person has a Facebook
// account of their own, made from their raw id (the same id always gives the same account), with
// albums of photos this service draws: a few to pick from, one long enough to page through, and
// the odd cases the album screens must cope with (an empty album, an album without a picture, a
// photo without a picture, a photo without image versions).
import {createHash, randomBytes} from 'crypto';
import {FACEBOOK_PHOTO_PATH} from '../graph/media';
import type {Store} from '../store/Store';

export type PhotoKind = 'portrait' | 'view';

export interface FacebookPhoto {
  id: string;
  kind: PhotoKind;
  hasPicture: boolean;
  hasImages: boolean;
  createdTime: Date;
}

export interface FacebookAlbum {
  id: string;
  name: string;
  type: 'profile' | 'mobile' | 'normal';
  photos: FacebookPhoto[];
  hasPicture: boolean;
  createdTime: Date;
}

export interface FacebookAccount {
  id: string;
  personId: string;
  firstName: string;
  lastName: string;
  albums: FacebookAlbum[];
}

interface AlbumPlan {
  name: string;
  type: FacebookAlbum['type'];
  count: number;
  kind: PhotoKind;
  noCover?: boolean;
  /** Photo numbers (from 1) without a picture or without image versions. */
  noPicture?: number[];
  noImages?: number[];
}

const ALBUMS: AlbumPlan[] = [
  {name: 'Profile Pictures', type: 'profile', count: 7, kind: 'portrait'},
  {name: 'Mobile Uploads', type: 'mobile', count: 57, kind: 'view'},
  {
    name: 'Portland Weekends',
    type: 'normal',
    count: 12,
    kind: 'view',
    noPicture: [4],
    noImages: [7],
  },
  {name: 'Old Phone', type: 'normal', count: 0, kind: 'view'},
  {name: 'Untitled Album', type: 'normal', count: 2, kind: 'view', noCover: true},
];

const FIRST_DAY = Date.UTC(2019, 4, 4, 18, 0, 0);
const DAY_MS = 86400e3;

/** A stable fifteen-digit account id for a person. */
export function accountIdOf(personId: string): string {
  const digest = createHash('sha256').update(`facebook:${personId}`).digest();
  const digits = (digest.readBigUInt64BE(0) % 10n ** 13n).toString().padStart(13, '0');
  return `10${digits}`;
}

/**
 * Whether a photo id is one of the photos of an account and of that kind: the id is the
 * account's, two digits of the album and three of the photo.
 */
export function isAccountPhoto(accountId: string, photoId: string, kind: PhotoKind): boolean {
  if (photoId.length !== accountId.length + 5 || !photoId.startsWith(accountId)) {
    return false;
  }
  const plan = ALBUMS[Number(photoId.slice(accountId.length, accountId.length + 2)) - 1];
  const number = Number(photoId.slice(accountId.length + 2));
  return !!plan && plan.kind === kind && number >= 1 && number <= plan.count;
}

/** Facebook account ids of people, worked out once each. */
const accountIds = new Map<string, string>();

/**
 * Whether a path is a photo the Facebook stand-in serves: a photo of the account of a stored
 * person, at /media/facebook/<kind>-<photo id>-<width>.png.
 */
export function isServedFacebookPhoto(store: Store, path: string): boolean {
  const match = FACEBOOK_PHOTO_PATH.exec(path);
  if (!match) {
    return false;
  }
  const [, kind, photoId] = match;
  for (const personId of store.data.people.keys()) {
    let accountId = accountIds.get(personId);
    if (!accountId) {
      accountId = accountIdOf(personId);
      accountIds.set(personId, accountId);
    }
    if (isAccountPhoto(accountId, photoId, kind as PhotoKind)) {
      return true;
    }
  }
  return false;
}

/**
 * Whether a path is a photo of the person's own Facebook account: what they may put on their
 * profile. Anyone's photos are served, but taking another person's would pass it off as one's own.
 */
export function isOwnFacebookPhoto(personId: string, path: string): boolean {
  const match = FACEBOOK_PHOTO_PATH.exec(path);
  return !!match && isAccountPhoto(accountIdOf(personId), match[2], match[1] as PhotoKind);
}

export function buildAccount(
  personId: string,
  firstName: string | null,
  lastName: string | null,
): FacebookAccount {
  const id = accountIdOf(personId);
  const albums = ALBUMS.map((plan, a): FacebookAlbum => {
    const albumId = `${id}${String(a + 1).padStart(2, '0')}`;
    const photos = Array.from(
      {length: plan.count},
      (_, i): FacebookPhoto => ({
        id: `${albumId}${String(i + 1).padStart(3, '0')}`,
        kind: plan.kind,
        hasPicture: !plan.noPicture?.includes(i + 1),
        hasImages: !plan.noImages?.includes(i + 1),
        createdTime: new Date(FIRST_DAY + (a * 100 + i) * DAY_MS),
      }),
    );
    return {
      id: albumId,
      name: plan.name,
      type: plan.type,
      photos,
      hasPicture: plan.count > 0 && !plan.noCover,
      createdTime: new Date(FIRST_DAY + a * 100 * DAY_MS),
    };
  });
  return {
    id,
    personId,
    firstName: firstName ?? 'Orvenly',
    lastName: lastName ?? 'Friend',
    albums,
  };
}

/** Access tokens live this long, as a long-lived Facebook user token does. */
export const TOKEN_TTL_SECONDS = 60 * 24 * 3600;
/** Tokens kept at most; the oldest go first. */
const MAX_TOKENS = 10_000;

export const READ_PERMISSIONS = [
  'public_profile',
  'email',
  'user_photos',
  'user_friends',
  'user_birthday',
  'user_gender',
];

interface TokenEntry {
  personId: string;
  expiresAt: number;
  permissions: string[];
}

export class FacebookTokens {
  private readonly tokens = new Map<string, TokenEntry>();

  constructor(private readonly now: () => Date) {}

  issue(personId: string, permissions: string[]): {token: string; expiresIn: number} {
    const token = `fb.${randomBytes(32).toString('base64url')}`;
    this.tokens.set(token, {
      personId,
      permissions,
      expiresAt: this.now().getTime() + TOKEN_TTL_SECONDS * 1000,
    });
    if (this.tokens.size > MAX_TOKENS) {
      this.tokens.delete(this.tokens.keys().next().value!);
    }
    return {token, expiresIn: TOKEN_TTL_SECONDS};
  }

  /** The person a current token belongs to; 'expired' or null otherwise. */
  check(token: string): string | 'expired' | null {
    const entry = this.tokens.get(token);
    if (!entry) {
      return null;
    }
    if (entry.expiresAt <= this.now().getTime()) {
      this.tokens.delete(token);
      return 'expired';
    }
    return entry.personId;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }
}
