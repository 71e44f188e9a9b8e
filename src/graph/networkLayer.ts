import {ApolloLink} from '@apollo/client';
import {ServerError, ServerParseError} from '@apollo/client/errors';
import {HttpLink} from '@apollo/client/link/http';
import {Observable, type Subscription} from 'rxjs';
import type {Authentication} from '../platform';

/** Each attempt of a request is given this long. */
export const TIMEOUT_MS = 15000;
/** Pauses before the retries of a failed request: six retries at most. */
export const RETRY_DELAYS_MS: readonly number[] = [3200, 6400, 12800, 25600, 51200, 102400];

/** An attempt that found no answer within the time-out. */
export class RequestTimeoutError extends Error {
  constructor(readonly sent: boolean) {
    super('The request timed out.');
    this.name = 'RequestTimeoutError';
  }
}

/** An attempt that failed before the request was handed to the network. */
export class RequestNotSentError extends Error {
  constructor(readonly cause: unknown) {
    super('The request could not be sent.');
    this.name = 'RequestNotSentError';
  }
}

interface AttemptMarker {
  /** The request has been handed to the network: the service may have seen it. */
  sent: boolean;
}

declare module '@apollo/client' {
  interface DefaultContext {
    /** Set by the mutation layer for mutations that are safe to apply twice. */
    idempotent?: boolean;
    attempt?: AttemptMarker;
    headers?: Record<string, string>;
  }
}

type Log = (line: string) => void;

function describe(operation: ApolloLink.Operation): string {
  return operation.operationName || 'anonymous';
}

/**
 * Retries only what a retry can mend. Queries (and mutations marked idempotent) are retried after
 * time-outs, network failures and 5xx replies. Any other mutation is retried only when the attempt
 * certainly never reached the service, so that a retry can never apply it twice.
 */
export function isRetryable(error: unknown, operation: ApolloLink.Operation): boolean {
  if (error instanceof RequestNotSentError) {
    return true;
  }
  if (error instanceof RequestTimeoutError && !error.sent) {
    return true;
  }
  const safeToRepeat =
    operation.operationType !== 'mutation' || operation.getContext().idempotent === true;
  if (!safeToRepeat) {
    return false;
  }
  if (error instanceof RequestTimeoutError) {
    return true;
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    const status = error.statusCode;
    return status >= 500 || status === 408 || status === 429;
  }
  // fetch rejects with a TypeError when the network fails.
  return error instanceof TypeError;
}

function reason(error: unknown): string {
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return `status ${error.statusCode}`;
  }
  return error instanceof Error ? error.name : 'failure';
}

export function createTimeoutRetryLink({
  timeoutMs = TIMEOUT_MS,
  delaysMs = RETRY_DELAYS_MS,
  log = () => {},
}: {timeoutMs?: number; delaysMs?: readonly number[]; log?: Log} = {}): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>(observer => {
        let retries = 0;
        let subscription: Subscription | null = null;
        let attemptTimer: ReturnType<typeof setTimeout> | null = null;
        let retryTimer: ReturnType<typeof setTimeout> | null = null;

        const fail = (error: unknown) => {
          if (retries < delaysMs.length && isRetryable(error, operation)) {
            const delay = delaysMs[retries];
            retries += 1;
            log(
              `graphql ${describe(operation)}: ${reason(error)}, retry ${retries} in ${delay} ms`,
            );
            retryTimer = setTimeout(attempt, delay);
          } else {
            observer.error(error);
          }
        };

        function attempt() {
          retryTimer = null;
          const marker: AttemptMarker = {sent: false};
          operation.setContext({attempt: marker});
          let answered = false;
          attemptTimer = setTimeout(() => {
            attemptTimer = null;
            subscription?.unsubscribe();
            subscription = null;
            fail(new RequestTimeoutError(marker.sent));
          }, timeoutMs);
          const stopTimer = () => {
            if (attemptTimer) {
              clearTimeout(attemptTimer);
              attemptTimer = null;
            }
          };
          subscription = forward(operation).subscribe({
            next: result => {
              answered = true;
              stopTimer();
              observer.next(result);
            },
            error: error => {
              stopTimer();
              subscription = null;
              if (answered) {
                observer.error(error);
              } else {
                fail(error);
              }
            },
            complete: () => {
              stopTimer();
              observer.complete();
            },
          });
        }

        attempt();
        return () => {
          if (attemptTimer) {
            clearTimeout(attemptTimer);
          }
          if (retryTimer) {
            clearTimeout(retryTimer);
          }
          subscription?.unsubscribe();
        };
      }),
  );
}

