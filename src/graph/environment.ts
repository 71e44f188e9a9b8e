import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {MutationQueue} from './mutationQueue';
import {createTrackerLink, QueryTracker} from './queryTracker';
import type {SchemaShape} from './schemaShape';
import {AlternateKeyIndex, createIndexLink, typePoliciesFor} from './typePolicies';

/** One record store with its client, query tracker and mutation queue. */
export interface GraphEnvironment {
  readonly client: ApolloClient;
  readonly tracker: QueryTracker;
  readonly queue: MutationQueue;
  /** Forgets every record and what was asked of them (at sign-out or a change of user). */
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
  const cache = new InMemoryCache({
    possibleTypes: shape.possibleTypes,
    typePolicies: typePoliciesFor(shape, index),
  });
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([createTrackerLink(tracker), createIndexLink(index), link]),
    devtools: {enabled: false},
    dataMasking: true,
  });
  const environment: GraphEnvironment = {
    client,
    tracker,
    queue: new MutationQueue(),
    async reset() {
      tracker.clear();
      index.clear();
      await client.clearStore();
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
