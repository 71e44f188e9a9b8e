// The web build's fonts, cut to what the app draws: each icon font keeps the glyphs of the icons
// the app names (src/platform/icons/iconNames.ts), and so does each set's glyph map; the text
// fonts keep the Latin letters and punctuation (others fall back to the system font). All are
// sent as WOFF2. A font is imported with `?subset` to get the address of its cut copy.
import {readFile} from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';
import type {Plugin} from 'vite';
import {EVIL_ICON_NAMES, MATERIAL_ICON_NAMES} from '../src/platform/icons/iconNames';

// Each set's package has its font under fonts/ and its glyph map under glyphmaps/.
const ICON_SETS = [
  {font: 'MaterialIcons.ttf', glyphMap: 'MaterialIcons.json', names: MATERIAL_ICON_NAMES},
  {font: 'EvilIcons.ttf', glyphMap: 'EvilIcons.json', names: EVIL_ICON_NAMES},
] as const;
const glyphMapOf = (fontFile: string, glyphMap: string) =>
  path.join(path.dirname(fontFile), '..', 'glyphmaps', glyphMap);

/** Latin letters with their accents, punctuation, the common currency and letter-like signs. */
const TEXT_RANGES: ReadonlyArray<[number, number]> = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2b0, 0x2ff],
  [0x300, 0x36f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20bf],
  [0x2100, 0x214f],
];
const TEXT_FONTS = ['Raleway.ttf', 'Raleway-Light.ttf', 'Lobster.ttf'];

const textOf = (ranges: ReadonlyArray<[number, number]>) =>
  ranges
    .map(([from, to]) =>
      String.fromCodePoint(...Array.from({length: to - from + 1}, (_, i) => from + i)),
    )
    .join('');

/** The glyph map of a set with only the given names; a name it lacks is an error. */
export function pickGlyphs(
  glyphMap: Record<string, number>,
  names: readonly string[],
): Record<string, number> {
  return Object.fromEntries(
    names.map(name => {
      if (glyphMap[name] === undefined) {
        throw new Error(`The icon "${name}" is not in its set`);
      }
      return [name, glyphMap[name]];
    }),
  );
}

async function readGlyphMap(file: string): Promise<Record<string, number>> {
  return JSON.parse(await readFile(file, 'utf8'));
}

/** The characters a font keeps: the icons' code points, or the Latin text ranges. */
async function keptText(fontFile: string): Promise<string> {
  const name = path.basename(fontFile);
  const set = ICON_SETS.find(s => s.font === name);
  if (set) {
    const glyphs = pickGlyphs(await readGlyphMap(glyphMapOf(fontFile, set.glyphMap)), set.names);
    return String.fromCodePoint(...Object.values(glyphs));
  }
  if (TEXT_FONTS.includes(name)) {
    return textOf(TEXT_RANGES);
  }
  throw new Error(`No subset is set for the font ${name}`);
}

export function fontSubsets(): Plugin {
  return {
    name: 'orvenly-font-subsets',
    enforce: 'pre',
    async load(id) {
      const [file, query] = id.split('?');
      const set = ICON_SETS.find(s => file.endsWith(`/glyphmaps/${s.glyphMap}`));
      if (set && query === undefined) {
        return JSON.stringify(pickGlyphs(await readGlyphMap(file), set.names));
      }
      if (query !== 'subset') {
        return null;
      }
      const font = await subsetFont(await readFile(file), await keptText(file), {
        targetFormat: 'woff2',
      });
      const reference = this.emitFile({
        type: 'asset',
        name: `${path.basename(file, path.extname(file))}.woff2`,
        source: font,
      });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
