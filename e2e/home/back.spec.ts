import type { BrowserContext, Page } from '@playwright/test';

import {
  framesDrawn,
  expect,
  issuedRefreshToken,
  members,
  signedInAs,
  storeBeforeLoad,
  test,
  typeInto,
} from '../support/fixtures';

/** Opens the app at its start and signs in on the sign-in page that the splash leads to. */
async function signInFromStart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  await typeInto(page, page.getByTestId('username-field'), members.password.phone);
  await typeInto(page, page.getByTestId('password-field'), members.password.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

/** The browser's back, once the app has handled it. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  await framesDrawn(page);
}

/**
 * On a tab's first page the first press only arms the leave rule; the second, within 2 s,
 * selects the home tab and asks whether to leave. The app stays in the browser all along.
 */
async function expectLeaveRule(page: Page): Promise<void> {
  await browserBack(page);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('exit-sheet')).toHaveCount(0);

  await browserBack(page);
  await expect(page.getByTestId('exit-sheet')).toBeVisible();
  await expect(page.getByText('آیا میخواهید از برنامه خارج شوید ؟')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('exit-sheet-close').click();
}

/** Pages opened from the main page, what opens each and what back shows under it. */
const OPENED = {
  // The bell's hub, over the tab bar; the home tab under it.
  hub: { open: ['app-bar-bell'], shown: 'list-notifications-page', under: 'home-page' },
  // An answer on the questions tab's own stack; the list under it.
  answer: {
    open: ['tab-questions-button', 'question-101'],
    shown: 'answer-page',
    under: 'question-101',
  },
} as const;

/** Opens a page; the browser's back closes it and shows what lay under it, and nothing more. */
async function expectClosesOnBack(
  page: Page,
  { open, shown, under }: (typeof OPENED)[keyof typeof OPENED],
) {
  for (const id of open) await page.getByTestId(id).click();
  await expect(page.getByTestId(shown)).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId(shown)).toHaveCount(0);
  await expect(page.getByTestId(under)).toBeVisible();
  await expect(page.getByTestId('exit-sheet')).toHaveCount(0);
}

