import type {ApolloCache, ApolloClient} from '@apollo/client';
import {CombinedGraphQLErrors, ServerError} from '@apollo/client/errors';
import {Kind, type DocumentNode, type SelectionNode} from 'graphql';
import {debugLog} from '../platform';
import {environmentOf} from './environment';
import {
  PAYLOAD_RECORD_TYPES,
  type Mutation,
  type OptimisticResponse,
  type PayloadRecordField,
  type RangeAddConfig,
} from './Mutation';
import {buildMutationRequest, recordStoreId} from './mutationDocuments';
import {SessionEndedError} from './session';

export interface ServerErrorMessage {
  readonly message: string;
}

/** The error of a failed commit; `source` carries the server's reply when there was one. */
export class MutationError extends Error {
  constructor(
    message: string,
    readonly source: {errors: readonly ServerErrorMessage[]; data?: unknown} | null,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'MutationError';
  }
}

/** A commit that failed. */
export interface MutationTransaction {
  readonly clientMutationId: string;
  getError(): MutationError;
}

/** The reply: the payload under the mutation field's name. */
export type MutationReply = Record<string, any>;

export interface CommitCallbacks {
  onSuccess?: (reply: MutationReply) => void;
  onFailure?: (transaction: MutationTransaction) => void;
}

/** The first error message of a failed commit's reply, if it carries any. */
export function firstErrorMessage(transaction: MutationTransaction): string | undefined {
  return transaction.getError().source?.errors[0]?.message;
}

let counter = 0;
const session = Math.random().toString(36).slice(2, 8);

/** A fresh id per commit; the service sees it in the input and returns it in the payload. */
export function nextClientMutationId(): string {
  counter += 1;
  return `${session}-${Date.now().toString(36)}-${counter}`;
}

function shapeSelections(value: Record<string, unknown>): SelectionNode[] {
  const selections: SelectionNode[] = [];
  for (const [key, item] of Object.entries(value)) {
    if (key === '__typename' || item === undefined) {
      continue;
    }
    const objects = (Array.isArray(item) ? item : [item]).filter(
      (v): v is Record<string, unknown> => !!v && typeof v === 'object',
    );
    const keys = objects.reduce<Record<string, unknown>>((all, v) => ({...all, ...v}), {});
    selections.push({
      kind: Kind.FIELD,
      name: {kind: Kind.NAME, value: key},
      ...(objects.length
        ? {selectionSet: {kind: Kind.SELECTION_SET, selections: shapeSelections(keys)}}
        : {}),
    });
  }
  return selections;
}

function optimisticFragment(typename: string, value: Record<string, unknown>): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.FRAGMENT_DEFINITION,
        name: {kind: Kind.NAME, value: 'OptimisticResponse'},
        typeCondition: {kind: Kind.NAMED_TYPE, name: {kind: Kind.NAME, value: typename}},
        selectionSet: {kind: Kind.SELECTION_SET, selections: shapeSelections(value)},
      },
    ],
  };
}

/** Writes one record of an optimistic payload with the fields it gives. */
function writeOptimisticRecord(
  layer: ApolloCache,
  record: Record<string, unknown>,
  typename: string,
) {
  layer.writeFragment({
    id: layer.identify({__typename: typename, id: record.id as string}),
    fragment: optimisticFragment(typename, record),
    data: {...record, __typename: typename},
  });
}

/**
 * Writes the records of an optimistic payload in a layer of their own, and appends its new edges
 * there, so that removing the layer takes back exactly what it showed.
 */
function applyOptimistic(
  cache: ApolloCache,
  response: OptimisticResponse,
  ranges: readonly RangeAddConfig[],
  layerId: string,
) {
  cache.recordOptimisticTransaction(layer => {
    for (const config of ranges) {
      const node = (response[config.edgeName] as {node?: Record<string, unknown>} | undefined)
        ?.node;
      if (node && typeof node.id === 'string' && typeof node.__typename === 'string') {
        writeOptimisticRecord(layer, node, node.__typename);
        appendEdge(layer, config, response as Record<string, any>);
      }
    }
    for (const [key, value] of Object.entries(response)) {
      if (!(key in PAYLOAD_RECORD_TYPES) || !value || typeof value !== 'object') {
        continue;
      }
      const record = value as Record<string, unknown>;
      if (typeof record.id !== 'string') {
        continue;
      }
      const typename =
        typeof record.__typename === 'string'
          ? record.__typename
          : PAYLOAD_RECORD_TYPES[key as PayloadRecordField];
      writeOptimisticRecord(layer, record, typename);
    }
  }, layerId);
}

