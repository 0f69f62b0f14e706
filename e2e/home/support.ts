import type { Page } from '@playwright/test';

import { deviceStores, type MockBackend } from '../support/fixtures';

export const COUNT_PATH = 'Notification/GetNotificationCountOfUser';

/** How many requests each path received. */
export async function countsOf(mock: MockBackend, paths: readonly string[]) {
  const log = await mock.requests();
  return Object.fromEntries(paths.map((path) => [path, log.filter((r) => r.path === path).length]));
}

/** The device's own preferences, which a sign-out keeps: its last position and build fingerprint. */
const DEVICE_PREFERENCES = ['api-latitude-key', 'api-longtitude-key', 'api-fingerprint-key'];

/** The keys of the member's data still in either store: every secure value, and the preferences. */
export async function storedMemberKeys(page: Page): Promise<string[]> {
  const { secure, prefs } = await deviceStores.keys(page);
  return [...secure, ...prefs.filter((key) => !DEVICE_PREFERENCES.includes(key))].sort();
}
