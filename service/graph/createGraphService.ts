// The GraphQL core of the stand-in service, usable without HTTP: the app's tests run a real
// client over it in-process, and the HTTP layer hands it each request.
import {readFileSync} from 'fs';
import path from 'path';
import {
  buildSchema,
  execute as executeDocument,
  GraphQLError,
  GraphQLInterfaceType,
  GraphQLObjectType,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import {buildSeed} from '../seed';
import {Store} from '../store/Store';
import {DEFAULT_TIME_ZONE} from '../store/time';
import type {StoreData} from '../store/types';
import type {GraphContext, PushMessage} from './context';
import {accountMutations} from './mutations/account';
import {peopleMutations} from './mutations/people';
import {planPartMutations} from './mutations/planParts';
import {planMutations, type MutationResolver} from './mutations/plans';
import {placeActivityMutations} from './mutations/placesActivities';
import {preferenceMutations} from './mutations/preferences';
import {Query} from './resolvers/query';
import {forgetAccess, typeResolvers} from './resolvers/types';
import {checkNesting, DEFAULT_QUERY_LIMITS, measureQuery, type QueryLimits} from './limits';
import {requireViewer} from './rules';
import {DEFAULT_FRIEND_REQUESTS_PER_HOUR, WindowLimit} from './rateLimit';
import {installScalars} from './scalars';
import {addUploadedPhoto, checkRoomForPhoto, recordFixes, type Fix} from './updates';

export const SCHEMA_PATH = path.resolve(__dirname, '../../src/graph/schema.graphql');

export const DEFAULT_BASE_URL = 'http://127.0.0.1:8080';

/** Longest query text accepted. */
const MAX_QUERY_LENGTH = 100_000;

export interface GraphServiceOptions {
  /** A fixed instant, or a clock; the real time when absent. */
  now?: Date | (() => Date);
  /** The world to start from; the seed world when absent. */
  seed?: (now: Date) => StoreData;
  /** The zone in which days and times of day are reckoned. */
  timeZone?: string;
  /** Base address for the addresses of the service's own images. */
  baseUrl?: string;
  /** Where unexpected failures are reported. */
  log?: (line: string) => void;
  /** What one query may ask for; DEFAULT_QUERY_LIMITS when absent. */
  queryLimits?: QueryLimits;
  /** Who uploaded the photo at a path of this service (the upload endpoint's store). */
  uploadOwner?: (path: string) => string | null;
  /** Friend requests one person may send within an hour. */
  friendRequestsPerHour?: number;
}

export interface ExecuteRequest {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
  /** Raw id of the signed-in person; null when signed out. */
  viewerId: string | null;
  baseUrl?: string;
}

export interface GraphService {
  schema: GraphQLSchema;
  store: Store;
  now(): Date;
  execute(request: ExecuteRequest): Promise<ExecutionResult>;
  /** Puts the seed world back (optionally for another instant, which then stays fixed). */
  reset(now?: Date): void;
  /** Messages for people's push topics, after each change that succeeded. */
  onPush(listener: (message: PushMessage) => void): () => void;
  /** The person whose mutation succeeded, after it (their photos may have changed). */
  onChange(listener: (personId: string) => void): () => void;
  /** Position fixes of a person (the location endpoint); true when the position changed. */
  recordFixes(personId: string, fixes: Fix[]): boolean;
  /** Throws a UserError when the person cannot take another photo. */
  checkRoomForPhoto(personId: string): void;
  /** A photo uploaded to this service, by its path. */
  addUploadedPhoto(personId: string, ref: string, asProfilePhoto: boolean): void;
}

const ALL_MUTATIONS: Record<string, MutationResolver<any>> = {
  ...planMutations,
  ...planPartMutations,
  ...placeActivityMutations,
  ...peopleMutations,
  ...accountMutations,
  ...preferenceMutations,
};

interface RequestContext extends GraphContext {
  pushes: PushMessage[];
  /** People whose mutations succeeded in this request. */
  changed: Set<string>;
}

function objectType(schema: GraphQLSchema, name: string): GraphQLObjectType {
  const type = schema.getType(name);
  if (!(type instanceof GraphQLObjectType)) {
    throw new Error(`The schema has no object type ${name}`);
  }
  return type;
}

function attach(
  schema: GraphQLSchema,
  typeName: string,
  fieldName: string,
  resolve: GraphQLFieldResolver<any, any, any>,
) {
  const field = objectType(schema, typeName).getFields()[fieldName];
  if (!field) {
    throw new Error(`The schema has no field ${typeName}.${fieldName}`);
  }
  field.resolve = resolve;
}

function buildExecutableSchema(store: () => Store): GraphQLSchema {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  installScalars(schema);
  (schema.getType('Node') as GraphQLInterfaceType).resolveType = (value: any) =>
    value.__typename ?? ('invites' in value ? 'Plan' : 'Human');

  for (const [typeName, fields] of Object.entries(typeResolvers)) {
    for (const [fieldName, resolve] of Object.entries(fields)) {
      attach(schema, typeName, fieldName, resolve);
    }
  }
  for (const [fieldName, resolve] of Object.entries(Query)) {
    attach(schema, 'Query', fieldName, resolve as GraphQLFieldResolver<any, any, any>);
  }
  const mutationFields = objectType(schema, 'Mutation').getFields();
  for (const fieldName of Object.keys(mutationFields)) {
    const resolver = ALL_MUTATIONS[fieldName];
    if (!resolver) {
      throw new Error(`No resolver for the mutation ${fieldName}`);
    }
    attach(schema, 'Mutation', fieldName, (_root, args: {input: any}, ctx: RequestContext) => {
      const pushed = ctx.pushes.length;
      try {
        // A refused mutation leaves everything as it was, even if it failed half-way.
        return store().change(() => {
          const viewer = requireViewer(ctx);
          const input = args.input ?? {};
          const payload = resolver(input, viewer, ctx);
          ctx.changed.add(viewer.rawId);
          return {clientMutationId: input.clientMutationId ?? null, ...payload};
        });
      } catch (error) {
        ctx.pushes.length = pushed;
        throw error;
      } finally {
        forgetAccess(ctx);
      }
    });
  }
  for (const fieldName of Object.keys(ALL_MUTATIONS)) {
    if (!mutationFields[fieldName]) {
      throw new Error(`The schema lacks the mutation ${fieldName}`);
    }
  }
  return schema;
}

/** A failure to read or measure a query, always with a message. */
function readableError(error: unknown, log: (line: string) => void): GraphQLError {
  if (error instanceof GraphQLError && error.message) {
    return error;
  }
  log(`GraphQL query could not be read: ${(error as Error)?.stack ?? error}`);
  return new GraphQLError('The query could not be read.', {
    extensions: {code: 'GRAPHQL_PARSE_FAILED'},
  });
}

/** Errors thrown on purpose keep their message; anything else is reported and masked. */
function maskErrors(result: ExecutionResult, log: (line: string) => void): ExecutionResult {
  if (!result.errors) {
    return result;
  }
  const errors = result.errors.map(error => {
    const original = error.originalError;
    if (!original || original instanceof GraphQLError) {
      return error;
    }
    log(`GraphQL resolver failed at ${error.path?.join('.')}: ${original.stack ?? original}`);
    return new GraphQLError('Something went wrong on the server.', {
      nodes: error.nodes,
      path: error.path,
      extensions: {code: 'INTERNAL_SERVER_ERROR'},
    });
  });
  return {...result, errors};
}

export function createGraphService(options: GraphServiceOptions = {}): GraphService {
  let clock: () => Date =
    options.now instanceof Date
      ? () => new Date((options.now as Date).getTime())
      : options.now ?? (() => new Date());
  const makeSeed = options.seed ?? buildSeed;
  const timeZone = options.timeZone ?? DEFAULT_TIME_ZONE;
  const log = options.log ?? (line => console.log(line));
  const limits = options.queryLimits ?? DEFAULT_QUERY_LIMITS;
  const store = new Store(() => makeSeed(clock()));
  const schema = buildExecutableSchema(() => store);
  const listeners = new Set<(message: PushMessage) => void>();
  const changeListeners = new Set<(personId: string) => void>();
  const friendRequests = new WindowLimit(
    options.friendRequestsPerHour ?? DEFAULT_FRIEND_REQUESTS_PER_HOUR,
    60 * 60 * 1000,
  );

  async function execute(request: ExecuteRequest): Promise<ExecutionResult> {
    if (typeof request.query !== 'string' || request.query.length === 0) {
      return {errors: [new GraphQLError('The request has no query.')]};
    }
    if (request.query.length > MAX_QUERY_LENGTH) {
      return {errors: [new GraphQLError('The query is too long.')]};
    }
    let document: DocumentNode;
    try {
      checkNesting(request.query, limits);
      document = parse(request.query, {maxTokens: limits.maxTokens});
      measureQuery(schema, document, request.operationName, request.variables, limits);
    } catch (error) {
      return {errors: [readableError(error, log)]};
    }
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) {
      return {errors: validationErrors};
    }
    const viewerId = request.viewerId && store.person(request.viewerId) ? request.viewerId : null;
    const ctx: RequestContext = {
      store,
      viewerId,
      now: clock(),
      timeZone,
      baseUrl: (request.baseUrl ?? options.baseUrl ?? DEFAULT_BASE_URL).replace(/\/+$/, ''),
      pushes: [],
      changed: new Set(),
      push(message) {
        ctx.pushes.push(message);
      },
      friendRequests,
      uploadOwner: options.uploadOwner,
    };
    const result = await executeDocument({
      schema,
      document,
      contextValue: ctx,
      variableValues: request.variables ?? undefined,
      operationName: request.operationName ?? undefined,
    });
    emit(ctx.pushes);
    for (const personId of ctx.changed) {
      changeListeners.forEach(listener => listener(personId));
    }
    return maskErrors(result, log);
  }

  function emit(messages: PushMessage[]) {
    for (const message of messages) {
      for (const listener of listeners) {
        listener(message);
      }
    }
  }

  return {
    schema,
    store,
    now: () => clock(),
    execute,
    reset(now?: Date) {
      if (now) {
        const fixed = now.getTime();
        clock = () => new Date(fixed);
      }
      store.reset();
      friendRequests.clear();
    },
    onPush(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onChange(listener) {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
    recordFixes(personId, fixes) {
      const {moved, pushes} = store.change(() => recordFixes(store, clock(), personId, fixes));
      emit(pushes);
      return moved;
    },
    checkRoomForPhoto: personId => checkRoomForPhoto(store, personId),
    addUploadedPhoto: (personId, ref, asProfilePhoto) =>
      store.change(() => addUploadedPhoto(store, personId, ref, asProfilePhoto)),
  };
}
