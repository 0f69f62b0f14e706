import { sessionCheck } from '@/core/session/sessionValues';

/**
 * The two rules a bloc keeps for asks of one kind that may overlap:
 * - latest answer: `begin()` marks a new ask and hands back a check that holds only until a
 *   later ask begins, so a slow answer to an older ask cannot replace the newer one's. The
 *   check also holds only while the session it began in lasts: an answer that comes after a
 *   sign-out is dropped as `Bloc.request` drops it, and a 401 before one reaches the page
 *   (its sign-in prompt) as any other failure does;
 * - in flight: `alone(work)` runs `work` unless an earlier `alone` of the same ask still
 *   runs, so a second tap meanwhile asks nothing. A new ask frees the guard: what an older
 *   ask still waits for is dropped, so the new one does not wait behind it.
 */
export class RequestGuard {
  private asks = 0;
  /** The ask whose `alone` work runs, if any. */
  private runningIn: number | undefined;

  /** A new ask; the check it hands back is true while no later ask has begun, in its session. */
  begin(): () => boolean {
    const ask = ++this.asks;
    const inSession = sessionCheck();
    return () => ask === this.asks && inSession();
  }

  /** True while the work of an `alone` call of the latest ask runs. */
  get busy(): boolean {
    return this.runningIn === this.asks;
  }

  /**
   * Runs `work` when nothing of this ask runs and hands back its value; while something
   * runs it does nothing and hands back undefined. A failing `work` frees the guard too.
   */
  async alone<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    const ask = this.asks;
    this.runningIn = ask;
    try {
      return await work();
    } finally {
      // A newer ask's work may run by now: it stays in flight.
      if (this.runningIn === ask) this.runningIn = undefined;
    }
  }
}
