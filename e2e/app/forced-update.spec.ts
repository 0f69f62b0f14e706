import type { Page } from '@playwright/test';

import { expect, signedInAs, test } from '../support/fixtures';

/** Opens a path inside the running app, as a link would: the signed-in session stays. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** The alpha of an element's computed background colour. */
async function backgroundAlpha(page: Page, testId: string): Promise<number> {
  const color = await page
    .getByTestId(testId)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  const parts = /rgba?\(([^)]*)\)/.exec(color)?.[1].split(',') ?? [];
  return parts.length === 4 ? Number(parts[3]) : 1;
}

/** The test id of the element drawn on top at the centre of an element, if it has one. */
async function topmostAt(page: Page, testId: string): Promise<string | null> {
  return page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    let top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    while (top && !top.getAttribute('data-testid')) top = top.parentElement;
    return top?.getAttribute('data-testid') ?? null;
  });
}

test.describe('the busy cover under the update notice of the last sign-in', () => {
  for (const [name, phone, alpha] of [
    ['a forced update ("3") hides the page under an opaque cover', '09120000005', 1],
    ['no notice lets the page show through the cover', '09120000001', 0.8],
  ] as const) {
    test(name, async ({ page, mock }) => {
      await signedInAs(page, { phone, password: 'abc123' });
      await openInApp(page, '/register');
      await page.getByTestId('first-name-field').fill('سارا');
      await page.getByTestId('last-name-field').fill('کریمی');
      await page.getByTestId('phone-field').fill('09121112233');
      await page.getByTestId('rules-checkbox').click();
      // The page stays busy while the answer is on its way.
      await mock.answer({
        method: 'POST',
        path: 'Auth/RegisterBasicInfo',
        status: 400,
        json: { success: false, message: 'بعدا تلاش کنید', errors: null, data: null },
        delayMs: 4000,
      });
      await page.getByTestId('register-next-button').click();

      await expect(page.getByTestId('busy-cover')).toBeVisible();
      // Fully faded in, the cover is drawn over the form's fields.
      await expect
        .poll(() => page.getByTestId('busy-cover').evaluate((e) => getComputedStyle(e).opacity))
        .toBe('1');
      expect(await backgroundAlpha(page, 'busy-cover')).toBeCloseTo(alpha, 2);
      expect(await topmostAt(page, 'first-name-field')).toBe('busy-cover');
    });
  }
});
