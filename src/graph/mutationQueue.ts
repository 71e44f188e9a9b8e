interface QueuedJob {
  /** Sends the mutation and settles once its reply is handled. */
  run: () => Promise<void>;
  /** Called instead of `run` when the job is dropped before its turn. */
  drop: () => void;
  /** A job committed later with the same key replaces this one while it still waits. */
  replaceKey?: string | null;
  /** Called instead of `run` when a later job replaced this one before its turn. */
  replaced?: () => void;
}

/**
 * Sends the user's mutations one at a time, in the order they were committed. Refreshes, which
 * change nothing, run beside the queue and side by side, so that a tap never waits behind them.
 */
export class MutationQueue {
  private waiting: QueuedJob[] = [];
  private current: Promise<void> | null = null;
  private beside = new Set<Promise<void>>();

  enqueue(job: QueuedJob): void {
    if (job.replaceKey != null) {
      // Only jobs not yet started go: one in flight has reached the service already.
      const replaced = this.waiting.filter(w => w.replaceKey === job.replaceKey);
      this.waiting = this.waiting.filter(w => w.replaceKey !== job.replaceKey);
      replaced.forEach(w => w.replaced?.());
    }
    this.waiting.push(job);
    this.next();
  }

  /** Runs a job at once, outside the queue's order. */
  runBeside(run: () => Promise<void>): void {
    const running: Promise<void> = run()
      .catch(() => undefined)
      .finally(() => {
        this.beside.delete(running);
      });
    this.beside.add(running);
  }

  /** Drops every job not yet started (each is told through its `drop`). */
  dropWaiting(): void {
    this.waiting.splice(0).forEach(job => job.drop());
  }

  private next() {
    if (this.current) {
      return;
    }
    const job = this.waiting.shift();
    if (!job) {
      return;
    }
    this.current = job
      .run()
      .catch(() => undefined)
      .finally(() => {
        this.current = null;
        this.next();
      });
  }

  /** Commits not yet answered, refreshes included. */
  get size(): number {
    return this.waiting.length + (this.current ? 1 : 0) + this.beside.size;
  }

  /** Resolves once every commit made so far, and any made meanwhile, has been answered. */
  async idle(): Promise<void> {
    while (this.current || this.beside.size) {
      await Promise.race([...(this.current ? [this.current] : []), ...this.beside]);
    }
  }
}
