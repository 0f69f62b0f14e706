/**
 * The two rules a bloc keeps for asks of one kind that may overlap:
 * - latest answer: `begin()` marks a new ask and hands back a check that holds only until a
 *   later ask begins, so a slow answer to an older ask cannot replace the newer one's;
 * - in flight: `alone(work)` runs `work` unless an earlier `alone` of the same guard still
 *   runs, so a second tap meanwhile asks nothing.
 */
export class RequestGuard {
  private asks = 0;
  private running = false;

  /** A new ask; the check it hands back is true while no later ask has begun. */
  begin(): () => boolean {
    const ask = ++this.asks;
    return () => ask === this.asks;
  }

  /** True while the work of an `alone` call runs. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs `work` when nothing of this guard runs and hands back its value; while something
   * runs it does nothing and hands back undefined. A failing `work` frees the guard too.
   */
  async alone<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await work();
    } finally {
      this.running = false;
    }
  }
}
