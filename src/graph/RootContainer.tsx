import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import React, {useEffect, useMemo, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Spinner} from '../kit/Spinner';
import {rootQueryVariables, type RootQuery} from './rootQueries';

/**
 * How a root container treats what the store already holds:
 * - storeOrNetwork: render from the store when it holds everything, else ask and show the spinner;
 * - forcedSpinnerUntilFresh: always ask; the spinner until the fresh reply, even over stored data
 *   (a screen once shown stays while its query is asked again);
 * - forcedShowStored: always ask; stored data shown meanwhile, the spinner only when none is.
 */
export type RootFetchPolicy = 'storeOrNetwork' | 'forcedSpinnerUntilFresh' | 'forcedShowStored';

const APOLLO_POLICY = {
  storeOrNetwork: 'cache-first',
  forcedSpinnerUntilFresh: 'network-only',
  forcedShowStored: 'cache-and-network',
} as const;

const failed = new Set<() => void>();

/** Runs every root container that is showing a failure again (the network-error view's RETRY). */
export function retryFailedRootContainers(): void {
  [...failed].forEach(retry => retry());
}

export interface RootContainerProps<TData, TVariables> {
  query: RootQuery<TData, TVariables>;
  /** The route's parameters: the kind says which one is the id. */
  params?: Readonly<Record<string, unknown>>;
  /** Given instead of `params` when the caller has the variables. */
  variables?: TVariables;
  fetchPolicy?: RootFetchPolicy;
  /** The screen, given the records under their keys. */
  render: (data: TData) => ReactNode;
  /** What to show when the query failed and nothing usable is stored. */
  renderFailure?: (error: Error, retry: () => void) => ReactNode;
  /** What to show while nothing usable is there; the kit's spinner when not given. */
  renderLoading?: () => ReactNode;
}

/** Issues a route's root query and renders its screen from the store. */
export function RootContainer<TData, TVariables extends Record<string, unknown>>({
  query,
  params,
  variables,
  fetchPolicy = 'storeOrNetwork',
  render,
  renderFailure,
  renderLoading,
}: RootContainerProps<TData, TVariables>) {
  const resolved = useMemo(
    () => variables ?? (rootQueryVariables(query.kind, params ?? {}) as unknown as TVariables),
    [variables, query.kind, params],
  );
  const result = useQuery(query.document as any, {
    variables: resolved as any,
    fetchPolicy: APOLLO_POLICY[fetchPolicy],
  });
  // Read from the store only, never sent: whether the part shown at once is there.
  const stored = useQuery((query.shownWhenStored ?? query.document) as any, {
    variables: resolved as any,
    fetchPolicy: 'cache-only',
    skip: !query.shownWhenStored || fetchPolicy === 'forcedSpinnerUntilFresh',
  });
  const {dataState, error, refetch, networkStatus} = result;
  const shownStored = dataState !== 'complete' && stored.dataState === 'complete';
  const data = (shownStored ? stored.data : result.data) as TData | undefined;
  // Once a fresh reply has been shown, a later refetch of the same query keeps the screen.
  const [freshFor, setFreshFor] = useState<unknown>(null);
  const fresh = dataState === 'complete' && networkStatus === NetworkStatus.ready;
  useEffect(() => {
    if (fresh) {
      setFreshFor(resolved);
    }
  }, [fresh, resolved]);
  const usable =
    shownStored ||
    (dataState === 'complete' &&
      (fetchPolicy !== 'forcedSpinnerUntilFresh' || fresh || freshFor === resolved));
  const failure = !usable && error && networkStatus === NetworkStatus.error ? error : null;

  useEffect(() => {
    if (!failure) {
      return undefined;
    }
    const retry = () => {
      refetch().catch(() => undefined);
    };
    failed.add(retry);
    return () => {
      failed.delete(retry);
    };
  }, [failure, refetch]);

  if (usable && data) {
    return <>{render(data)}</>;
  }
  if (failure) {
    const retry = () => {
      refetch().catch(() => undefined);
    };
    // No route draws a failure view of its own unless the caller gives one.
    return <>{renderFailure ? renderFailure(failure, retry) : <View style={styles.fill} />}</>;
  }
  return <>{renderLoading ? renderLoading() : <Spinner />}</>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
