// Graph API reads of the Facebook stand-in, version 3.0: the user, their albums and the photos
// of an album, with field selection ("cover_photo{images}", "photos.limit(10){picture}") and
// cursor paging whose next-page addresses point back at this service.
import type {FacebookAccount, FacebookAlbum, FacebookPhoto} from './accounts';

/**
 * Answers one read at a time from an account already built in memory. graphRead finds the object
 * the path names, parses the field list, then renders the object or pages through one of its
 * edges. render, edge and scalar call one another, so a nested selection such as
 * albums{cover_photo{images}} passes through the same functions, with the request handed along for
 * its base address and token. A refusal is a thrown GraphError, so no partial answer is returned.
 * parseFields and serializeFields must stay in step, since next-page addresses carry serialized
 * fields back to the parser.
 */
export const GRAPH_VERSION = 'v3.0';
const DEFAULT_LIMIT = 25;
const MAX_LIMIT = 1000;

export interface FieldSpec {
  name: string;
  limit?: number;
  children?: FieldSpec[];
}

export class GraphError extends Error {
  constructor(message: string, readonly code: number, readonly type = 'OAuthException') {
    super(message);
  }

  get body() {
    return {error: {message: this.message, type: this.type, code: this.code}};
  }
}

function invalidParameter(message: string): never {
  throw new GraphError(`(#100) ${message}`, 100);
}

/** Reads a Graph field list such as "count,photos.limit(5){picture,images}". */
export function parseFields(text: string): FieldSpec[] {
  // Position shared by the nested functions below. Each moves it past what it has read, so it also
  // tells fail where the text went wrong. "count,photos.limit(5){picture}" gives count, then
  // photos with limit 5 and the child picture.
  let at = 0;
  const fail = (): never =>
    invalidParameter(`Syntax error in fields at character ${at}: ${text.slice(0, 200)}`);
  const name = () => {
    const match = /^[a-z_][a-z0-9_]*/.exec(text.slice(at));
    if (!match) {
      fail();
    }
    at += match![0].length;
    return match![0];
  };
  // Reads fields until one is not followed by a comma and leaves that next character unread. The
  // caller decides whether it fits: a closing brace inside a selection, the end of the text at the
  // top level.
  const list = (): FieldSpec[] => {
    const fields: FieldSpec[] = [];
    for (;;) {
      const field: FieldSpec = {name: name()};
      // Modifiers come before the brace, and limit is the one accepted. If it is repeated, the
      // last value wins.
      while (text[at] === '.') {
        at += 1;
        const modifier = name();
        const value = /^\((\d{1,6})\)/.exec(text.slice(at));
        if (modifier !== 'limit' || !value) {
          fail();
        }
        at += value![0].length;
        field.limit = Number(value![1]);
      }
      if (text[at] === '{') {
        at += 1;
        field.children = list();
        if (text[at] !== '}') {
          fail();
        }
        at += 1;
      }
      fields.push(field);
      if (text[at] !== ',') {
        return fields;
      }
      at += 1;
    }
  };
  // Checked before parsing, which also bounds how deep list can call itself.
  if (text.length > 1000) {
    fail();
  }
  const fields = list();
  if (at !== text.length) {
    fail();
  }
  return fields;
}

/**
 * Writes the limit before the children because parseFields accepts them in that order only.
 */
export function serializeFields(fields: FieldSpec[]): string {
  return fields
    .map(
      f =>
        f.name +
        (f.limit !== undefined ? `.limit(${f.limit})` : '') +
        (f.children ? `{${serializeFields(f.children)}}` : ''),
    )
    .join(',');
}

export interface GraphRequest {
  account: FacebookAccount;
  /** Path after the version, without slashes at either end: "me/albums", "<album id>". */
  path: string;
  query: URLSearchParams;
  /** Absolute base address of this service. */
  baseUrl: string;
  /** The token the request came with, carried into next-page addresses as Graph does. */
  token: string;
}

type Node =
  | {type: 'User'; value: FacebookAccount}
  | {type: 'Album'; value: FacebookAlbum}
  | {type: 'Photo'; value: FacebookPhoto};

