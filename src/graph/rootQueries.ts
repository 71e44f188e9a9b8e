import type {TypedDocumentNode} from '@apollo/client';
import {Kind, type DocumentNode, type OperationDefinitionNode} from 'graphql';

interface RootField {
  /** The root field asked under the key. */
  field: string;
  /** The type of its `id` argument, bound to `$id`; none for `viewer`. */
  idType?: 'ID!' | 'String!';
}

type Params = Readonly<Record<string, unknown>>;

interface KindRule {
  /** Key the screen receives the record under → the root field. */
  keys: Readonly<Record<string, RootField>>;
  /** The route parameter used as `id`. */
  id: (params: Params) => unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const VIEWER: RootField = {field: 'viewer'};

/** The root query kinds of the routes: records under their keys, and the parameter used as id. */
export const ROOT_QUERY_KINDS = {
  Viewer: {keys: {viewer: VIEWER}, id: () => undefined},
  ViewerAndPlanByGlobalId: {
    keys: {viewer: VIEWER, plan: {field: 'node', idType: 'ID!'}},
    id: params => (params.plan as {id?: unknown} | undefined)?.id ?? params.planId64,
  },
  ViewerAndPlanByRawId: {
    keys: {viewer: VIEWER, plan: {field: 'plan', idType: 'String!'}},
    id: params => params.planId,
  },
  ViewerAndPerson: {
    keys: {viewer: VIEWER, person: {field: 'human', idType: 'String!'}},
    id: params => params.personId,
  },
  ViewerAndPlace: {
    keys: {viewer: VIEWER, place: {field: 'place', idType: 'String!'}},
    id: params => params.placeId,
  },
  ViewerAndActivity: {
    keys: {viewer: VIEWER, activity: {field: 'activity', idType: 'String!'}},
    id: params => params.activityName,
  },
  PlanByGlobalId: {keys: {plan: {field: 'node', idType: 'ID!'}}, id: params => params.planId},
  PlanByRawIdSignedOut: {
    keys: {plan: {field: 'plan', idType: 'String!'}},
    id: params => params.planId,
  },
} satisfies Record<string, KindRule>;

export type RootQueryKind = keyof typeof ROOT_QUERY_KINDS;

/** A route's root query: a typed document of one kind, built from the screen's fragments. */
export interface RootQuery<TData = unknown, TVariables = Record<string, unknown>> {
  readonly kind: RootQueryKind;
  readonly document: TypedDocumentNode<TData, TVariables>;
  /**
   * The part of the document the screen shows at once when the store holds it (a plan stored by
   * a list), while the whole document is asked; the rest arrives with that one reply. None: the
   * whole document must be stored.
   */
  readonly shownWhenStored?: DocumentNode;
}

function typeText(node: OperationDefinitionNode, variable: string): string | undefined {
  const definition = node.variableDefinitions?.find(d => d.variable.name.value === variable);
  if (!definition) {
    return undefined;
  }
  const type = definition.type;
  if (type.kind === Kind.NON_NULL_TYPE && type.type.kind === Kind.NAMED_TYPE) {
    return `${type.type.name.value}!`;
  }
  return type.kind === Kind.NAMED_TYPE ? type.name.value : 'list';
}

/**
 * Checks once, when the route module loads, that a document is of the kind it claims: exactly
 * the kind's keys and root fields, `$id` of the right type, and each record's `id` asked beside
 * the screen's fragments (a screen reads its record from the store by that id); the part shown
 * when stored is checked alike.
 */
export function defineRootQuery<TData, TVariables>(
  kind: RootQueryKind,
  document: TypedDocumentNode<TData, TVariables> | DocumentNode,
  shownWhenStored?: DocumentNode,
): RootQuery<TData, TVariables> {
  checkKind(kind, document);
  if (shownWhenStored) {
    checkKind(kind, shownWhenStored);
  }
  return {kind, document: document as TypedDocumentNode<TData, TVariables>, shownWhenStored};
}

function checkKind(kind: RootQueryKind, document: DocumentNode): void {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operations[0];
  const name = operation?.name?.value ?? 'anonymous';
  const problem = (what: string) => new Error(`Root query ${name} (${kind}): ${what}`);
  if (operations.length !== 1 || operation.operation !== 'query') {
    throw problem('expected one query');
  }
  const rule: KindRule = ROOT_QUERY_KINDS[kind];
  const seen = new Set<string>();
  for (const selection of operation.selectionSet.selections) {
    if (selection.kind !== Kind.FIELD) {
      throw problem('root fields only');
    }
    const key = selection.alias?.value ?? selection.name.value;
    const expected = rule.keys[key];
    if (!expected || expected.field !== selection.name.value) {
      throw problem(`unexpected root field ${key}: ${selection.name.value}`);
    }
    seen.add(key);
    const args = selection.arguments ?? [];
    if (expected.idType) {
      const id = args.find(a => a.name.value === 'id');
      if (
        args.length !== 1 ||
        id?.value.kind !== Kind.VARIABLE ||
        id.value.name.value !== 'id' ||
        typeText(operation, 'id') !== expected.idType
      ) {
        throw problem(`${key} takes id: $id of type ${expected.idType}`);
      }
    } else if (args.length > 0) {
      throw problem(`${key} takes no arguments`);
    }
    const asksId = selection.selectionSet?.selections.some(
      s => s.kind === Kind.FIELD && s.name.value === 'id' && !s.alias,
    );
    if (!asksId) {
      throw problem(`${key} must ask for id beside the screen's fragments`);
    }
  }
  const missing = Object.keys(rule.keys).filter(key => !seen.has(key));
  if (missing.length) {
    throw problem(`missing ${missing.join(', ')}`);
  }
}

/** The variables of a kind's root query for a route's parameters (an absent id counts as empty). */
export function rootQueryVariables(kind: RootQueryKind, params: Params): Record<string, string> {
  const rule: KindRule = ROOT_QUERY_KINDS[kind];
  return Object.values(rule.keys).some(k => k.idType) ? {id: text(rule.id(params))} : {};
}

/** `PlanScene` asks by global id for `plan` or `planId64`, else by raw id for `planId`. */
export function planSceneKind(params: Params): 'ViewerAndPlanByGlobalId' | 'ViewerAndPlanByRawId' {
  const plan = params.plan as {id?: unknown} | undefined;
  return plan?.id || params.planId64 ? 'ViewerAndPlanByGlobalId' : 'ViewerAndPlanByRawId';
}