test.describe("the browser's back does what Android's back does", () => {
  test('through the splash and the sign-in page: a tab switch stays, then the leave rule', async ({
    page,
    mock,
  }) => {
    void mock;
    // Through the splash, as a member opens the app: the sign-in page lies above it.
    await signInFromStart(page);
    await page.getByRole('tab', { name: 'امتیاز' }).click();
    await expect(page.getByTestId('score-page')).toBeVisible();

    await expectLeaveRule(page);
  });

  test('after sign-in: back closes the answer on the tab stack, then the leave rule', async ({
    page,
  }) => {
    await signedInAs(page);
    await expectClosesOnBack(page, OPENED.answer);
    await expectLeaveRule(page);
  });

  test('after sign-in: back closes the notification hub, then the leave rule', async ({ page }) => {
    await signedInAs(page);
    await expectClosesOnBack(page, OPENED.hub);
    await expectLeaveRule(page);
  });

  test('after a tab switch: back stays on the tab and arms the leave rule', async ({ page }) => {
    await signedInAs(page);
    await page.getByTestId('tab-promotion-button').click();
    await expect(page.getByTestId('promotion-page')).toBeVisible();

    await browserBack(page);
    await expect(page.getByTestId('promotion-page')).toBeVisible();
    await expect(page.getByTestId('tab-promotion-button')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('exit-sheet')).toHaveCount(0);

    await browserBack(page);
    await expect(page.getByTestId('exit-sheet')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
  });

  test('started from the splash with a stored session, and again after a reload', async ({
    page,
    mock,
  }) => {
    await storeBeforeLoad(page, await issuedRefreshToken(page, mock.baseUrl));
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await expectClosesOnBack(page, OPENED.hub);
    await expectLeaveRule(page);

    await page.reload();
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
    await expectClosesOnBack(page, OPENED.answer);
    await expectLeaveRule(page);
  });
});

/** Signed-in pages that a member may open by their address, or reload, with what each shows. */
const OPENED_ALONE = [
  ['/voucher', 'voucher-page'],
  ['/sendTicket', 'send-ticket-page'],
  ['/change_password', 'change-password-page'],
  ['/support', 'support-page'],
  ['/stores', 'stores-page'],
  ['/list_notifications', 'list-notifications-page'],
] as const;

/** A tab of its own for the signed-in member, whose history starts with `before` if given. */
async function freshTab(context: BrowserContext, before?: string): Promise<Page> {
  const tab = await context.newPage();
  if (before) await tab.goto(before);
  return tab;
}

/** Back twice on the main page: the leave rule's sheet. */
async function askToLeave(tab: Page): Promise<void> {
  await browserBack(tab);
  await browserBack(tab);
  await expect(tab.getByTestId('exit-sheet')).toBeVisible();
}

test.describe('a page alone on the stack, opened by its address and reloaded', () => {
  for (const [address, shown] of OPENED_ALONE) {
    test(`${address}: back opens the main page, in the app`, async ({ page, context }) => {
      await signedInAs(page);
      const tab = await freshTab(context);
      await tab.goto(address);
      await expect(tab.getByTestId(shown)).toBeVisible({ timeout: 15_000 });
      await tab.reload();
      await expect(tab.getByTestId(shown)).toBeVisible({ timeout: 15_000 });
      expect(new URL(tab.url()).pathname).toBe(address);

      await browserBack(tab);
      await expect(tab.getByTestId('main-page')).toBeVisible();
      await expect(tab.getByTestId(shown)).toHaveCount(0);
      expect(new URL(tab.url()).pathname).toBe('/main_page');
    });
  }
});

test.describe('the exit sheet in the browser', () => {
  /** A tab of its own on the main page, with nothing in its history before the app. */
  async function mainPageAlone(page: Page, context: BrowserContext): Promise<Page> {
    await signedInAs(page);
    const tab = await freshTab(context);
    await tab.goto('/main_page');
    await expect(tab.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    return tab;
  }

  test('a back with the sheet open closes it and leaves the member on the main page', async ({
    page,
    context,
  }) => {
    const tab = await mainPageAlone(page, context);
    await askToLeave(tab);
    await browserBack(tab);
    await expect(tab.getByTestId('exit-sheet')).toHaveCount(0);
    await expect(tab.getByTestId('home-page')).toBeVisible();
  });

  test('"خروج" closes a window that another page opened the app in, with nothing before it', async ({
    page,
    context,
  }) => {
    await signedInAs(page);
    const opened = context.waitForEvent('page');
    await page.evaluate(() => void window.open('/main_page'));
    const popup = await opened;
    await expect(popup.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });

    await askToLeave(popup);
    const closed = popup.waitForEvent('close');
    await popup.getByTestId('exit-button').click();
    await closed;
    expect(popup.isClosed()).toBe(true);
  });

  test('"خروج" on the sign-in page leaves the app for the page before it', async ({ context }) => {
    const before = 'data:text/html,<title>before</title><p>before</p>';
    const tab = await freshTab(context, before);
    await tab.goto('/login');
    await expect(tab.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });

    await browserBack(tab);
    await expect(tab.getByTestId('exit-sheet')).toBeVisible();
    await tab.getByTestId('exit-button').click();
    await tab.waitForURL((url) => url.protocol === 'data:');
    await expect(tab.getByText('before')).toBeVisible();
  });

  test('"خروج" after an address typed in the tab leaves every entry of the app', async ({
    context,
  }) => {
    const before = 'data:text/html,<title>before</title><p>before</p>';
    const tab = await freshTab(context, before);
    await signInFromStart(tab);
    // Typed in the address bar: a new document, in a new entry of the tab's history.
    await tab.goto('/stores');
    await expect(tab.getByTestId('stores-page')).toBeVisible({ timeout: 15_000 });
    await browserBack(tab);
    await expect(tab.getByTestId('main-page')).toBeVisible();

    await askToLeave(tab);
    await tab.getByTestId('exit-button').click();
    await tab.waitForURL((url) => url.protocol === 'data:');
    await expect(tab.getByText('before')).toBeVisible();
  });
});
