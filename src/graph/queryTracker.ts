import {ApolloLink, type ApolloCache} from '@apollo/client';
import {
  Kind,
  valueFromASTUntyped,
  visit,
  type ArgumentNode,
  type DirectiveNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type TypeNode,
  type ValueNode,
} from 'graphql';
import {tap} from 'rxjs';

/** An argument whose value came from an operation variable: sent again as a variable. */
export interface BoundArgument {
  readonly name: string;
  readonly type: TypeNode;
  readonly value: unknown;
}

/** One field asked of an object, with its arguments resolved. */
export interface TrackedField {
  readonly name: string;
  /** The field's name and resolved arguments: two fields with one key are one store field. */
  readonly key: string;
  readonly literalArgs: readonly ArgumentNode[];
  readonly boundArgs: readonly BoundArgument[];
  /** The operation variables used inside list and object literals of `literalArgs`. */
  readonly nestedVariables?: readonly BoundArgument[];
  /**
   * The field holds a list of objects without ids. A reply never asks part of such a list: its
   * items could not be told apart from the stored ones with fewer fields.
   */
  readonly embeddedList?: boolean;
  /** Null for a field without sub-selections. */
  readonly children: TrackedTree | null;
}

/** What was asked of one object: its fields, and selections kept under their type condition. */
export interface TrackedTree {
  readonly fields: Map<string, TrackedField>;
  /** Selections under a type condition that no reply has resolved (the object was absent). */
  readonly conditions: Map<string, TrackedTree>;
}

export const emptyTree = (): TrackedTree => ({fields: new Map(), conditions: new Map()});

/**
 * The sets of arguments kept per field of one object, the most recently asked: every search
 * window stays a field of the viewer only until a few others have been asked, so that what
 * mutations ask back cannot grow with use.
 */
export const ARGUMENT_SETS_KEPT = 3;

let clock = 0;
const lastAsked = new WeakMap<TrackedField, number>();

function keepRecentArgumentSets(tree: TrackedTree, name: string) {
  let count = 0;
  let oldest: [string, number] | null = null;
  for (const [key, field] of tree.fields) {
    if (field.name === name && key !== name) {
      count += 1;
      const asked = lastAsked.get(field) ?? 0;
      if (!oldest || asked < oldest[1]) {
        oldest = [key, asked];
      }
    }
  }
  if (oldest && count > ARGUMENT_SETS_KEPT) {
    tree.fields.delete(oldest[0]);
  }
}

export function mergeTrees(into: TrackedTree, from: TrackedTree): TrackedTree {
  for (const [key, field] of from.fields) {
    const existing = into.fields.get(key);
    const withArguments = key !== field.name;
    if (!existing) {
      into.fields.set(key, copyField(field));
    } else if (field.children) {
      if (existing.children) {
        mergeTrees(existing.children, field.children);
      } else {
        into.fields.set(key, {...existing, children: copyTree(field.children)});
      }
    }
    if (existing && field.embeddedList && !existing.embeddedList) {
      into.fields.set(key, {...(into.fields.get(key) ?? existing), embeddedList: true});
    }
    if (withArguments) {
      // A copy keeps when its original was asked; a field of a reply is asked now.
      const asked = Math.max(
        lastAsked.get(field) ?? (clock += 1),
        existing ? lastAsked.get(existing) ?? 0 : 0,
      );
      lastAsked.set(into.fields.get(key)!, asked);
      if (!existing) {
        keepRecentArgumentSets(into, field.name);
      }
    }
  }
  for (const [type, tree] of from.conditions) {
    const existing = into.conditions.get(type);
    if (existing) {
      mergeTrees(existing, tree);
    } else {
      into.conditions.set(type, copyTree(tree));
    }
  }
  return into;
}

const copyTree = (tree: TrackedTree): TrackedTree => mergeTrees(emptyTree(), tree);
const copyField = (field: TrackedField): TrackedField => ({
  ...field,
  children: field.children ? copyTree(field.children) : null,
});

type Variables = Record<string, unknown>;

interface WalkContext {
  variables: Variables;
  variableTypes: Map<string, TypeNode>;
  fragments: Map<string, FragmentDefinitionNode>;
  possibleTypes: Record<string, readonly string[]>;
  embeddedListFields: Record<string, readonly string[]>;
  cache: ApolloCache;
  records: Map<string, TrackedTree>;
  shared: SharedTrees;
}

function isIncluded(directives: readonly DirectiveNode[] | undefined, variables: Variables) {
  for (const directive of directives ?? []) {
    const name = directive.name.value;
    if (name !== 'include' && name !== 'skip') {
      continue;
    }
    const arg = directive.arguments?.find(a => a.name.value === 'if');
    const value = arg ? Boolean(valueFromASTUntyped(arg.value, variables)) : true;
    if ((name === 'include' && !value) || (name === 'skip' && value)) {
      return false;
    }
  }
  return true;
}

