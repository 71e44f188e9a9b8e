// POST /photos/upload: multipart with the image in the part "picture" and, optionally,
// "setProfilePicture" = "true". The body is read as it arrives (a client's upload progress
// follows), and the answer waits until the whole request has been read.
import busboy from 'busboy';
import type {IncomingMessage} from 'http';
import type {GraphService} from '../graph/createGraphService';
import {imageKind, type UploadStore} from '../media/uploads';
import {HttpError} from './json';

/** Room for the multipart framing and the small fields around the file. */
const FRAMING_BYTES = 64 * 1024;

export interface UploadOptions {
  graph: GraphService;
  uploads: UploadStore;
  maxBytes: number;
}

interface Received {
  picture: Buffer | null;
  declaredType: string | null;
  tooLarge: boolean;
  setProfilePicture: boolean;
}

function size(bytes: number): string {
  return bytes >= 1024 * 1024
    ? `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`
    : `${Math.round(bytes / 1024)} KB`;
}

function readParts(req: IncomingMessage, maxBytes: number): Promise<Received> {
  const received: Received = {
    picture: null,
    declaredType: null,
    tooLarge: false,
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
  return new Promise((resolve, reject) => {
    parser.on('file', (name, stream, info) => {
      // Only the first "picture" counts; other files are read past.
      if (name !== 'picture' || received.declaredType !== null) {
        stream.resume();
        return;
      }
      received.declaredType = info.mimeType ?? '';
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => {
        if (!received.tooLarge) {
          chunks.push(chunk);
        }
      });
      stream.on('limit', () => {
        received.tooLarge = true;
        chunks.length = 0;
      });
      stream.on('end', () => {
        received.picture = received.tooLarge ? null : Buffer.concat(chunks);
      });
    });
    parser.on('field', (name, value) => {
      if (name === 'setProfilePicture') {
        received.setProfilePicture = value === 'true';
      }
    });
    parser.on('close', () => resolve(received));
    parser.on('error', () => {
      req.unpipe(parser);
      reject(new HttpError(400, 'The upload is not valid multipart form data.'));
    });
    req.pipe(parser);
  });
}

/** Reads, checks and keeps the upload; gives the photo's path on this service. */
export async function receivePhoto(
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

  const received = await readParts(req, maxBytes);
  if (received.tooLarge) {
    throw tooLarge;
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
  const put = uploads.put(received.picture, kind, personId);
  if ('refused' in put) {
    if (put.refused === 'count') {
      throw new HttpError(
        429,
        `You have uploaded ${put.quota.count} photos, as many as you may keep; remove one first.`,
      );
    }
    if (put.refused === 'bytes') {
      throw new HttpError(
        413,
        `Your photos take up ${size(put.quota.bytes)}, as much as you may keep; remove one first.`,
      );
    }
    throw new HttpError(507, 'The service has no room for more photos.');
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
