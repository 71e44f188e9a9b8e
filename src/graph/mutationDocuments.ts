/*
 * Builds the GraphQL document and variables of a mutation, asking back the overlap between what
 * the mutation may change and what the query tracker holds for the records involved. Tagged
 * templates parse the fragments and the operation. `buildMutationRequest` then walks the
 * mutation's configurations, cuts tracked trees down with `fatSelection` and `intersect`, and
 * turns them into syntax nodes with `selectionsOf`. A single `EmitContext` runs through the whole
 * build and gathers the variables that tracked arguments need, so the final document is put
 * together only after every configuration has been handled.
 */
import type {ApolloCache} from '@apollo/client';
import {
  Kind,
  OperationTypeNode,
  parse,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type InlineFragmentNode,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
  type ValueNode,
  type VariableDefinitionNode,
  visit,
} from 'graphql';
import {
  PAYLOAD_RECORD_TYPES,
  type Mutation,
  type PayloadRecordField,
  type RangeAddConfig,
} from './Mutation';
import {
  emptyTree,
  hasVariable,
  mergeTrees,
  type BoundArgument,
  type QueryTracker,
  type TrackedTree,
} from './queryTracker';

/**
 * A template has one more string part than it has values, so the last part is followed by nothing.
 * Values go in as plain text before parsing.
 */
function joined(strings: TemplateStringsArray, values: unknown[]): string {
  return strings.reduce((text, part, i) => text + part + (i < values.length ? values[i] : ''), '');
}

/**
 * A fat query: a fragment on a mutation's payload type naming every field the mutation may
 * change. A field without sub-fields stands for everything tracked under it, so this is a pattern,
 * not a document to send (and code generation does not see it).
 */
export function fatQuery(strings: TemplateStringsArray, ...values: unknown[]): DocumentNode {
  // GraphQL requires a fragment name and does not accept `on` as one, so `fragment on X` becomes
  // `fragment FatQuery on X`. The pattern is anchored to the start of the text: only a leading
  // fragment gets the name, and one that already has a name is left alone.
  const text = joined(strings, values).replace(/^\s*fragment\s+on\b/, 'fragment FatQuery on');
  const document = parse(text, {noLocation: true});
  if (!document.definitions.some(d => d.kind === Kind.FRAGMENT_DEFINITION)) {
    throw new Error('A fat query is a fragment on the payload type.');
  }
  return document;
}

/** A mutation's operation name and field: mutationDocument`mutation RsvpMutation { rsvp }`. */
export function mutationDocument(
  strings: TemplateStringsArray,
  ...values: unknown[]
): DocumentNode {
  const document = parse(joined(strings, values), {noLocation: true});
  // Called only for its check, so that a malformed document throws where it is declared and not at
  // the first commit.
  describeMutation(document);
  return document;
}

/** A fragment of fields every reply asks for: requiredChildren`fragment on X { planId }`. */
export const requiredChildren = fatQuery;

export interface MutationShape {
  operationName: string;
  field: string;
  inputType: string;
  payloadType: string;
}

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Reads the names a request needs and derives the type names from the field by convention, without
 * consulting a schema: `rsvp` gives `RsvpInput` and `RsvpPayload`. A mutation whose types are
 * named otherwise would get a wrong `$input` type. Arguments and sub-fields written in the
 * document are ignored.
 */
export function describeMutation(document: DocumentNode): MutationShape {
  const operation = document.definitions[0] as OperationDefinitionNode | undefined;
  const selections = operation?.selectionSet.selections ?? [];
  if (
    document.definitions.length !== 1 ||
    operation?.kind !== Kind.OPERATION_DEFINITION ||
    operation.operation !== OperationTypeNode.MUTATION ||
    !operation.name ||
    selections.length !== 1 ||
    selections[0].kind !== Kind.FIELD
  ) {
    throw new Error('A mutation document names its operation and one field.');
  }
  const field = (selections[0] as FieldNode).name.value;
  return {
    operationName: operation.name.value,
    field,
    inputType: `${capitalised(field)}Input`,
    payloadType: `${capitalised(field)}Payload`,
  };
}

