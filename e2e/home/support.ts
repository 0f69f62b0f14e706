import type { Page } from '@playwright/test';

import { deviceStores, dragDown, type MockBackend } from '../support/fixtures';

export const COUNT_PATH = 'Notification/GetNotificationCountOfUser';

/** The five requests of a home refresh, by path. */
export const REFRESH_PATHS = [
  COUNT_PATH,
  'Auth/GetUserById',
  'Lottery/GetLastLotteryList',
  'Promotion/GetLastPromotionList',
  'Score/GetScoreAmountByUserId',
] as const;

/** How many requests each path received. */
export async function countsOf(mock: MockBackend, paths: readonly string[]) {
  const log = await mock.requests();
  return Object.fromEntries(paths.map((path) => [path, log.filter((r) => r.path === path).length]));
}

/** A member's pull-down on the home page (or the pull area `testID`), by touch. */
export async function pullToRefresh(page: Page, testID = 'home-refresh') {
  await dragDown(page, testID);
}

/** The device's own preferences, which a sign-out keeps: its last position and build fingerprint. */
const DEVICE_PREFERENCES = ['api-latitude-key', 'api-longtitude-key', 'api-fingerprint-key'];

/** The keys of the member's data still in either store: every secure value, and the preferences. */
export async function storedMemberKeys(page: Page): Promise<string[]> {
  const { secure, prefs } = await deviceStores.keys(page);
  return [...secure, ...prefs.filter((key) => !DEVICE_PREFERENCES.includes(key))].sort();
}
