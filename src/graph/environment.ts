import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {MutationQueue} from './mutationQueue';
import {createTrackerLink, QueryTracker} from './queryTracker';
import type {SchemaShape} from './schemaShape';
import {SessionGuard} from './session';
import {AlternateKeyIndex, createIndexLink, typePoliciesFor} from './typePolicies';

/** One record store with its client, query tracker and mutation queue. */
export interface GraphEnvironment {
  readonly client: ApolloClient;
  readonly tracker: QueryTracker;
  readonly queue: MutationQueue;
  /** Counts sign-in sessions: work started in one is dropped when it ends. */
  readonly session: number;
  /**
   * Ends the session (at sign-out or a change of user): mutations not yet sent are dropped (their
   * failure callbacks called), replies still to come are ignored, and every record and what was
   * asked of them is forgotten. The store is empty when this returns.
   */
  reset(): Promise<void>;
}

const environments = new WeakMap<ApolloClient, GraphEnvironment>();

export function createGraphEnvironment({
  link,
  shape,
}: {
  /** The network layer, or a test's link. */
  link: ApolloLink;
  shape: SchemaShape;
}): GraphEnvironment {
  const tracker = new QueryTracker(shape.possibleTypes, shape.embeddedListFields);
  const index = new AlternateKeyIndex();
  const guard = new SessionGuard();
  const queue = new MutationQueue();
  const cache = new InMemoryCache({
    possibleTypes: shape.possibleTypes,
    typePolicies: typePoliciesFor(shape, index),
  });
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([createTrackerLink(tracker), createIndexLink(index), guard.link(), link]),
    devtools: {enabled: false},
    dataMasking: true,
  });
  const environment: GraphEnvironment = {
    client,
    tracker,
    queue,
    get session() {
      return guard.session;
    },
    async reset() {
      guard.end();
      queue.dropWaiting();
      tracker.clear();
      index.clear();
      // At once, not in a later tick: the next user's screens may mount right after this call,
      // and must neither read the previous user's records nor lose their own watches.
      await cache.reset({discardWatches: true});
    },
  };
  environments.set(client, environment);
  return environment;
}

export function environmentOf(client: ApolloClient): GraphEnvironment {
  const environment = environments.get(client);
  if (!environment) {
    throw new Error('This client was not made by createGraphEnvironment.');
  }
  return environment;
}
