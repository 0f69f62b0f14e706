import type { Page } from '@playwright/test';

import { dragDown, type MockBackend } from '../support/fixtures';

export const SECURE = 'securestore:';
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

/**
 * The keys of the member's data still in the browser's storage. The device's own values stay:
 * its last position and the build fingerprint the sign-in page keeps.
 */
export function storedMemberKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('api-'))
      .filter(
        (key) => !['api-latitude-key', 'api-longtitude-key', 'api-fingerprint-key'].includes(key),
      )
      .sort(),
  );
}
