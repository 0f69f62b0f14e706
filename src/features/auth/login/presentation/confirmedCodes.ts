/** The roads whose one-time code leads on to setting a password. */
export type CodeRoad = 'forgotPassword' | 'firstLogin' | 'signUp';

// Kept in memory only: a reload, or a new start of the app, forgets every confirmation.
const confirmed = new Set<CodeRoad>();

/**
 * The roads on which a one-time code was confirmed in this run of the app. A password page
 * acts only for its own road's confirmation: it cannot be reached by an address alone.
 */
export const confirmedCodes = {
  confirm(road: CodeRoad): void {
    confirmed.add(road);
  },
  has(road: CodeRoad): boolean {
    return confirmed.has(road);
  },
  /** A new code is on its way: what an earlier one confirmed no longer counts. */
  forget(): void {
    confirmed.clear();
  },
};
