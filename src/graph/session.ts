import {ApolloLink} from '@apollo/client';
import {Observable, type Subscription} from 'rxjs';

/** The failure of work that belonged to a session that has ended (sign-out, another user). */
export class SessionEndedError extends Error {
  constructor() {
    super('The session this request belonged to has ended.');
    this.name = 'SessionEndedError';
  }
}

/**
 * The sign-in session that requests belong to. Ending it fails every request still in flight:
 * its reply, should one come, reaches neither the store nor the tracker, and no retry goes out
 * with the next user's token.
 */
export class SessionGuard {
  private current = 0;
  private inFlight = new Set<() => void>();

  get session(): number {
    return this.current;
  }

  end(): void {
    this.current += 1;
    const aborts = [...this.inFlight];
    this.inFlight.clear();
    aborts.forEach(abort => abort());
  }

  link(): ApolloLink {
    return new ApolloLink(
      (operation, forward) =>
        new Observable<ApolloLink.Result>(observer => {
          const session = this.current;
          let subscription: Subscription | null = null;
          const abort = () => {
            subscription?.unsubscribe();
            observer.error(new SessionEndedError());
          };
          const settle = () => this.inFlight.delete(abort);
          this.inFlight.add(abort);
          subscription = forward(operation).subscribe({
            next: result => {
              if (session === this.current) {
                observer.next(result);
              }
            },
            error: error => {
              settle();
              observer.error(session === this.current ? error : new SessionEndedError());
            },
            complete: () => {
              settle();
              observer.complete();
            },
          });
          return () => {
            settle();
            subscription?.unsubscribe();
          };
        }),
    );
  }
}
