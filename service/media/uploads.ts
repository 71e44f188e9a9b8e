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
}

const NAME = /^([0-9a-f]{32})\.(png|jpg|webp|gif)$/;

export class UploadStore {
  private readonly files = new Map<string, StoredUpload>();
  private total = 0;

  /** maxTotalBytes: all uploads together, so that memory stays bounded. */
  constructor(private readonly maxTotalBytes: number) {}

  /** Keeps the image and gives its path; null when there is no room left. */
  put(bytes: Buffer, kind: ImageKind): string | null {
    if (this.total + bytes.length > this.maxTotalBytes) {
      return null;
    }
    const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
    this.files.set(name, {kind, bytes});
    this.total += bytes.length;
    return `/media/uploads/${name}`;
  }

  remove(path: string): void {
    const name = path.slice('/media/uploads/'.length);
    const file = this.files.get(name);
    if (file) {
      this.files.delete(name);
      this.total -= file.bytes.length;
    }
  }

  /** The upload a file name names, if any. */
  get(name: string): StoredUpload | undefined {
    return NAME.test(name) ? this.files.get(name) : undefined;
  }
}
