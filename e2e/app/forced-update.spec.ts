import type { Page } from '@playwright/test';

import { deviceStores, expect, framesDrawn, signedInAs, test } from '../support/fixtures';
import { tabAround, type FocusStop } from '../support/keyboard';

/** The alpha of an element's computed background colour. */
async function backgroundAlpha(page: Page, testId: string): Promise<number> {
  const color = await page
    .getByTestId(testId)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  const parts = /rgba?\(([^)]*)\)/.exec(color)?.[1].split(',') ?? [];
  return parts.length === 4 ? Number(parts[3]) : 1;
}

/** Whether what is drawn on top at the body's centre (where a tap would land) is the cover. */
async function coverOnTop(page: Page): Promise<boolean> {
  return page.getByTestId('busy-cover').evaluate((cover) => {
    const box = cover.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!top && cover.contains(top);
  });
}

test.describe('the busy cover under the update notice of the last sign-in', () => {
  for (const [name, phone, alpha] of [
    ['a forced update ("3") hides the page under an opaque cover', '09120000005', 1],
    ['an offered update ("2") lets the page show through the cover', '09120000004', 0.8],
  ] as const) {
    test(name, async ({ page }) => {
      await signedInAs(page, { phone, password: 'abc123' });
      const cover = page.getByTestId('busy-cover');
      await expect(cover).toBeVisible();
      await expect(cover.getByTestId('update-prompt')).toBeVisible();
      // Fully faded in, in the page's colour at the notice's opacity, over the whole body.
      await expect.poll(() => cover.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
      expect(await backgroundAlpha(page, 'busy-cover')).toBeCloseTo(alpha, 2);
      expect(await coverOnTop(page)).toBe(true);
    });
  }
});

test('a forced update holds a page opened directly by its address, without the splash', async ({
  page,
}) => {
  await signedInAs(page, { phone: '09120000005', password: 'abc123' });
  await page.goto('/score');
  const prompt = page.getByTestId('update-prompt');
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText('برای ادامه، برنامه را به\u200Cروز کنید.');
  await expect(prompt.getByTestId('update-prompt-update')).toBeVisible();
  // A forced update offers no way into the app.
  await expect(page.getByTestId('update-prompt-enter')).toHaveCount(0);
});

/** Every signed-in page a member can open by its address (or reload to). */
const SIGNED_IN_ADDRESSES = [
  '/main_page',
  '/question',
  '/voucher',
  '/lottery',
  '/discount_code',
  '/message',
  '/list_notifications',
  '/survey',
  '/setting',
  '/change_password',
  '/ticket',
  '/sendTicket',
  '/support',
  '/stores',
  '/add_store',
  '/list_person_store',
  '/location',
  '/edit_image_profile',
];

const FORCED_MESSAGE = 'برای ادامه، برنامه را به\u200Cروز کنید.';

/**
 * Whether the visible prompt's cover is what lies on top at the middle of the window (where a
 * tap would land), drawn opaque.
 */
async function heldBehindPrompt(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const prompts = Array.from(document.querySelectorAll('[data-testid="update-prompt"]'));
    const prompt = prompts.find((e) => (e as HTMLElement).offsetParent !== null);
    const cover = prompt?.closest('[data-testid="busy-cover"]');
    if (!cover) return false;
    const top = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const style = getComputedStyle(cover);
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor)?.[1] ?? '1';
    return !!top && cover.contains(top) && style.opacity === '1' && Number(alpha) === 1;
  });
}

test.describe('a forced update stored by the last sign-in, a page opened by its address', () => {
  for (const address of SIGNED_IN_ADDRESSES) {
    test(`${address} is held behind the prompt with "آپدیت" alone`, async ({ page }) => {
      await deviceStores.seed(page, {
        secure: { 'api-versionValue-key': '3', 'api-versionMessage-key': FORCED_MESSAGE },
      });
      await page.goto(address);
      const prompt = page.locator('[data-testid="update-prompt"]:visible');
      await expect(prompt).toBeVisible({ timeout: 15_000 });
      await expect(prompt).toContainText(FORCED_MESSAGE);
      await expect(prompt.getByTestId('update-prompt-update')).toBeVisible();
      await expect(prompt.getByTestId('update-prompt-enter')).toHaveCount(0);
      await expect.poll(() => heldBehindPrompt(page)).toBe(true);
    });
  }

  // A new sign-in is what brings a new notice; sign-up is on the sign-in road.
  for (const [address, shown, field] of [
    ['/login', 'login-page', 'username-field'],
    ['/store_registration', 'store-registration-page', 'store-name-field'],
  ] as const) {
    test(`${address} is not held`, async ({ page }) => {
      await deviceStores.seed(page, { secure: { 'api-versionValue-key': '3' } });
      await page.goto(address);
      await expect(page.getByTestId(shown)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('update-prompt')).toHaveCount(0);
      await expect(page.getByTestId(field)).toBeEditable();
    });
  }
});

/** What the keyboard may move to on purpose: another tab, the page before, the update itself. */
function leavesPage(stop: FocusStop): boolean {
  return (
    stop.role === 'tab' ||
    stop.name.endsWith('app-bar-back') ||
    stop.name === 'update-prompt-update'
  );
}

test.describe('a forced update holds against the keyboard', () => {
  for (const [address, drawn] of [
    ['/main_page', 'home-lotteries'],
    ['/voucher', 'voucher-row-0'],
    ['/support', 'support-text'],
  ] as const) {
    test(`on ${address}, Tab, typing and Enter reach nothing under the cover`, async ({
      page,
      mock,
    }) => {
      await signedInAs(page, { phone: '09120000005', password: 'abc123' });
      await page.goto(address);
      await expect(page.locator('[data-testid="update-prompt"]:visible')).toBeVisible();
      // The page under the cover has drawn and asked what it shows.
      await expect(page.getByTestId(drawn).first()).toBeAttached();
      await page.waitForLoadState('networkidle');
      await mock.clearRequests();

      const stops = await tabAround(page, {
        atStop: async (stop) => {
          if (leavesPage(stop)) return;
          await page.keyboard.type('س');
          await page.keyboard.press('Enter');
        },
      });
      await framesDrawn(page);
      expect((await mock.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([]);
      expect(new URL(page.url()).pathname).toBe(address);
      // The focus lands only where the member sees a control: "آپدیت" on the cover, and the
      // app bar and the tab bar around it.
      expect(stops.filter((stop) => !stop.shown).map((stop) => stop.name)).toEqual([]);
      expect(stops.map((stop) => stop.name)).toContain('update-prompt-update');
    });
  }
});
