import type {FieldMergeFunction, TypePolicies} from '@apollo/client';
import type {SchemaShape} from './schemaShape';

// Objects without ids are identified by their place in the list, as the service keeps its lists
// in a stable order: a reply that asks fewer fields of them keeps the fields other screens asked.
const mergeByPosition: FieldMergeFunction = (existing, incoming, {mergeObjects}) => {
  if (!Array.isArray(incoming)) {
    return incoming;
  }
  const before = Array.isArray(existing) ? existing : [];
  return incoming.map((item, i) =>
    i < before.length &&
    item &&
    typeof item === 'object' &&
    before[i] &&
    typeof before[i] === 'object'
      ? mergeObjects(before[i], item)
      : item,
  );
};

const replace: FieldMergeFunction = (_existing, incoming) => incoming;

/**
 * Records are normalised by __typename + id; objects without an id merge into the one they
 * replace, so that two screens asking different fields of them do not clobber each other.
 * Connections are replaced on every write (the app never pages).
 */
export function typePoliciesFor(shape: SchemaShape): TypePolicies {
  const policies: TypePolicies = {};
  const policy = (type: string) => (policies[type] ??= {});
  for (const type of shape.embeddedTypes) {
    policy(type).merge = true;
  }
  for (const [type, fields] of Object.entries(shape.embeddedListFields)) {
    const entry = policy(type);
    entry.fields ??= {};
    for (const field of fields) {
      entry.fields[field] = {merge: mergeByPosition};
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
