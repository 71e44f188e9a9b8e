// A small PNG encoder (8-bit RGB, no interlace) for the pictures the service draws itself.
import {crc32, deflateSync} from 'zlib';

/**
 * Frames one PNG chunk for toPng: a 4-byte big-endian data length, a 4-byte ASCII type, the data,
 * then a 4-byte CRC. The length counts the data alone, so the empty IEND chunk says 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  // The CRC covers the type and the data but not the length, hence the slice of head from byte 4.
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** A picture as rows of RGB bytes. */
export class Picture {
  readonly pixels: Uint8Array;

  constructor(readonly width: number, readonly height: number) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: RGB): void {
    // Points outside are dropped. Without this, x equal to width would paint the first pixel of
    // the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) {
      return;
    }
    // Three bytes per pixel, row by row: in a picture 4 wide, x 1 and y 2 start at (2 * 4 + 1) * 3
    // = 27.
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  fill(shape: (x: number, y: number) => boolean, colour: RGB): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (shape(x, y)) {
          this.set(x, y, colour);
        }
      }
    }
  }

  rect(x0: number, y0: number, x1: number, y1: number, colour: RGB): void {
    // The end is exclusive and fractions widen the area: y0 1.5 and y1 3.2 paint rows 1, 2 and 3.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y1); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x1); x++) {
        this.set(x, y, colour);
      }
    }
  }

  toPng(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bits per channel
    header[9] = 2; // RGB
    const rowLength = this.width * 3;
    // Each row needs one extra byte in front for its filter type: a 2 by 2 picture takes (6 + 1) *
    // 2 = 14 bytes, with rows at 0 and 7.
    const raw = Buffer.alloc((rowLength + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (rowLength + 1)] = 0; // no filter
      raw.set(this.pixels.subarray(y * rowLength, (y + 1) * rowLength), y * (rowLength + 1) + 1);
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, {level: 9})),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export type RGB = [number, number, number];
