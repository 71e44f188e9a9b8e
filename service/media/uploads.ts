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

/** What one user may keep: so many photos, so many bytes together. */
export interface UploadQuota {
  count: number;
  bytes: number;
}

export type PutResult =
  | {path: string}
  | {refused: 'full'}
  | {refused: 'count' | 'bytes'; quota: UploadQuota};

export class UploadStore {
  private readonly files = new Map<string, StoredUpload>();
  private readonly byOwner = new Map<string, {names: Set<string>; bytes: number}>();
  private total = 0;

  /** maxTotalBytes: all uploads together, so that memory stays bounded. */
  constructor(
    private readonly maxTotalBytes: number,
    readonly quota: UploadQuota = {count: 60, bytes: 64 * 1024 * 1024},
  ) {}

  /** Keeps the image for its owner and gives its path, unless the owner or the store is full. */
  put(bytes: Buffer, kind: ImageKind, owner: string): PutResult {
    const mine = this.byOwner.get(owner) ?? {names: new Set<string>(), bytes: 0};
    if (mine.names.size + 1 > this.quota.count) {
      return {refused: 'count', quota: this.quota};
    }
    if (mine.bytes + bytes.length > this.quota.bytes) {
      return {refused: 'bytes', quota: this.quota};
    }
    if (this.total + bytes.length > this.maxTotalBytes) {
      return {refused: 'full'};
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

  /** The upload a file name names, if any. */
  get(name: string): StoredUpload | undefined {
    return NAME.test(name) ? this.files.get(name) : undefined;
  }
}
