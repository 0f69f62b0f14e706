import type { Locator, Page } from '@playwright/test';

import { expect, framesDrawn, scrollToEnd, signedInAs, test, typeInto } from '../support/fixtures';

const PHONES = [
  { width: 393, height: 851 },
  { width: 360, height: 640 },
];

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
}

const outlineOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).outlineStyle);

test.describe('what a member sees on a phone', () => {
  test.use({ hasTouch: true, isMobile: true });

  for (const size of PHONES) {
    test.describe(`${size.width} x ${size.height}`, () => {
      test.use({ viewport: size });

      test('the sign-in and code-request fields put their text at the right', async ({ page }) => {
        await page.goto('/login');
        for (const id of ['username-field', 'password-field']) {
          await expect(page.getByTestId(id)).toHaveCSS('text-align', 'right');
        }
        await page.getByText('ورود با رمز یکبار مصرف').tap();
        await expect(page.getByTestId('phone-field')).toHaveCSS('text-align', 'right');
      });

      test('every tab label of the main page is whole', async ({ page }) => {
        await signedInAs(page);
        for (const id of ['profile', 'promotion', 'home', 'questions', 'score']) {
          const tab = page.getByTestId(`tab-${id}-button`);
          await expect(tab).toBeVisible();
          const cut = await tab.evaluate((el) =>
            Array.from(el.querySelectorAll('div'))
              .filter((d) => d.children.length === 0 && d.textContent)
              .filter((d) => d.scrollWidth > d.clientWidth)
              .map((d) => d.textContent),
          );
          expect(cut).toEqual([]);
        }
      });

      test('the password change keeps its eyes and its checklist inside the fields', async ({
        page,
      }) => {
        await signedInAs(page);
        await page.goto('/change_password');
        await typeInto(page, page.getByTestId('new-password-field'), 'abC1');
        for (const id of ['old-password-field', 'new-password-field', 'repeat-password-field']) {
          const border = await box(page.getByTestId(id).locator('..'));
          const eye = await box(page.getByTestId(`${id}-eye`));
          expect(eye.left).toBeGreaterThan(border.left + 1);
          expect(eye.right).toBeLessThan(border.right - 1);
        }
        const column = await box(page.getByTestId('old-password-field').locator('..'));
        const rules = await box(page.getByTestId('change-password-rules'));
        expect(rules.left).toBeGreaterThanOrEqual(column.left - 0.5);
        expect(rules.right).toBeLessThanOrEqual(column.right + 0.5);
      });

      test('the support box sits between the subject and "ارسال" with its counter, while typing too', async ({
        page,
      }) => {
        await signedInAs(page);
        await page.goto('/support');
        const text = page.getByTestId('support-text');
        await text.tap();
        for (let line = 0; line < 8; line++) {
          await page.keyboard.type('سلام سفارش');
          await page.keyboard.press('Enter');
        }
        await expect(page.getByTestId('support-text-counter')).toHaveText('88/100');
        await framesDrawn(page);
        const subject = await box(page.getByTestId('support-subject'));
        const field = await box(text);
        const counter = await box(page.getByTestId('support-text-counter'));
        const send = await box(page.getByTestId('support-send'));
        const appBar = await box(page.getByText('پشتیبانی', { exact: true }));
        expect(subject.top).toBeGreaterThanOrEqual(appBar.bottom);
        expect(field.top).toBeGreaterThanOrEqual(subject.bottom);
        expect(counter.top).toBeGreaterThanOrEqual(field.bottom);
        expect(counter.bottom).toBeLessThanOrEqual(send.top);
        expect(send.bottom).toBeLessThanOrEqual(size.height);
      });

      test('the exit sheet has both top corners rounded alike', async ({ page }) => {
        await page.goto('/login');
        await expect(page.getByTestId('login-page')).toBeVisible();
        await page.goBack();
        const sheet = page.getByTestId('exit-sheet');
        await expect(sheet).toBeVisible();
        await expect(sheet).toHaveCSS('border-top-left-radius', '16px');
        await expect(sheet).toHaveCSS('border-top-right-radius', '16px');
      });

      test('the stores list ends above its floating button', async ({ page }) => {
        await signedInAs(page);
        await page.goto('/stores');
        await expect(page.getByTestId('store-card-9')).toBeAttached();
        await scrollToEnd(page, 'stores-list');
        const last = page.getByTestId('store-card-12');
        await expect(last).toBeAttached();
        await scrollToEnd(page, 'stores-list');
        await framesDrawn(page);
        await expect(last).toBeInViewport();
        const card = await box(last);
        const button = await box(page.getByTestId('add-store-button'));
        expect(card.bottom).toBeLessThanOrEqual(button.top);
      });
    });
  }
});

test.describe('focus marks in the browser', () => {
  async function activeOutline(page: Page) {
    return page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el ? [el.tagName, getComputedStyle(el).outlineStyle] : null;
    });
  }

  test('a tapped field or icon shows no browser ring; a control reached by Tab shows one', async ({
    page,
  }) => {
    await page.goto('/login');
    const user = page.getByTestId('username-field');
    await user.click();
    await expect(user).toBeFocused();
    expect(await outlineOf(user)).toBe('none');
    await page.keyboard.type('0912');

    const eye = page.getByTestId('password-visibility');
    await eye.click();
    expect(await outlineOf(eye)).toBe('none');

    // From the eye, Tab walks on to the next control, which shows where the focus is.
    await page.keyboard.press('Tab');
    const reached = await activeOutline(page);
    expect(reached?.[0]).not.toMatch(/INPUT|TEXTAREA/);
    expect(reached?.[1]).toBe('solid');
  });
});
