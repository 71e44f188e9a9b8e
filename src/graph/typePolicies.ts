import {
  ApolloLink,
  type FieldMergeFunction,
  type FieldReadFunction,
  type TypePolicies,
} from '@apollo/client';
import {isReference, type StoreObject} from '@apollo/client/utilities';
import {tap} from 'rxjs';
import type {SchemaShape} from './schemaShape';

const replace: FieldMergeFunction = (_existing, incoming) => incoming;

/**
 * Records asked by another key than their id: a plan or a person by raw id, an activity by its
 * name. Filled from every reply, so that a root field asked by that key finds a record that
 * another screen has stored.
 */
const ALTERNATE_KEYS: Readonly<Record<string, {field: string; key: string; type: string}>> = {
  plan: {field: 'plan', key: 'rawId', type: 'Plan'},
  human: {field: 'human', key: 'rawId', type: 'Human'},
  activity: {field: 'activity', key: 'name', type: 'Activity'},
};

/** The global id of each stored record known by another key (`Plan` + raw id → global id). */
export class AlternateKeyIndex {
  private ids = new Map<string, string>();

  note(value: unknown) {
    if (Array.isArray(value)) {
      value.forEach(item => this.note(item));
      return;
    }
    if (!value || typeof value !== 'object') {
      return;
    }
    const record = value as Record<string, unknown>;
    for (const {type, key} of Object.values(ALTERNATE_KEYS)) {
      if (
        record.__typename === type &&
        typeof record.id === 'string' &&
        typeof record[key] === 'string'
      ) {
        this.ids.set(`${type}:${record[key] as string}`, record.id);
      }
    }
    Object.values(record).forEach(item => this.note(item));
  }

  globalId(type: string, key: string): string | undefined {
    return this.ids.get(`${type}:${key}`);
  }

  clear() {
    this.ids.clear();
  }
}

/** Notes the records of every reply that reaches the store in the index. */
export function createIndexLink(index: AlternateKeyIndex): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap(result => {
        if ('data' in result && result.data) {
          index.note(result.data);
        }
      }),
    ),
  );
}

/**
 * Root fields that ask one record are answered from the store when it holds that record: a plan
 * stored from a list opens at once. A record the store lacks, or one missing some asked field,
 * still goes to the service.
 */
function rootReadPolicies(shape: SchemaShape, index: AlternateKeyIndex) {
  // The viewer carries the id of the viewer's person: a node by that id is the person.
  const nodeTypes = [...(shape.possibleTypes.Node ?? [])].sort(
    (a, b) => Number(a === 'Viewer') - Number(b === 'Viewer'),
  );
  const node: FieldReadFunction = (existing, {args, toReference, canRead}) => {
    if (existing !== undefined || typeof args?.id !== 'string') {
      return existing;
    }
    for (const type of nodeTypes) {
      const ref = toReference({__typename: type, id: args.id});
      if (ref && canRead(ref)) {
        return ref;
      }
    }
    return undefined;
  };
  const byAlternateKey =
    (type: string): FieldReadFunction =>
    (existing, {args, toReference, canRead}) => {
      if (existing !== undefined || typeof args?.id !== 'string') {
        return existing;
      }
      const id = index.globalId(type, args.id);
      const ref = id ? toReference({__typename: type, id}) : undefined;
      return ref && canRead(ref) ? ref : undefined;
    };
  const place: FieldReadFunction = (existing, {args, toReference, canRead}) => {
    if (existing !== undefined || typeof args?.id !== 'string') {
      return existing;
    }
    const ref = toReference({__typename: 'GooglePlace', id: args.id});
    return ref && canRead(ref) ? ref : undefined;
  };
  return {
    node: {read: node},
    ...Object.fromEntries(
      Object.values(ALTERNATE_KEYS).map(({field, type}) => [field, {read: byAlternateKey(type)}]),
    ),
    place: {read: place},
  };
}

/**
 * Records are normalised by __typename + id; objects without an id merge into the one they
 * replace (in a list, the one with the same natural key), so that two screens asking different
 * fields of them do not clobber each other. Connections are replaced on every write (the app
 * never pages).
 */
