import { runMemory } from '@/core/platform/runMemory';

/** The roads whose one-time code leads on to setting a password. */
export type CodeRoad = 'forgotPassword' | 'firstLogin' | 'signUp';

const ROADS: readonly CodeRoad[] = ['forgotPassword', 'firstLogin', 'signUp'];
const mark = (road: CodeRoad) => `confirmed-code:${road}`;

/**
 * The roads on which a one-time code was confirmed in this run of the app. A password page
 * acts only for its own road's confirmation: it cannot be reached by an address alone. The
 * marks are never stored on the device, so a new start of the app forgets them all.
 */
export const confirmedCodes = {
  confirm(road: CodeRoad): void {
    runMemory.add(mark(road));
  },
  has(road: CodeRoad): boolean {
    return runMemory.has(mark(road));
  },
  /** A new code is on its way: what an earlier one confirmed no longer counts. */
  forget(): void {
    ROADS.forEach((road) => runMemory.remove(mark(road)));
  },
};
