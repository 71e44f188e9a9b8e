/** What a link asks for: its second-to-last "/" piece is the kind, the last one the value. */
export type LinkKind = 'r' | 'p' | 'u' | 'a';

export interface ReadLink {
  kind: LinkKind;
  value: string;
}

const KINDS: readonly string[] = ['r', 'p', 'u', 'a'];

/**
 * Reads a link by its last two "/"-separated pieces. Nothing else is parsed: no percent-decoding,
 * and a query or fragment stays part of the value. A link of three pieces or fewer, a kind
 * outside r/p/u/a, or an empty value reads as nothing.
 */
export function readLink(url: string | null | undefined): ReadLink | null {
  if (typeof url !== 'string') {
    return null;
  }
  const pieces = url.split('/');
  if (pieces.length <= 3) {
    return null;
  }
  const kind = pieces[pieces.length - 2];
  const value = pieces[pieces.length - 1];
  // An empty value names no plan, person, activity or code.
  if (!KINDS.includes(kind) || value === '') {
    return null;
  }
  return {kind: kind as LinkKind, value};
}
