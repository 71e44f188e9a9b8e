/** Sends mutations one at a time, in the order they were committed. */
export class MutationQueue {
  private tail: Promise<void> = Promise.resolve();
  private waiting = 0;

  enqueue(job: () => Promise<void>): void {
    this.waiting += 1;
    this.tail = this.tail.then(job).then(
      () => {
        this.waiting -= 1;
      },
      () => {
        this.waiting -= 1;
      },
    );
  }

  /** Commits not yet answered. */
  get size(): number {
    return this.waiting;
  }

  /** Resolves once every commit made so far has been answered. */
  idle(): Promise<void> {
    return this.tail;
  }
}
