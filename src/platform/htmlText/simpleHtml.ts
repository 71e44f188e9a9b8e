import {isWebAddress} from '../linkOpener/webAddress';

/** A run of text, bold or not, and a link when it sits in an <a> with a web address. */
export type HtmlPiece = {text: string; bold: boolean; href?: string} | {lineBreak: true};

// Elements whose content is never text to show.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'textarea',
  'title',
  'svg',
  'math',
  'head',
]);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : +name.slice(1);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i.exec(attributes);
  if (!match) {
    return undefined;
  }
  const href = decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
  return isWebAddress(href) ? href : undefined;
}

/**
 * Reads the small HTML the service sends for photo credits into pieces to draw: bold (<b>,
 * <strong>), links (<a href> with a web address) and line breaks (<br>). Every other tag is
 * dropped and its text kept as plain text; scripts, styles and embedded content are dropped whole.
 * Nothing is ever run.
 */
export function parseSimpleHtml(html: string): HtmlPiece[] {
  const pieces: HtmlPiece[] = [];
  let bold = 0;
  const links: Array<string | undefined> = [];
  let dropping: string | null = null;
  const token =
    /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<|[^<]+/g;

  for (let match = token.exec(html); match; match = token.exec(html)) {
    const [whole, rawName, attributes = ''] = match;
    if (whole.startsWith('<!--')) {
      continue;
    }
    if (rawName) {
      const name = rawName.toLowerCase();
      const closing = whole[1] === '/';
      if (dropping) {
        if (closing && name === dropping) {
          dropping = null;
        }
        continue;
      }
      if (DROPPED.has(name)) {
        if (!closing && !/\/\s*$/.test(attributes)) {
          dropping = name;
        }
      } else if (name === 'br') {
        pieces.push({lineBreak: true});
      } else if (name === 'b' || name === 'strong') {
        bold = Math.max(0, bold + (closing ? -1 : 1));
      } else if (name === 'a') {
        if (closing) {
          links.pop();
        } else {
          links.push(hrefOf(attributes));
        }
      }
      continue;
    }
    if (dropping) {
      continue;
    }
    const text = decodeEntities(whole).replace(/\s+/g, ' ');
    if (text) {
      const href = links[links.length - 1];
      pieces.push(href ? {text, bold: bold > 0, href} : {text, bold: bold > 0});
    }
  }
  return pieces;
}
