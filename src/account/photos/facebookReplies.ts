// What the album screens read of Graph replies, checked: a reply is outside input, and one
// without the expected list counts as a failed read.

export interface FacebookAlbum {
  id: string;
  name: string;
  photoCount: number | null;
  /** The album's picture address, if it has one. */
  picture: string | null;
}

export interface FacebookPhoto {
  id: string;
  picture: string | null;
  /** The first image version's address. */
  firstImage: string | null;
}

export interface PhotoPage {
  photos: FacebookPhoto[];
  /** The next page's address, or none. */
  next: string | null;
}

export class UnexpectedReplyError extends Error {}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new UnexpectedReplyError(`The reply carries no ${what}.`);
  }
  return value;
}

/** The albums of a "me/albums" reply, in its order. */
export function albumsOf(reply: unknown): FacebookAlbum[] {
  return list(record(reply).data, 'albums')
    .map(record)
    .filter(album => text(album.id))
    .map(album => ({
      id: album.id as string,
      name: text(album.name) ?? '',
      photoCount: typeof album.photo_count === 'number' ? album.photo_count : null,
      picture: text(record(record(album.picture).data).url),
    }));
}

/** Albums worth a row: with a picture and not known to be empty. */
export const listedAlbums = (albums: readonly FacebookAlbum[]) =>
  albums.filter(album => album.photoCount !== 0 && album.picture);

function photoPageOf(page: unknown, what: string): PhotoPage {
  const body = record(page);
  const photos = list(body.data, what)
    .map(record)
    .filter(photo => text(photo.id))
    .map(photo => {
      const images = Array.isArray(photo.images) ? photo.images : [];
      return {
        id: photo.id as string,
        picture: text(photo.picture),
        firstImage: text(record(images[0]).source),
      };
    });
  return {photos, next: text(record(body.paging).next)};
}

/** The first page of an album's photos, from the reply for the album. */
export const firstPhotoPageOf = (reply: unknown): PhotoPage =>
  photoPageOf(record(reply).photos, 'photos');

/** A next page of photos. */
export const nextPhotoPageOf = (reply: unknown): PhotoPage => photoPageOf(reply, 'photos');

/** The address that adds a photo: its first image version, else its picture. */
export const photoRef = (photo: FacebookPhoto): string | null => photo.firstImage ?? photo.picture;