/**
 * Takes the first fragment in document order; `buildMutationRequest` relies on this when it treats
 * the remaining ones as helpers.
 */
function fragmentOf(document: DocumentNode): FragmentDefinitionNode {
  const fragment = document.definitions.find(
    (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
  );
  if (!fragment) {
    throw new Error('Expected a fragment.');
  }
  return fragment;
}

const name = (value: string) => ({kind: Kind.NAME, value} as const);
const field = (
  fieldName: string,
  selections?: readonly SelectionNode[],
  extra: Partial<FieldNode> = {},
): FieldNode => ({
  kind: Kind.FIELD,
  name: name(fieldName),
  ...(selections ? {selectionSet: {kind: Kind.SELECTION_SET, selections}} : {}),
  ...extra,
});

/** The fat query's selection under one payload field; null means "the whole record". */
function fatSelection(fat: SelectionSetNode, fieldName: string): SelectionSetNode | null | false {
  // Three outcomes must stay apart: false means the field is not named, null means it is named
  // without sub-fields, and a selection set is the union of all mentions. `plan { a } ... on X {
  // plan { b } }` yields `{ a b }` for `plan`. Callers have to compare with `=== false`, since
  // null is falsy too.
  let found: SelectionSetNode | null | false = false;
  for (const selection of fat.selections) {
    if (selection.kind === Kind.FIELD && selection.name.value === fieldName) {
      // A bare mention covers more than any list of sub-fields, so it ends the search at once.
      if (!selection.selectionSet) {
        return null;
      }
      found = found
        ? {
            kind: Kind.SELECTION_SET,
            selections: [...found.selections, ...selection.selectionSet.selections],
          }
        : selection.selectionSet;
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const inner = fatSelection(selection.selectionSet, fieldName);
      if (inner === null) {
        return null;
      }
      if (inner) {
        found = found
          ? {kind: Kind.SELECTION_SET, selections: [...found.selections, ...inner.selections]}
          : inner;
      }
    }
  }
  return found;
}

/**
 * Conditions count as content: a tree with no direct fields may still hold some under a type
 * condition.
 */
const isEmpty = (tree: TrackedTree) => tree.fields.size === 0 && tree.conditions.size === 0;

/** The part of a tracked tree that a fat-query selection names (null: all of it). */
export function intersect(fat: SelectionSetNode | null, tracked: TrackedTree): TrackedTree {
  if (fat === null) {
    return mergeTrees(emptyTree(), tracked);
  }
  const result = emptyTree();
  // Maps each field name in the pattern to its merged sub-selection, with null for all of it.
  // Inline fragments are flattened into the same map, so their type conditions do not restrict the
  // match.
  const names = new Map<string, SelectionSetNode | null>();
  const collect = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const fieldName = selection.name.value;
        const sub = selection.selectionSet ?? null;
        const known = names.get(fieldName);
        // `has` is needed because `get` cannot tell an absent name from one stored as null. Once a
        // name is null it stays null: `plan { title } plan` ends as the whole of `plan`.
        if (!names.has(fieldName)) {
          names.set(fieldName, sub);
        } else if (known && sub) {
          names.set(fieldName, {
            kind: Kind.SELECTION_SET,
            selections: [...known.selections, ...sub.selections],
          });
        } else {
          names.set(fieldName, null);
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        collect(selection.selectionSet);
      }
    }
  };
  collect(fat);
  // Matching goes by field name while the result keeps the tracked key, so one mention in the
  // pattern keeps every tracked entry of that name, whatever its key.
  for (const [key, trackedField] of tracked.fields) {
    if (!names.has(trackedField.name)) {
      continue;
    }
    // Inside a list of objects without ids, the reply asks all that is tracked of each item.
    const sub = trackedField.embeddedList ? null : names.get(trackedField.name) ?? null;
    // With a null pattern the entry is kept whole, leaf or not. If the pattern lists sub-fields
    // but the tracked entry has no children, there is nothing to overlap and it is dropped.
    if (sub === null || !trackedField.children) {
      if (sub === null) {
        result.fields.set(key, {
          ...trackedField,
          children: trackedField.children ? mergeTrees(emptyTree(), trackedField.children) : null,
        });
      }
      continue;
    }
    const children = intersect(sub, trackedField.children);
    // GraphQL has no empty selection sets, so a field with nothing left must go. This comes before
    // the id is added; otherwise each such record would be asked for its id alone.
    if (isEmpty(children)) {
      continue;
    }
    // A nested record keeps its id so that the reply merges into it.
    const id = trackedField.children.fields.get('id');
    // A fresh tree puts `id` first and leaves the tracked tree untouched; `mergeTrees` writes into
    // its first argument.
    if (id && !children.fields.has('id')) {
      const withId = emptyTree();
      withId.fields.set('id', id);
      mergeTrees(withId, children);
      result.fields.set(key, {...trackedField, children: withId});
    } else {
      result.fields.set(key, {...trackedField, children});
    }
  }
  // The whole pattern is applied again inside each type condition, and conditions left with
  // nothing are omitted.
  for (const [type, tree] of tracked.conditions) {
    const inner = intersect(fat, tree);
    if (!isEmpty(inner)) {
      result.conditions.set(type, inner);
    }
  }
  return result;
}

