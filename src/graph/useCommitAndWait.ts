import {useCallback} from 'react';
import type {CommitCallbacks} from './commitMutation';
import type {Mutation} from './Mutation';
import {useCommitMutation} from './useCommitMutation';

/**
 * Commits like `useCommitMutation` and gives a promise that settles once the reply has been
 * handled (true when the write succeeded), for a button to hold its presses until then.
 */
export function useCommitAndWait() {
  const commit = useCommitMutation();
  return useCallback(
    (mutation: Mutation<unknown>, callbacks: CommitCallbacks = {}) =>
      new Promise<boolean>(resolve => {
        commit(mutation, {
          onSuccess: reply => {
            try {
              callbacks.onSuccess?.(reply);
            } finally {
              resolve(true);
            }
          },
          onFailure: transaction => {
            try {
              callbacks.onFailure?.(transaction);
            } finally {
              resolve(false);
            }
          },
        });
      }),
    [commit],
  );
}
