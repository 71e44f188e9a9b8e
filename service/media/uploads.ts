// Uploaded photos, kept in memory and served back at /media/uploads/<name>. The bytes decide
// what a file is, never the type its sender declared.
import {randomBytes} from 'crypto';

export interface ImageKind {
  type: string;
  extension: string;
}

const PNG: ImageKind = {type: 'image/png', extension: 'png'};
const JPEG: ImageKind = {type: 'image/jpeg', extension: 'jpg'};
const WEBP: ImageKind = {type: 'image/webp', extension: 'webp'};
const GIF: ImageKind = {type: 'image/gif', extension: 'gif'};

const startsWith = (bytes: Buffer, signature: number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((b, i) => bytes[at + i] === b);

const ascii = (text: string) => Array.from(text, c => c.charCodeAt(0));

/** The image format of the bytes by their signature; null when they are none of the four. */
export function imageKind(bytes: Buffer): ImageKind | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return PNG;
  }
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) {
    return JPEG;
  }
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) {
    return WEBP;
  }
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) {
    return GIF;
  }
  return null;
}

interface StoredUpload {
  kind: ImageKind;
  bytes: Buffer;
  owner: string;
}

const NAME = /^([0-9a-f]{32})\.(png|jpg|webp|gif)$/;
const PREFIX = '/media/uploads/';

/**
 * What one user may keep: so many photos, so many bytes together (counting the bytes of their
 * uploads still arriving), and so many uploads arriving at once.
 */
export interface UploadQuota {
  count: number;
  bytes: number;
  atOnce: number;
}

export type Refusal =
  | {refused: 'full'}
  | {refused: 'count' | 'bytes' | 'atOnce'; quota: UploadQuota};

export type PutResult = {path: string} | Refusal;

/**
 * An upload being received. Its bytes count against its owner's room and the store's as they
 * arrive, so that bodies still arriving cannot hold memory beyond what could be kept.
 */
export interface ArrivingUpload {
  /** Counts more bytes of the photo; a refusal when they leave no room (nothing is counted). */
  add(bytes: number): Refusal | null;
  /** Frees the bytes counted so far: the photo is refused and the rest read past. */
  discard(): void;
  /** The upload is over: frees its bytes and its place among the owner's uploads at once. */
  end(): void;
}

export class UploadStore {
  private readonly files = new Map<string, StoredUpload>();
  private readonly byOwner = new Map<string, {names: Set<string>; bytes: number}>();
  private total = 0;
  /** Uploads still arriving, and their bytes so far, per owner and in all. */
  private readonly arrivingOf = new Map<string, {count: number; bytes: number}>();
  private arrivingTotal = 0;

  readonly quota: UploadQuota;

  /** maxTotalBytes: all uploads together, so that memory stays bounded. */
  constructor(private readonly maxTotalBytes: number, quota: Partial<UploadQuota> = {}) {
    this.quota = {count: 60, bytes: 64 * 1024 * 1024, atOnce: 3, ...quota};
  }

  /** Whether more bytes fit beside what the owner keeps and everything arriving. */
  private room(owner: string, bytes: number): Refusal | null {
    const kept = this.byOwner.get(owner)?.bytes ?? 0;
    if (kept + (this.arrivingOf.get(owner)?.bytes ?? 0) + bytes > this.quota.bytes) {
      return {refused: 'bytes', quota: this.quota};
    }
    if (this.total + this.arrivingTotal + bytes > this.maxTotalBytes) {
      return {refused: 'full'};
    }
    return null;
  }

  /** Starts receiving an upload of the owner's; refused when they have as many arriving as they may. */
  begin(owner: string): ArrivingUpload | Refusal {
    const arriving = this.arrivingOf.get(owner) ?? {count: 0, bytes: 0};
    if (arriving.count >= this.quota.atOnce) {
      return {refused: 'atOnce', quota: this.quota};
    }
    arriving.count += 1;
    this.arrivingOf.set(owner, arriving);
    let counted = 0;
    let ended = false;
    const discard = () => {
      arriving.bytes -= counted;
      this.arrivingTotal -= counted;
      counted = 0;
    };
    return {
      add: bytes => {
        const refusal = ended ? {refused: 'full' as const} : this.room(owner, bytes);
        if (!refusal) {
          counted += bytes;
          arriving.bytes += bytes;
          this.arrivingTotal += bytes;
        }
        return refusal;
      },
      discard,
      end: () => {
        if (ended) {
          return;
        }
        ended = true;
        discard();
        arriving.count -= 1;
        if (arriving.count === 0) {
          this.arrivingOf.delete(owner);
        }
      },
    };
  }

  /** Keeps the image for its owner and gives its path, unless the owner or the store is full. */
  put(bytes: Buffer, kind: ImageKind, owner: string): PutResult {
    const mine = this.byOwner.get(owner) ?? {names: new Set<string>(), bytes: 0};
    if (mine.names.size + 1 > this.quota.count) {
      return {refused: 'count', quota: this.quota};
    }
    const refusal = this.room(owner, bytes.length);
    if (refusal) {
      return refusal;
    }
    const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
    this.files.set(name, {kind, bytes, owner});
    mine.names.add(name);
    mine.bytes += bytes.length;
    this.byOwner.set(owner, mine);
    this.total += bytes.length;
    return {path: `${PREFIX}${name}`};
  }

  remove(path: string): void {
    const name = path.slice(PREFIX.length);
    const file = this.files.get(name);
    if (!file) {
      return;
    }
    this.files.delete(name);
    this.total -= file.bytes.length;
    const mine = this.byOwner.get(file.owner)!;
    mine.names.delete(name);
    mine.bytes -= file.bytes.length;
    if (mine.names.size === 0) {
      this.byOwner.delete(file.owner);
    }
  }

  /** Frees the owner's uploads that none of the given references names any more. */
  keepOnly(owner: string, refs: Iterable<string | null>): void {
    const names = this.byOwner.get(owner)?.names;
    if (!names) {
      return;
    }
    const kept = new Set(refs);
    for (const name of [...names]) {
      if (!kept.has(`${PREFIX}${name}`)) {
        this.remove(`${PREFIX}${name}`);
      }
    }
  }

  /** Who uploaded the file at a path of this service, if it is an upload. */
  ownerOf(path: string): string | null {
    return path.startsWith(PREFIX) ? this.get(path.slice(PREFIX.length))?.owner ?? null : null;
  }

  /** Photos and bytes a user keeps. */
  usage(owner: string): {count: number; bytes: number} {
    const mine = this.byOwner.get(owner);
    return {count: mine?.names.size ?? 0, bytes: mine?.bytes ?? 0};
  }

  /** Uploads of a user still arriving, and their bytes so far. */
  arriving(owner: string): {count: number; bytes: number} {
    const arriving = this.arrivingOf.get(owner);
    return {count: arriving?.count ?? 0, bytes: arriving?.bytes ?? 0};
  }

  /** The upload a file name names, if any. */
  get(name: string): StoredUpload | undefined {
    return NAME.test(name) ? this.files.get(name) : undefined;
  }
}