/**
 * Shared by all selections of one request. `definitions` and `variables` grow together, and the
 * length of `definitions` supplies the next variable name, so a second context within one request
 * would produce clashing names.
 */
interface EmitContext {
  definitions: VariableDefinitionNode[];
  variables: Record<string, unknown>;
}

/** Turns a tracked tree back into selections; bound arguments become fresh variables. */
export function selectionsOf(tree: TrackedTree, ctx: EmitContext): SelectionNode[] {
  const selections: SelectionNode[] = [];
  // Counts how often a name has been emitted in this selection set. For `items` tracked under two
  // sets of arguments the output is `items` and `items_1: items`.
  const seen = new Map<string, number>();
  for (const tracked of tree.fields.values()) {
    const count = seen.get(tracked.name) ?? 0;
    seen.set(tracked.name, count + 1);
    const bind = (bound: BoundArgument) => {
      const variable = `tracked${ctx.definitions.length}`;
      ctx.definitions.push({
        kind: Kind.VARIABLE_DEFINITION,
        variable: {kind: Kind.VARIABLE, name: name(variable)},
        type: bound.type,
      });
      ctx.variables[variable] = bound.value;
      return variable;
    };
    // Variables inside a literal become fresh variables of the same types.
    const renamed = new Map<string, string>();
    // Literals without variables are passed on as they are. In the others `visit` returns an
    // edited copy, so the tracked argument is not changed and can be emitted again.
    const literalArgs = tracked.literalArgs.map(arg => {
      if (!hasVariable(arg.value)) {
        return arg;
      }
      const value = visit(arg.value, {
        Variable(node): ValueNode {
          const bound = tracked.nestedVariables?.find(b => b.name === node.name.value);
          // A variable without a recorded value becomes a literal null and needs no declaration. A
          // recorded null is still bound, because only undefined is tested.
          if (!bound || bound.value === undefined) {
            return {kind: Kind.NULL};
          }
          // Repeated uses within one field share a variable: `{from: $a, to: $a}` becomes `{from:
          // $tracked0, to: $tracked0}` with a single definition. The map is new for each tracked
          // field, so the same name on another field is bound separately, with its own value.
          const variable = renamed.get(bound.name) ?? bind(bound);
          renamed.set(bound.name, variable);
          return {kind: Kind.VARIABLE, name: name(variable)};
        },
      });
      return {...arg, value};
    });
    const args = [
      ...literalArgs,
      ...tracked.boundArgs.map(bound => {
        const variable = bind(bound);
        return {
          kind: Kind.ARGUMENT,
          name: name(bound.name),
          value: {kind: Kind.VARIABLE, name: name(variable)},
        } as const;
      }),
    ];
    selections.push(
      field(tracked.name, tracked.children ? selectionsOf(tracked.children, ctx) : undefined, {
        // The same field with other arguments needs its own response key.
        ...(count > 0 ? {alias: name(`${tracked.name}_${count}`)} : {}),
        ...(args.length ? {arguments: args} : {}),
      }),
    );
  }
  for (const [type, inner] of tree.conditions) {
    const fragment: InlineFragmentNode = {
      kind: Kind.INLINE_FRAGMENT,
      typeCondition: {kind: Kind.NAMED_TYPE, name: name(type)},
      selectionSet: {kind: Kind.SELECTION_SET, selections: selectionsOf(inner, ctx)},
    };
    selections.push(fragment);
  }
  return selections;
}

