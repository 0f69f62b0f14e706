import { interval, map, take, type Observable } from '@/core/bloc/rx';

/** Seconds of a one-time code's countdown. */
export const COUNTDOWN_SECONDS = 120;

/** The tick source of the countdown: one value per second, 119 down to 0. */
export class Ticker {
  tick(): Observable<number> {
    return interval(1000).pipe(
      map((elapsed) => COUNTDOWN_SECONDS - elapsed - 1),
      take(COUNTDOWN_SECONDS),
    );
  }
}