/**
 * Turns 2019-05-04T18:00:00.000Z into 2019-05-04T18:00:00+0000.
 */
const facebookTime = (time: Date) => time.toISOString().replace(/\.\d{3}Z$/, '+0000');

/** Image versions, largest first; a portrait is square, a view 4:3. */
function images(baseUrl: string, photo: FacebookPhoto) {
  // For a view the heights are 540, 240 and 98, the last rounded up from 97.5.
  return [720, 320, 130].map(width => ({
    height: photo.kind === 'portrait' ? width : Math.round((width * 3) / 4),
    width,
    source: imageUrl(baseUrl, photo, width),
  }));
}

function imageUrl(baseUrl: string, photo: FacebookPhoto, width: number): string {
  return `${baseUrl}/media/facebook/${photo.kind}-${photo.id}-${width}.png`;
}

/**
 * Made from the object's id, not its position, so a cursor stays with its object.
 */
const cursorOf = (id: string) => Buffer.from(id).toString('base64url');

export function graphRead(request: GraphRequest): unknown {
  const {account, query} = request;
  const segments = request.path.split('/');
  if (segments.length > 2 || segments.some(s => s === '')) {
    invalidParameter('Unknown path components.');
  }
  // Looked up before the fields are parsed, so an unknown id is what gets reported even when the
  // field list is malformed too.
  const node = findNode(account, segments[0]);
  const fieldsText = query.get('fields');
  // Absent or empty fields become null, which makes render fall back on the defaults. An empty
  // array would give the id alone.
  const fields = fieldsText ? parseFields(fieldsText) : null;
  if (segments.length === 2) {
    return edge(
      request,
      node,
      segments[1],
      fields,
      readLimit(query.get('limit')),
      query.get('after'),
    );
  }
  return render(request, node, fields);
}

/**
 * An absent or empty limit gives 25, 5000 is cut to 1000, and 0, 2.5 or "abc" is refused.
 */
function readLimit(text: string | null): number {
  if (text === null || text === '') {
    return DEFAULT_LIMIT;
  }
  const limit = Number(text);
  if (!Number.isInteger(limit) || limit < 1) {
    invalidParameter('The parameter limit must be a positive whole number.');
  }
  return Math.min(limit, MAX_LIMIT);
}

function findNode(account: FacebookAccount, id: string): Node {
  if (id === 'me' || id === account.id) {
    return {type: 'User', value: account};
  }
  for (const album of account.albums) {
    if (album.id === id) {
      return {type: 'Album', value: album};
    }
    const photo = album.photos.find(p => p.id === id);
    if (photo) {
      return {type: 'Photo', value: photo};
    }
  }
  // Another account's objects look the same as none at all.
  throw new GraphError(
    `Unsupported get request. Object with ID '${id.slice(0, 40)}' does not exist, cannot be ` +
      'loaded due to missing permissions, or does not support this operation.',
    100,
    'GraphMethodException',
  );
}

const DEFAULT_FIELDS: Record<Node['type'], FieldSpec[]> = {
  User: [{name: 'name'}],
  Album: [{name: 'name'}, {name: 'created_time'}],
  Photo: [{name: 'created_time'}],
};

/**
 * The lists reachable from each kind of object, used both for a path such as me/albums and for
 * albums as a field in a selection. render looks here before it asks scalar.
 */
const EDGES: Record<Node['type'], Record<string, (value: any) => Node[]>> = {
  User: {albums: (a: FacebookAccount) => a.albums.map(value => ({type: 'Album', value}))},
  Album: {photos: (a: FacebookAlbum) => a.photos.map(value => ({type: 'Photo', value}))},
  Photo: {},
};

