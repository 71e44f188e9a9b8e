// POST /photos/upload: multipart with the image in the part "picture" and, optionally,
// "setProfilePicture" = "true". The body is read as it arrives (a client's upload progress
// follows), and the answer waits until the whole request has been read. The photo's bytes count
// against its owner's room as they arrive, a user has only a few uploads arriving at once, and a
// body that stops arriving is dropped: stalled uploads cannot hold memory.
import busboy from 'busboy';
import type {IncomingMessage, ServerResponse} from 'http';
import type {GraphService} from '../graph/createGraphService';
import {imageKind, type ArrivingUpload, type Refusal, type UploadStore} from '../media/uploads';
import {HttpError} from './json';

/** Room for the multipart framing and the small fields around the file. */
const FRAMING_BYTES = 64 * 1024;

export interface UploadOptions {
  graph: GraphService;
  uploads: UploadStore;
  maxBytes: number;
  /** How long the body may stop arriving before the upload is dropped. */
  idleMs: number;
}

interface Received {
  picture: Buffer | null;
  declaredType: string | null;
  tooLarge: boolean;
  /** Why the photo found no room while it arrived; the rest of it was read past. */
  refused: Refusal | null;
  setProfilePicture: boolean;
}

/** The answer to an upload that stopped arriving; its connection closes after it. */
export const STALLED_STATUS = 408;

function size(bytes: number): string {
  return bytes >= 1024 * 1024
    ? `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`
    : `${Math.round(bytes / 1024)} KB`;
}

function refusalError(refusal: Refusal): HttpError {
  switch (refusal.refused) {
    case 'atOnce':
      return new HttpError(
        429,
        `You are sending ${refusal.quota.atOnce} photos already; wait until one is done.`,
      );
    case 'count':
      return new HttpError(
        429,
        `You have uploaded ${refusal.quota.count} photos, as many as you may keep; remove one first.`,
      );
    case 'bytes':
      return new HttpError(
        413,
        `Your photos take up ${size(
          refusal.quota.bytes,
        )}, as much as you may keep; remove one first.`,
      );
    case 'full':
      return new HttpError(507, 'The service has no room for more photos.');
  }
}

/**
 * The photo's bytes as they arrive, in one buffer that doubles as it fills, up to the body's
 * declared length. A few large blocks go back to the system once dropped; thousands of socket
 * reads held as they came would stay with the process.
 */
class Collected {
  private held = Buffer.alloc(0);
  private length = 0;

  constructor(private readonly limit: number) {}

  get capacity(): number {
    return this.held.length;
  }

  /** The capacity the buffer needs to take so many more bytes. */
  capacityFor(bytes: number): number {
    const needed = this.length + bytes;
    if (needed <= this.held.length) {
      return this.held.length;
    }
    return Math.max(needed, Math.min(Math.max(this.held.length * 2, 64 * 1024), this.limit));
  }

  append(chunk: Buffer, capacity: number): void {
    if (capacity > this.held.length) {
      const grown = Buffer.allocUnsafeSlow(capacity);
      this.held.copy(grown, 0, 0, this.length);
      this.held = grown;
    }
    chunk.copy(this.held, this.length);
    this.length += chunk.length;
  }

  /** The bytes, in a buffer of their own size. */
  take(): Buffer {
    const bytes = Buffer.from(this.held.subarray(0, this.length));
    this.drop();
    return bytes;
  }

  drop(): void {
    this.held = Buffer.alloc(0);
    this.length = 0;
  }
}

/** Calls `onIdle` once the request's body has not moved for `ms`; gives the cancel. */
function whenIdle(req: IncomingMessage, ms: number, onIdle: () => void): () => void {
  const timer = setTimeout(onIdle, ms);
  const refresh = () => timer.refresh();
  req.on('data', refresh);
  return () => {
    clearTimeout(timer);
    req.off('data', refresh);
  };
}

/**
 * After an upload was refused before its body ended: the rest is read past (so that the client
 * reads the answer), but a body that has stalled, or stalls, closes the connection.
 */
function dropWhenStalled(
  req: IncomingMessage,
  res: ServerResponse,
  idleMs: number,
  error: unknown,
): void {
  if (error instanceof HttpError && error.status === STALLED_STATUS) {
    res.setHeader('Connection', 'close');
    return;
  }
  const {socket} = req;
  if (socket.destroyed) {
    return;
  }
  const stop = whenIdle(req, idleMs, () => socket.destroy());
  req.once('end', stop);
  socket.once('close', stop);
}