/**
 * May return undefined when the cache cannot form an id; callers then carry on as if nothing were
 * tracked.
 */
export function recordStoreId(
  cache: ApolloCache,
  payloadField: PayloadRecordField,
  key: string,
): string | undefined {
  return cache.identify({__typename: PAYLOAD_RECORD_TYPES[payloadField], id: key});
}

function recordSelection(
  payloadField: PayloadRecordField,
  selection: TrackedTree,
  ctx: EmitContext,
): FieldNode {
  // The plain `id` is removed because it is always written first below. An aliased one stays, as
  // it has a response key of its own.
  const rest = selectionsOf(selection, ctx).filter(
    s => !(s.kind === Kind.FIELD && s.name.value === 'id' && !s.alias),
  );
  return field(payloadField, [field('id'), ...rest]);
}

/** What is tracked under the nodes of a connection of a record, over all its arguments. */
function trackedEdges(tracker: QueryTracker, storeId: string | undefined, connection: string) {
  const edges = emptyTree();
  if (!storeId) {
    return edges;
  }
  // The same connection may be tracked several times with different arguments. Their edges are
  // merged into one tree, so the new edge carries what any of those lists needs.
  for (const tracked of tracker.tracked(storeId).fields.values()) {
    if (tracked.name === connection && tracked.children) {
      for (const inner of tracked.children.fields.values()) {
        if (inner.name === 'edges' && inner.children) {
          mergeTrees(edges, inner.children);
        }
      }
    }
  }
  return edges;
}

function edgeSelection(
  config: RangeAddConfig,
  tracker: QueryTracker,
  cache: ApolloCache,
  ctx: EmitContext,
) {
  // The fat query plays no part here: all the fields tracked on the merged edges are requested,
  // because the new edge has no earlier data to fall back on.
  const edges = trackedEdges(
    tracker,
    recordStoreId(cache, config.parentName, config.parentID),
    config.connectionName,
  );
  const node = edges.fields.get('node');
  const nodeSelections = node?.children ? selectionsOf(node.children, ctx) : [];
  // `node` and `cursor` are written out by hand below, so they are kept out of the remainder to
  // avoid asking twice. The rest goes through `selectionsOf` as one tree so that aliases are
  // counted across all of it.
  const others = [...edges.fields.values()].filter(f => f.name !== 'node' && f.name !== 'cursor');
  const otherTree = emptyTree();
  others.forEach(f => otherTree.fields.set(f.key, f));
  return field(config.edgeName, [
    field('cursor'),
    field('node', [
      field('id'),
      ...nodeSelections.filter(s => !(s.kind === Kind.FIELD && s.name.value === 'id' && !s.alias)),
    ]),
    ...selectionsOf(otherTree, ctx),
  ]);
}