function edge(
  request: GraphRequest,
  node: Node,
  name: string,
  fields: FieldSpec[] | null,
  limit: number,
  after: string | null,
) {
  const list = EDGES[node.type][name];
  if (!list) {
    invalidParameter(`Tried accessing nonexisting field (${name}) on node type (${node.type})`);
  }
  // With 57 photos and a limit of 25, pages start at 0, 25 and 50. The last holds 7 and has no
  // next address, since 50 + 25 passes 57.
  const items = list(node.value);
  let start = 0;
  if (after) {
    const index = items.findIndex(item => cursorOf(item.value.id) === after);
    // A cursor that matches nothing starts past the end, giving an empty page with neither cursors
    // nor a next address.
    start = index === -1 ? items.length : index + 1;
  }
  const page = items.slice(start, start + limit);
  const paging: Record<string, unknown> = {};
  if (page.length > 0) {
    paging.cursors = {
      before: cursorOf(page[0].value.id),
      after: cursorOf(page[page.length - 1].value.id),
    };
  }
  if (start + limit < items.length) {
    const next = new URLSearchParams();
    if (fields) {
      next.set('fields', serializeFields(fields));
    }
    next.set('limit', String(limit));
    next.set('after', cursorOf(page[page.length - 1].value.id));
    next.set('access_token', request.token);
    // Names the object by its own id, so the next page of a list nested in me/albums leads
    // straight to that album's photos.
    paging.next = `${request.baseUrl}/graph/${GRAPH_VERSION}/${node.value.id}/${name}?${next}`;
  }
  return {data: page.map(item => render(request, item, fields)), paging};
}

function render(request: GraphRequest, node: Node, fields: FieldSpec[] | null) {
  const out: Record<string, unknown> = {};
  for (const field of fields ?? DEFAULT_FIELDS[node.type]) {
    // Skipped because id is added to every answer below, asked for or not.
    if (field.name === 'id') {
      continue;
    }
    if (EDGES[node.type][field.name]) {
      out[field.name] = edge(
        request,
        node,
        field.name,
        field.children ?? null,
        field.limit ?? DEFAULT_LIMIT,
        null,
      );
      continue;
    }
    const value = scalar(request, node, field);
    // undefined means the object lacks the value, as a photo without a picture does, and the key
    // is left out. A name such as shoe_size throws instead.
    if (value !== undefined) {
      out[field.name] = value;
    }
  }
  // Graph always names the object, last.
  out.id = node.value.id;
  return out;
}

function scalar(request: GraphRequest, node: Node, field: FieldSpec): unknown {
  const {baseUrl} = request;
  const unknown = (): never =>
    invalidParameter(
      `Tried accessing nonexisting field (${field.name.slice(0, 40)}) on node type (${node.type})`,
    );
  switch (node.type) {
    case 'User': {
      const account = node.value;
      const values: Record<string, unknown> = {
        name: `${account.firstName} ${account.lastName}`,
        first_name: account.firstName,
        last_name: account.lastName,
      };
      return field.name in values ? values[field.name] : unknown();
    }
    case 'Album': {
      const album = node.value;
      // The first photo serves as the cover. An album that is empty or planned without a cover has
      // none, so picture and cover_photo drop out of its answer.
      const cover = album.hasPicture ? album.photos[0] : undefined;
      switch (field.name) {
        case 'name':
          return album.name;
        case 'count':
        case 'photo_count':
          return album.photos.length;
        case 'type':
          return album.type;
        case 'created_time':
          return facebookTime(album.createdTime);
        case 'picture':
          return cover
            ? {data: {url: imageUrl(baseUrl, cover, 130), is_silhouette: false}}
            : undefined;
        case 'cover_photo':
          // Without children the cover is rendered from an empty list, which yields just its id,
          // not the default fields.
          return cover
            ? render(request, {type: 'Photo', value: cover}, field.children ?? [])
            : undefined;
        default:
          return unknown();
      }
    }
    case 'Photo': {
      const photo = node.value;
      switch (field.name) {
        case 'picture':
          return photo.hasPicture ? imageUrl(baseUrl, photo, 130) : undefined;
        case 'images':
          return photo.hasImages ? images(baseUrl, photo) : undefined;
        case 'width':
          return 720;
        case 'height':
          return photo.kind === 'portrait' ? 720 : 540;
        case 'created_time':
          return facebookTime(photo.createdTime);
        default:
          return unknown();
      }
    }
  }
}
