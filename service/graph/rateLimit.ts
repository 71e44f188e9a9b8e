// How often each caller did something within the last stretch of time, so that nobody can do it
// without end. Kept outside the store: a refused mutation puts the store back, yet its attempt
// still counts.

/** Friend requests one person may send within an hour, unless a setting says otherwise. */
export const DEFAULT_FRIEND_REQUESTS_PER_HOUR = 30;

export class WindowLimit {
  private readonly times = new Map<string, number[]>();
  private lastSweep = 0;

  constructor(
    /** Attempts allowed within one window. */
    readonly max: number,
    readonly windowMs: number,
  ) {}

  /** Counts an attempt of `key` at `now`; false, counting nothing, when `key` is at the limit. */
  take(key: string, now: Date): boolean {
    const since = now.getTime() - this.windowMs;
    const recent = (this.times.get(key) ?? []).filter(time => time > since);
    if (recent.length >= this.max) {
      this.times.set(key, recent);
      return false;
    }
    recent.push(now.getTime());
    this.times.set(key, recent);
    // Callers who stopped are forgotten once a window, so memory follows the active ones.
    if (now.getTime() - this.lastSweep > this.windowMs) {
      this.lastSweep = now.getTime();
      this.forgetOld(since);
    }
    return true;
  }

  /** A new test starts with nothing counted. */
  clear(): void {
    this.times.clear();
    this.lastSweep = 0;
  }

  private forgetOld(since: number): void {
    for (const [key, times] of this.times) {
      if (times.every(time => time <= since)) {
        this.times.delete(key);
      }
    }
  }
}