function stableJson(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.map(stableJson).join(',')}]`;
  }
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

export function hasVariable(value: ValueNode): boolean {
  let found = false;
  visit(value, {
    Variable() {
      found = true;
    },
  });
  return found;
}

/** The operation variables a literal uses, with their types and values. */
function variablesIn(value: ValueNode, ctx: WalkContext): BoundArgument[] {
  const found: BoundArgument[] = [];
  visit(value, {
    Variable(node) {
      const type = ctx.variableTypes.get(node.name.value);
      if (type && !found.some(f => f.name === node.name.value)) {
        found.push({name: node.name.value, type, value: ctx.variables[node.name.value]});
      }
    },
  });
  return found;
}

function trackField(
  node: FieldNode,
  ctx: WalkContext,
  children: TrackedTree | null,
  parentType: string | null,
): TrackedField {
  const literalArgs: ArgumentNode[] = [];
  const boundArgs: BoundArgument[] = [];
  const nestedVariables: BoundArgument[] = [];
  const resolved: Record<string, unknown> = {};
  for (const arg of node.arguments ?? []) {
    const name = arg.name.value;
    if (arg.value.kind === Kind.VARIABLE) {
      const variable = arg.value.name.value;
      const value = ctx.variables[variable];
      const type = ctx.variableTypes.get(variable);
      if (value === undefined || !type) {
        continue;
      }
      boundArgs.push({name, type, value});
      resolved[name] = value;
    } else if (hasVariable(arg.value)) {
      // Kept as written: the variables inside travel as variables of their own types (an enum
      // inlined as a value would come back a string).
      literalArgs.push(arg);
      nestedVariables.push(...variablesIn(arg.value, ctx));
      resolved[name] = valueFromASTUntyped(arg.value, ctx.variables);
    } else {
      literalArgs.push(arg);
      resolved[name] = valueFromASTUntyped(arg.value);
    }
  }
  const name = node.name.value;
  const key = Object.keys(resolved).length ? `${name}(${stableJson(resolved)})` : name;
  const embeddedList =
    !!parentType && (ctx.embeddedListFields[parentType] ?? []).includes(name) ? true : undefined;
  return {
    name,
    key,
    literalArgs,
    boundArgs,
    children,
    ...(nestedVariables.length ? {nestedVariables} : {}),
    ...(embeddedList ? {embeddedList} : {}),
  };
}

function conditionApplies(condition: string, typename: string, ctx: WalkContext) {
  return condition === typename || (ctx.possibleTypes[condition] ?? []).includes(typename);
}

/** The tree of one selection set over one object of the reply (or none, when it is absent). */
function walkObject(
  selectionSet: SelectionSetNode,
  data: Record<string, unknown> | null,
  ctx: WalkContext,
  tree: TrackedTree = emptyTree(),
  /** A fragment's selections walked into the tree of the object's own walk. */
  spread = false,
): TrackedTree {
  const typename = data && typeof data.__typename === 'string' ? data.__typename : null;
  for (const selection of selectionSet.selections) {
    if (!isIncluded(selection.directives, ctx.variables)) {
      continue;
    }
    if (selection.kind === Kind.FIELD) {
      const name = selection.name.value;
      if (name === '__typename') {
        continue;
      }
      const resultKey = selection.alias?.value ?? name;
      if (data && !(resultKey in data)) {
        continue;
      }
      const children = selection.selectionSet
        ? walkValue(selection.selectionSet, data ? data[resultKey] : null, ctx)
        : null;
      const field = trackField(selection, ctx, children, typename);
      mergeTrees(tree, {fields: new Map([[field.key, field]]), conditions: new Map()});
      continue;
    }
    const fragment =
      selection.kind === Kind.FRAGMENT_SPREAD ? ctx.fragments.get(selection.name.value) : selection;
    if (!fragment) {
      continue;
    }
    const condition = fragment.typeCondition?.name.value;
    if (!condition) {
      walkObject(fragment.selectionSet, data, ctx, tree, true);
    } else if (typename) {
      if (conditionApplies(condition, typename, ctx)) {
        walkObject(fragment.selectionSet, data, ctx, tree, true);
      }
    } else {
      const existing = tree.conditions.get(condition) ?? emptyTree();
      tree.conditions.set(condition, walkObject(fragment.selectionSet, null, ctx, existing));
    }
  }
  if (data && typename && !spread) {
    const id = ctx.cache.identify(data as Parameters<ApolloCache['identify']>[0]);
    if (id) {
      const record = ctx.records.get(id);
      if (!record) {
        ctx.records.set(id, ctx.shared.intern(copyTree(tree)));
      } else if (!covers(record, tree)) {
        ctx.records.set(id, ctx.shared.intern(mergeTrees(copyTree(record), tree)));
      }
    }
  }
  return tree;
}

function walkValue(selectionSet: SelectionSetNode, value: unknown, ctx: WalkContext): TrackedTree {
  if (Array.isArray(value)) {
    const items = value.flat(Infinity as 1) as unknown[];
    const tree = emptyTree();
    const objects = items.filter(item => item && typeof item === 'object');
    if (objects.length === 0) {
      return walkObject(selectionSet, null, ctx, tree);
    }
    for (const item of objects) {
      mergeTrees(tree, walkObject(selectionSet, item as Record<string, unknown>, ctx));
    }
    return tree;
  }
  return walkObject(
    selectionSet,
    value && typeof value === 'object' ? (value as Record<string, unknown>) : null,
    ctx,
  );
}

/** Whether a tree already holds everything another asks (and no argument set asked anew). */
function covers(held: TrackedTree, asked: TrackedTree): boolean {
  for (const [key, field] of asked.fields) {
    const mine = held.fields.get(key);
    if (!mine || (field.embeddedList && !mine.embeddedList)) {
      return false;
    }
    if (key !== field.name && (lastAsked.get(field) ?? Infinity) > (lastAsked.get(mine) ?? 0)) {
      return false;
    }
    if (field.children && (!mine.children || !covers(mine.children, field.children))) {
      return false;
    }
  }
  for (const [type, tree] of asked.conditions) {
    const mine = held.conditions.get(type);
    if (!mine || !covers(mine, tree)) {
      return false;
    }
  }
  return true;
}

function signature(tree: TrackedTree, memo: WeakMap<TrackedTree, string>): string {
  const known = memo.get(tree);
  if (known !== undefined) {
    return known;
  }
  const parts: string[] = [];
  for (const [key, field] of tree.fields) {
    const args = field.literalArgs.length ? JSON.stringify(field.literalArgs) : '';
    const children = field.children ? `{${signature(field.children, memo)}}` : '';
    parts.push(`${key}${field.embeddedList ? '[]' : ''}${args}${children}`);
  }
  for (const [type, inner] of tree.conditions) {
    parts.push(`...${type}{${signature(inner, memo)}}`);
  }
  // Two trees with the same argument sets asked in another order evict differently.
  const withArguments = [...tree.fields].filter(([key, field]) => key !== field.name);
  if (withArguments.length > 1) {
    const order = withArguments
      .sort(([, a], [, b]) => (lastAsked.get(a) ?? 0) - (lastAsked.get(b) ?? 0))
      .map(([key]) => key);
    parts.push(`@${JSON.stringify(order)}`);
  }
  const text = parts.join(' ');
  memo.set(tree, text);
  return text;
}

/**
 * Records asked by the same selections share one tree (a thousand plans of one list weigh one),
 * so record trees are never changed once stored: a record that is asked more gets a new tree.
 */
class SharedTrees {
  private static readonly LIMIT = 2000;
  private trees = new Map<string, TrackedTree>();
  private memo = new WeakMap<TrackedTree, string>();

  intern(tree: TrackedTree): TrackedTree {
    const text = signature(tree, this.memo);
    const shared = this.trees.get(text);
    if (shared) {
      return shared;
    }
    if (this.trees.size >= SharedTrees.LIMIT) {
      this.trees.clear();
    }
    this.trees.set(text, tree);
    return tree;
  }

  clear() {
    this.trees.clear();
  }
}

/**
 * Records, for every reply merged into the store, which selections were asked of each record,
 * keyed by the record's store id. Mutations ask back only what is tracked here.
 */
export class QueryTracker {
  private records = new Map<string, TrackedTree>();
  private shared = new SharedTrees();

  constructor(
    private readonly possibleTypes: Record<string, readonly string[]> = {},
    private readonly embeddedListFields: Record<string, readonly string[]> = {},
  ) {}

  record(
    document: DocumentNode,
    variables: Variables | undefined,
    data: unknown,
    cache: ApolloCache,
  ) {
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    if (!operation || !data || typeof data !== 'object') {
      return;
    }
    const fragments = new Map(
      document.definitions
        .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
        .map(d => [d.name.value, d]),
    );
    const values: Variables = {};
    const variableTypes = new Map<string, TypeNode>();
    for (const definition of operation.variableDefinitions ?? []) {
      const name = definition.variable.name.value;
      variableTypes.set(name, definition.type);
      const given = variables?.[name];
      values[name] =
        given !== undefined
          ? given
          : definition.defaultValue
          ? valueFromASTUntyped(definition.defaultValue)
          : undefined;
    }
    walkObject(operation.selectionSet, data as Record<string, unknown>, {
      variables: values,
      variableTypes,
      fragments,
      possibleTypes: this.possibleTypes,
      embeddedListFields: this.embeddedListFields,
      cache,
      records: this.records,
      shared: this.shared,
    });
  }

  /** What has been asked of the record with this store id (empty when nothing has); read only. */
  tracked(storeId: string): TrackedTree {
    return this.records.get(storeId) ?? emptyTree();
  }

  clear() {
    this.records.clear();
    this.shared.clear();
  }
}

/** Feeds every reply that reaches the store to the tracker. */
export function createTrackerLink(tracker: QueryTracker): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap(result => {
        if ('data' in result && result.data) {
          tracker.record(operation.query, operation.variables, result.data, operation.client.cache);
        }
      }),
    ),
  );
}
