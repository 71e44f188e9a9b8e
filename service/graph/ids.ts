// Global ids are opaque to the app: base64 of "Type:rawId". Plans and people also have raw ids,
// places their Google place ids and activities their names. The viewer has no id of its own: it
// carries the id of the viewer's Human record, so that screens can tell the viewer among people.
export type NodeType = 'Human' | 'Plan' | 'Activity';

const NODE_TYPES: readonly string[] = ['Human', 'Plan', 'Activity'];

export function toGlobalId(type: NodeType, rawId: string): string {
  return Buffer.from(`${type}:${rawId}`, 'utf8').toString('base64');
}

export function fromGlobalId(id: string): {type: NodeType; rawId: string} | null {
  if (typeof id !== 'string' || id.length === 0 || id.length > 400) {
    return null;
  }
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(id)) {
    return null;
  }
  const text = Buffer.from(id, 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon <= 0) {
    return null;
  }
  const type = text.slice(0, colon);
  const rawId = text.slice(colon + 1);
  if (
    !NODE_TYPES.includes(type) ||
    rawId.length === 0 ||
    toGlobalId(type as NodeType, rawId) !== id
  ) {
    return null;
  }
  return {type: type as NodeType, rawId};
}
