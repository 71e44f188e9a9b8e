// Writes a brotli and a gzip copy beside each file of the build worth compressing, so that the
// service sends them as they are (service/http/staticFiles.ts) and compresses nothing per request.
import {readFile, writeFile} from 'node:fs/promises';
import path from 'node:path';
import {promisify} from 'node:util';
import zlib from 'node:zlib';
import type {Plugin} from 'vite';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Formats that are not compressed already (images, WOFF2 fonts and zip files are). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm']);
/** Below this a compressed answer saves less than its headers cost. */
export const SMALLEST = 1024;

/** The compressed copies of one file: each with the suffix it is written under. */
export async function compressedCopies(
  name: string,
  content: Buffer,
): Promise<Array<{suffix: '.br' | '.gz'; content: Buffer}>> {
  if (!COMPRESSIBLE.has(path.extname(name)) || content.length < SMALLEST) {
    return [];
  }
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzip(content, {level: zlib.constants.Z_BEST_COMPRESSION}),
  ]);
  const copies = [
    {suffix: '.br' as const, content: br},
    {suffix: '.gz' as const, content: gz},
  ];
  // A copy no smaller than the file would only cost the browser the unpacking.
  return copies.filter(copy => copy.content.length < content.length);
}

/** The plugin: after the build is written, the copies of its files beside them. */
export function precompress(): Plugin {
  return {
    name: 'orvenly-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      await Promise.all(
        Object.keys(bundle).map(async name => {
          const file = path.join(dir, name);
          const copies = await compressedCopies(name, await readFile(file));
          await Promise.all(copies.map(copy => writeFile(file + copy.suffix, copy.content)));
        }),
      );
    },
  };
}