function appendEdge(cache: ApolloCache, config: RangeAddConfig, payload: Record<string, any>) {
  const edge = payload?.[config.edgeName];
  const node = edge?.node;
  const parentId = recordStoreId(cache, config.parentName, config.parentID);
  if (!node || !parentId) {
    return;
  }
  const nodeId = cache.identify(node);
  if (!nodeId) {
    return;
  }
  cache.modify({
    id: parentId,
    fields: {
      [config.connectionName](existing: any, {toReference, readField}) {
        if (!existing || typeof existing !== 'object') {
          return existing;
        }
        const edges: any[] = Array.isArray(existing.edges) ? existing.edges : [];
        if (
          edges.some(e => (readField('node', e) as {__ref?: string} | undefined)?.__ref === nodeId)
        ) {
          return existing;
        }
        const stored: Record<string, unknown> = {};
        for (const [key, value] of Object.entries(edge)) {
          if (key !== 'node' && (value === null || typeof value !== 'object')) {
            stored[key] = value;
          }
        }
        stored.node = toReference(nodeId);
        return {...existing, edges: [...edges, stored]};
      },
    },
  });
}

function asMutationError(error: unknown): MutationError {
  if (CombinedGraphQLErrors.is(error)) {
    return new MutationError(error.message, {errors: error.errors, data: error.data}, error);
  }
  if (ServerError.is(error)) {
    try {
      const body = JSON.parse(error.bodyText) as {errors?: ServerErrorMessage[]};
      if (Array.isArray(body.errors)) {
        return new MutationError(error.message, {errors: body.errors}, error);
      }
    } catch {
      // Not a GraphQL reply: there is no server message to pass on.
    }
  }
  return new MutationError(
    error instanceof Error ? error.message : 'Mutation failed.',
    null,
    error,
  );
}

function safely(what: string, callback: () => void) {
  try {
    callback();
  } catch (error) {
    debugLog.write(`${what} threw: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Commits a mutation: its optimistic response shows at once; the request waits for the commits
 * before it (a refresh goes at once); the reply is merged into the store (or the optimistic change rolled back) and then
 * the callback runs.
 */
export function commitMutation(
  client: ApolloClient,
  mutation: Mutation<unknown>,
  callbacks: CommitCallbacks = {},
): {clientMutationId: string} {
  const environment = environmentOf(client);
  const {cache} = client;
  const clientMutationId = nextClientMutationId();
  const layerId = `mutation:${clientMutationId}`;
  const ranges = mutation.getConfigs().filter((c): c is RangeAddConfig => c.type === 'RANGE_ADD');
  const optimistic = mutation.getOptimisticResponse();
  if (optimistic) {
    applyOptimistic(cache, optimistic, ranges, layerId);
  }
  const fail = (error: unknown) => {
    cache.removeOptimistic(layerId);
    const transaction: MutationTransaction = {
      clientMutationId,
      getError: () => asMutationError(error),
    };
    if (callbacks.onFailure) {
      safely('a mutation failure callback', () => callbacks.onFailure?.(transaction));
    }
  };

  const send = async () => {
    let request;
    try {
      // Built when its turn comes, so that it asks for what is tracked by then.
      request = buildMutationRequest(mutation, clientMutationId, environment.tracker, cache);
    } catch (error) {
      fail(error);
      return;
    }
    let reply: MutationReply;
    try {
      const result = await client.mutate({
        mutation: request.document,
        variables: request.variables,
        context: {idempotent: mutation.isIdempotent()},
        update: ranges.length
          ? (store, {data}) => {
              const payload = (data as MutationReply | undefined)?.[request.shape.field];
              ranges.forEach(config => appendEdge(store, config, payload));
            }
          : undefined,
      });
      reply = (result.data ?? {}) as MutationReply;
    } catch (error) {
      fail(error);
      return;
    }
    cache.removeOptimistic(layerId);
    if (callbacks.onSuccess) {
      safely('a mutation success callback', () => callbacks.onSuccess?.(reply));
    }
  };
  if (mutation.isRefresh()) {
    environment.queue.runBeside(send);
  } else {
    environment.queue.enqueue({
      run: send,
      drop: () => fail(new SessionEndedError()),
      replaceKey: mutation.getReplaceKey(),
      replaced: () => cache.removeOptimistic(layerId),
    });
  }
  return {clientMutationId};
}