export function typePoliciesFor(shape: SchemaShape, index: AlternateKeyIndex): TypePolicies {
  const policies: TypePolicies = {};
  const policy = (type: string) => (policies[type] ??= {});
  policy('Query').fields = rootReadPolicies(shape, index);
  for (const type of shape.embeddedTypes) {
    policy(type).merge = true;
  }
  for (const [type, fields] of Object.entries(shape.embeddedListFields)) {
    const entry = policy(type);
    entry.fields ??= {};
    for (const field of fields) {
      entry.fields[field] = {merge: mergeByKey};
    }
  }
  for (const [type, fields] of Object.entries(shape.recordListFields)) {
    const entry = policy(type);
    entry.fields ??= {};
    for (const field of fields) {
      entry.fields[field] = {merge: replace};
    }
  }
  return policies;
}

/**
 * What tells apart the items of a list of objects without ids: the fields that make an item's
 * key (a record in them counts by its id, an object without id by its own key). Items of a type
 * not named here are never merged with a stored item.
 */
export const NATURAL_KEYS: Readonly<Record<string, readonly string[]>> = {
  Invites: ['person'],
  Vote: ['person'],
  ActivitySuggestion: ['name'],
  TimeSuggestion: ['startTime'],
  PlaceSuggestion: ['place'],
  FriendRequest: ['from'],
  LocationShare: ['person'],
  PlanInterestNotification: ['plan', 'person'],
  PlanMutation: ['time', 'person', 'mutation'],
  Photo: ['uri'],
  PhotoWithAttribution: ['uri'],
  PlacePreference: ['place'],
  ActivityPreference: ['activityName'],
  AgePreference: ['age'],
  HeightPreference: ['heightInInches'],
  EthnicityPreference: ['ethnicity'],
  ReligionPreference: ['religion'],
};

/** Edges of a connection are told apart by their node. */
const keyFieldsOf = (typename: string) =>
  NATURAL_KEYS[typename] ?? (/edge$/i.test(typename) ? ['node'] : undefined);

/**
 * Items of a list without ids merge into the stored item with the same natural key, so that a
 * reply that asks fewer fields of them keeps the fields other screens asked; an item whose key is
 * unknown or new is stored as it came. Never by place: the service's list may differ from ours.
 * The merge goes down into the item's own objects and lists without ids (an invite's status, a
 * suggestion's votes): the cache cannot pair those with stored ones by itself, and a shallow merge
 * would drop what another screen asked of them, leaving its query incomplete (and refetched).
 */
const mergeByKey: FieldMergeFunction = (existing, incoming, {readField}) => {
  if (!Array.isArray(incoming)) {
    return incoming;
  }
  const keyOf = (item: unknown, depth = 0): string | undefined => {
    if (!item || typeof item !== 'object' || depth > 3) {
      return undefined;
    }
    if (isReference(item)) {
      return item.__ref;
    }
    const typename = readField<string>('__typename', item as StoreObject);
    const fields = typename ? keyFieldsOf(typename) : undefined;
    if (!fields) {
      return undefined;
    }
    const parts: string[] = [];
    for (const field of fields) {
      const value = readField(field, item as StoreObject);
      const part =
        value && typeof value === 'object' ? keyOf(value, depth + 1) : JSON.stringify(value);
      if (part === undefined || value === undefined) {
        return undefined;
      }
      parts.push(part);
    }
    return `${typename}:${parts.join('|')}`;
  };
  const mergeList = (before: unknown, items: unknown[], depth: number): unknown[] => {
    const stored = new Map<string, unknown>();
    for (const item of Array.isArray(before) ? before : []) {
      const key = keyOf(item);
      if (key !== undefined && !stored.has(key)) {
        stored.set(key, item);
      }
    }
    return items.map(item => {
      const key = keyOf(item);
      return key === undefined ? item : mergeValue(stored.get(key), item, depth);
    });
  };
  const mergeValue = (before: unknown, value: unknown, depth: number): unknown => {
    if (depth > 8) {
      return value;
    }
    if (Array.isArray(value)) {
      return mergeList(before, value, depth + 1);
    }
    if (!isEmbedded(before) || !isEmbedded(value)) {
      return value;
    }
    if (before.__typename && value.__typename && before.__typename !== value.__typename) {
      return value;
    }
    const merged: StoreObject = {...before};
    for (const [field, next] of Object.entries(value)) {
      merged[field] = mergeValue(before[field], next, depth + 1) as StoreObject[string];
    }
    return merged;
  };
  return mergeList(existing, incoming, 0);
};

/** An object stored inside its parent (not a reference to a record of its own). */
const isEmbedded = (value: unknown): value is StoreObject =>
  !!value && typeof value === 'object' && !Array.isArray(value) && !isReference(value);
