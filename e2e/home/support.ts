import type { Page } from '@playwright/test';

import { deviceStores, type MockBackend } from '../support/fixtures';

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

/**
 * A pull-down on the home page. The web build draws no pull gesture, so the test hands the
 * pull to the page's refresh control the way the gesture would.
 */
export async function pullToRefresh(page: Page, testID = 'home-refresh') {
  await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) throw new Error(`no ${id}`);
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return?: Fiber };
    let fiber = (element as unknown as Record<string, Fiber>)[fiberKey!];
    while (fiber && !fiber.memoizedProps?.onRefresh) fiber = fiber.return!;
    fiber.memoizedProps!.onRefresh!();
  }, testID);
}

/** The device's own preferences, which a sign-out keeps: its last position and build fingerprint. */
const DEVICE_PREFERENCES = ['api-latitude-key', 'api-longtitude-key', 'api-fingerprint-key'];

/** The keys of the member's data still in either store: every secure value, and the preferences. */
export async function storedMemberKeys(page: Page): Promise<string[]> {
  const { secure, prefs } = await deviceStores.keys(page);
  return [...secure, ...prefs.filter((key) => !DEVICE_PREFERENCES.includes(key))].sort();
}
