/*
 * Binds commitMutation to the Apollo client from context, passing mutation and callbacks through.
 */
import {useApolloClient} from '@apollo/client/react';
import {useCallback} from 'react';
import {commitMutation, type CommitCallbacks} from './commitMutation';
import type {Mutation} from './Mutation';

/** Commits mutations to the store of the surrounding provider. */
export function useCommitMutation() {
  const client = useApolloClient();
  // Keeps its identity until the client changes, so useCommitAndWait's memo holds.
  return useCallback(
    (mutation: Mutation<unknown>, callbacks?: CommitCallbacks) =>
      commitMutation(client, mutation, callbacks),
    [client],
  );
}