function readParts(
  req: IncomingMessage,
  maxBytes: number,
  arriving: ArrivingUpload,
  idleMs: number,
): Promise<Received> {
  const received: Received = {
    picture: null,
    declaredType: null,
    tooLarge: false,
    refused: null,
    setProfilePicture: false,
  };
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: req.headers,
      limits: {fileSize: maxBytes, files: 3, fields: 10, fieldSize: 1024, parts: 20},
    });
  } catch {
    throw new HttpError(400, 'The multipart body has no boundary.');
  }
  const declared = Number(req.headers['content-length']);
  const picture = new Collected(declared > 0 ? Math.min(declared, maxBytes) : maxBytes);
  return new Promise((resolve, reject) => {
    let settled = false;
    /** Lets go of the body and everything held of it. */
    const finish = (error?: HttpError) => {
      if (settled) {
        return;
      }
      settled = true;
      stopIdle();
      if (error) {
        picture.drop();
        arriving.discard();
        req.unpipe(parser);
        reject(error);
      } else {
        resolve(received);
      }
    };
    const stopIdle = whenIdle(req, idleMs, () =>
      finish(new HttpError(STALLED_STATUS, 'The photo stopped arriving; send it again.')),
    );
    // A client gone before the end gets no answer, but must not keep its place.
    req.on('close', () => {
      if (!req.complete) {
        finish(new HttpError(400, 'The upload was cut off.'));
      }
    });
    const readPast = () => {
      picture.drop();
      arriving.discard();
    };
    parser.on('file', (name, stream, info) => {
      // Only the first "picture" counts; other files are read past.
      if (name !== 'picture' || received.declaredType !== null) {
        stream.resume();
        return;
      }
      received.declaredType = info.mimeType ?? '';
      stream.on('data', (chunk: Buffer) => {
        if (received.tooLarge || received.refused || settled) {
          return;
        }
        // What the buffer holds counts as arriving, not only the bytes in it.
        const capacity = picture.capacityFor(chunk.length);
        if (capacity > picture.capacity) {
          received.refused = arriving.add(capacity - picture.capacity);
          if (received.refused) {
            readPast();
            return;
          }
        }
        picture.append(chunk, capacity);
      });
      stream.on('limit', () => {
        received.tooLarge = true;
        readPast();
      });
      stream.on('end', () => {
        received.picture = received.tooLarge || received.refused || settled ? null : picture.take();
      });
    });
    parser.on('field', (name, value) => {
      if (name === 'setProfilePicture') {
        received.setProfilePicture = value === 'true';
      }
    });
    parser.on('close', () => finish());
    parser.on('error', () =>
      finish(new HttpError(400, 'The upload is not valid multipart form data.')),
    );
    req.pipe(parser);
  });
}

/**
 * Reads, checks and keeps the upload; gives the photo's path on this service. A refusal before
 * the body ended leaves the connection to close if the rest stalls.
 */
export async function receivePhoto(
  req: IncomingMessage,
  res: ServerResponse,
  personId: string,
  options: UploadOptions,
): Promise<string> {
  try {
    return await readAndKeep(req, personId, options);
  } catch (error) {
    if (!req.complete) {
      dropWhenStalled(req, res, options.idleMs, error);
    }
    throw error;
  }
}

async function readAndKeep(
  req: IncomingMessage,
  personId: string,
  options: UploadOptions,
): Promise<string> {
  const {graph, uploads, maxBytes} = options;
  const contentType = String(req.headers['content-type'] ?? '');
  if (!/^multipart\/form-data\s*;/i.test(contentType)) {
    throw new HttpError(
      415,
      'Send the photo as multipart/form-data, with the image in the part "picture".',
    );
  }
  const tooLarge = new HttpError(413, `The photo is larger than ${size(maxBytes)}.`);
  if (Number(req.headers['content-length'] ?? 0) > maxBytes + FRAMING_BYTES) {
    throw tooLarge;
  }
  // No room for another photo: refuse before reading megabytes for nothing.
  graph.checkRoomForPhoto(personId);
  const begun = uploads.begin(personId);
  if ('refused' in begun) {
    throw refusalError(begun);
  }
  const arriving: ArrivingUpload = begun;
  try {
    const received = await readParts(req, maxBytes, arriving, options.idleMs);
    return keepPhoto(received);
  } finally {
    arriving.end();
  }

  function keepPhoto(received: Received): string {
    if (received.tooLarge) {
      throw tooLarge;
    }
    if (received.refused) {
      throw refusalError(received.refused);
    }
    if (!received.picture || received.picture.length === 0) {
      throw new HttpError(400, 'The upload needs an image in the part "picture".');
    }
    const declared = (received.declaredType ?? '').toLowerCase();
    if (declared && !declared.startsWith('image/') && declared !== 'application/octet-stream') {
      throw new HttpError(415, `A photo must be an image, not ${declared.slice(0, 60)}.`);
    }
    const kind = imageKind(received.picture);
    if (!kind) {
      throw new HttpError(415, 'The file is not a PNG, JPEG, WebP or GIF image.');
    }
    // Kept now, the photo's bytes no longer count as arriving but as its owner's.
    arriving.end();
    const put = uploads.put(received.picture, kind, personId);
    if ('refused' in put) {
      throw refusalError(put);
    }
    const {path} = put;
    try {
      graph.addUploadedPhoto(personId, path, received.setProfilePicture);
    } catch (error) {
      uploads.remove(path);
      throw error;
    }
    return path;
  }
}
