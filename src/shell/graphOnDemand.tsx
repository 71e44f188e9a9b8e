import type {ApolloClient} from '@apollo/client';
import {getApolloContext} from '@apollo/client/react';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import type {GraphEnvironment} from '../graph/environment';
import {Spinner} from '../kit/Spinner';
import {debugLog} from '../platform';

// The store (Apollo, graphql, the documents) is code the log-in screen never needs: on web it is
// a chunk of its own, loaded once a user is signed in or a signed-out screen asks for records.

let loaded: GraphEnvironment | null = null;
let loading: Promise<GraphEnvironment> | null = null;

/** The app's one store with its network layer, loading its code the first time. */
export function loadAppGraph(): Promise<GraphEnvironment> {
  loading ??= import('../graph/appEnvironment').then(
    module => (loaded = module.installNetworkLayer()),
    error => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The app's store if its code has been loaded, else null. */
export function loadedAppGraph(): GraphEnvironment | null {
  return loaded;
}

/**
 * Asks for the store; the sign-in wrapper provides it and puts the store's client in the Apollo
 * context once loaded.
 */
export const GraphDemandContext = createContext<() => Promise<GraphEnvironment>>(loadAppGraph);

/**
 * A stable function giving the client of the store: the one in the Apollo context if there is
 * one, else the one asked for (and loaded) through the sign-in wrapper.
 */
export function useClientOnDemand(): () => Promise<ApolloClient> {
  const demand = useContext(GraphDemandContext);
  const {client} = useContext(getApolloContext());
  const latest = useRef({demand, client});
  latest.current = {demand, client};
  return useCallback(() => {
    const now = latest.current;
    return now.client ? Promise.resolve(now.client) : now.demand().then(env => env.client);
  }, []);
}

export interface GraphGateProps {
  children: ReactNode;
  /** Shown until the store is there; the spinner when not given. */
  fallback?: ReactNode;
}

/** Its children once the store's client is in the Apollo context (asking for it); else `fallback`. */
export function GraphGate({children, fallback = <Spinner />}: GraphGateProps) {
  const demand = useContext(GraphDemandContext);
  const {client} = useContext(getApolloContext());
  useEffect(() => {
    if (!client) {
      demand().catch(error => debugLog.write(`Loading the store failed: ${String(error)}`));
    }
  }, [client, demand]);
  return <>{client ? children : fallback}</>;
}

/** `Wrapped` behind a `GraphGate`: for a signed-out route that reads records. */
export function withGraph<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function WithGraph(props: P) {
    return (
      <GraphGate>
        <Wrapped {...props} />
      </GraphGate>
    );
  }
  WithGraph.displayName = `withGraph(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithGraph;
}