export interface MutationRequest {
  document: DocumentNode;
  variables: Record<string, unknown>;
  shape: MutationShape;
}

/**
 * The document a commit sends: the mutation field with its input, asking back `clientMutationId`,
 * the tracked part of the fat query for each record a fields-changed configuration names (only
 * the id of a record nothing has tracked), the new edge of an edge-added configuration, and the
 * required children.
 */
export function buildMutationRequest(
  mutation: Mutation<unknown>,
  clientMutationId: string,
  tracker: QueryTracker,
  cache: ApolloCache,
): MutationRequest {
  const shape = describeMutation(mutation.getMutation());
  const fat = fragmentOf(mutation.getFatQuery());
  const ctx: EmitContext = {definitions: [], variables: {}};
  const payload: SelectionNode[] = [field('clientMutationId')];
  const extraFragments: FragmentDefinitionNode[] = [];

  for (const config of mutation.getConfigs()) {
    if (config.type === 'FIELDS_CHANGE') {
      for (const [payloadField, key] of Object.entries(config.fieldIDs) as Array<
        [PayloadRecordField, string | undefined]
      >) {
        // A record without a key is left out of the payload altogether, not even asked for its id.
        if (!key) {
          continue;
        }
        const fatPart = fatSelection(fat.selectionSet, payloadField);
        const storeId = recordStoreId(cache, payloadField, key);
        const tracked = storeId ? tracker.tracked(storeId) : emptyTree();
        // False gives an empty tree, so only the id is requested; null passes into `intersect` and
        // keeps everything tracked.
        const selection = fatPart === false ? emptyTree() : intersect(fatPart, tracked);
        payload.push(recordSelection(payloadField, selection, ctx));
      }
    } else if (config.type === 'RANGE_ADD') {
      // The parent may also appear through a fields-changed configuration. GraphQL merges repeated
      // fields with the same response key, so both selections can stand side by side.
      payload.push(field(config.parentName, [field('id')]));
      payload.push(edgeSelection(config, tracker, cache, ctx));
    } else {
      for (const child of config.children) {
        const fragment = fragmentOf(child);
        // Inline, so that the success callback sees the fields (named fragments are masked).
        payload.push({
          kind: Kind.INLINE_FRAGMENT,
          typeCondition: fragment.typeCondition,
          selectionSet: fragment.selectionSet,
        });
        // The inlined fragment may spread others from its own document by name, so those
        // definitions must travel with the request.
        extraFragments.push(
          ...child.definitions.filter(
            (d): d is FragmentDefinitionNode =>
              d.kind === Kind.FRAGMENT_DEFINITION && d !== fragment,
          ),
        );
      }
    }
  }

  // `$input` is declared first, followed by the gathered `tracked0`, `tracked1` and so on, whose
  // prefix keeps them from clashing with it.
  const document: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.OPERATION_DEFINITION,
        operation: OperationTypeNode.MUTATION,
        name: name(shape.operationName),
        variableDefinitions: [
          {
            kind: Kind.VARIABLE_DEFINITION,
            variable: {kind: Kind.VARIABLE, name: name('input')},
            type: {
              kind: Kind.NON_NULL_TYPE,
              type: {kind: Kind.NAMED_TYPE, name: name(shape.inputType)},
            },
          },
          ...ctx.definitions,
        ],
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            field(shape.field, payload, {
              arguments: [
                {
                  kind: Kind.ARGUMENT,
                  name: name('input'),
                  value: {kind: Kind.VARIABLE, name: name('input')},
                },
              ],
            }),
          ],
        },
      },
      ...extraFragments,
    ],
  };
  // `clientMutationId` is spread last into the input, so it replaces any value of that name from
  // the mutation's own variables.
  return {
    document,
    variables: {...ctx.variables, input: {...mutation.getVariables(), clientMutationId}},
    shape,
  };
}