async function currentToken(authentication: Authentication): Promise<string> {
  const user = authentication.currentUser();
  return user ? authentication.getIdToken(user) : '';
}

/** Puts the current ID token (empty when signed out) into each attempt's `accessToken` header. */
export function createAuthHeaderLink(authentication: Authentication): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>(observer => {
        let subscription: Subscription | null = null;
        let closed = false;
        currentToken(authentication).then(
          token => {
            if (closed) {
              return;
            }
            operation.setContext(({headers}) => ({headers: {...headers, accessToken: token}}));
            const marker = operation.getContext().attempt;
            if (marker) {
              marker.sent = true;
            }
            subscription = forward(operation).subscribe(observer);
          },
          error => {
            if (!closed) {
              observer.error(new RequestNotSentError(error));
            }
          },
        );
        return () => {
          closed = true;
          subscription?.unsubscribe();
        };
      }),
  );
}

function variableNames(operation: ApolloLink.Operation): string {
  // Names only: values may hold personal text.
  const names = Object.entries(operation.variables ?? {}).flatMap(([name, value]) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.keys(value).map(key => `${name}.${key}`)
      : [name],
  );
  return names.join(', ');
}

export function createRequestLogLink(log: Log): ApolloLink {
  return new ApolloLink((operation, forward) => {
    log(`graphql ${operation.operationType} ${describe(operation)} (${variableNames(operation)})`);
    return forward(operation);
  });
}

function errorCodes(errors: ReadonlyArray<{extensions?: Record<string, unknown>}>): string {
  const codes = [
    ...new Set(
      errors.flatMap(e => {
        const code = e.extensions?.code;
        return typeof code === 'string' && /^[A-Z_]{1,40}$/.test(code) ? [code] : [];
      }),
    ),
  ];
  return codes.length ? ` (${codes.join(', ')})` : '';
}

export function createErrorLogLink(log: Log): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>(observer =>
        forward(operation).subscribe({
          next: result => {
            const errors = 'errors' in result ? result.errors : undefined;
            if (errors?.length) {
              // Counts and codes only: the service's messages may quote what the user typed.
              log(`graphql ${describe(operation)} errors: ${errors.length}${errorCodes(errors)}`);
            }
            observer.next(result);
          },
          error: error => {
            log(`graphql ${describe(operation)} failed: ${reason(error)}`);
            observer.error(error);
          },
          complete: () => observer.complete(),
        }),
      ),
  );
}

export function createTimingLogLink(log: Log, now: () => number = Date.now): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>(observer => {
        const started = now();
        const took = () => `${now() - started} ms`;
        return forward(operation).subscribe({
          next: result => {
            log(`graphql ${describe(operation)} answered in ${took()}`);
            observer.next(result);
          },
          error: error => {
            log(`graphql ${describe(operation)} gave up after ${took()}`);
            observer.error(error);
          },
          complete: () => observer.complete(),
        });
      }),
  );
}

export interface NetworkLayerOptions {
  /** The service's base address. */
  domain: string;
  authentication: Authentication;
  log: Log;
  fetch?: typeof fetch;
  /** Replaces the HTTP transport (tests). */
  transport?: ApolloLink;
}

/**
 * The network layer every query and mutation travels through, in this order: address, request
 * log, GraphQL error log, timing log, time-out and retry, authentication header. The header comes
 * after the retry so that every attempt reads the current token afresh.
 */
export function createNetworkLayer(options: NetworkLayerOptions): ApolloLink {
  const transport =
    options.transport ??
    new HttpLink({
      uri: `${options.domain}/graphql`,
      preserveHeaderCase: true,
      fetch: options.fetch ?? ((input, init) => fetch(input, init)),
    });
  return ApolloLink.from([
    createRequestLogLink(options.log),
    createErrorLogLink(options.log),
    createTimingLogLink(options.log),
    createTimeoutRetryLink({log: options.log}),
    createAuthHeaderLink(options.authentication),
    transport,
  ]);
}
