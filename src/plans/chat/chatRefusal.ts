import type {MutationTransaction} from '../../graph/commitMutation';

/** What a message that did not go out says, unless its own reason is known. */
export const NOT_SENT = 'Your message was not sent. Please try again.';

/**
 * Why the service refused a message for what it holds (too long, characters it keeps out), in
 * its own words; nothing for any other failure (no connection, signed out).
 */
export function messageRefusal(transaction: MutationTransaction): string | undefined {
  const error = transaction.getError().source?.errors[0] as
    | {message: string; extensions?: {code?: unknown}}
    | undefined;
  return error?.extensions?.code === 'BAD_USER_INPUT' ? error.message : undefined;
}
