import type { Browser, Page } from 'playwright-core';

import { benchServedExport } from './servedExport';
import { median } from './webExport';

/**
 * Serves the web export with the mock backend and loads it cold (a fresh browser context, so
 * nothing is cached) 7 times in Chromium. Prints one JSON line with the median time from
 * navigation start to the splash's welcome text. A mutation observer set before any script
 * runs notes the moment the text enters the page; Playwright's waiting polls too coarsely.
 * Then, signed in, it opens drawer pages 7 times in fresh sessions and prints a second line:
 * the median time from the tap on a drawer row to that page's title, on the page's first
 * opening in the session and on its second, and their ratio (about 1 when a first opening
 * draws as fast as a later one).
 * BENCH_PORT with BENCH_DIST_DIR reuses an export made earlier for that port.
 */
const LOADS = 7;
const WELCOME = 'به باشگاه مشتریان خوش آمدید';

const observeWelcome = `(() => {
  const seen = () => document.body && document.body.innerText.includes(${JSON.stringify(WELCOME)});
  const note = () => { if (window.__welcomeAt === undefined && seen()) window.__welcomeAt = performance.now(); };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

const SESSIONS = 7;
const MEMBER = { phone: '09120000001', password: 'abc123' };

/** Drawer rows, each with the page it opens and that page's title. */
const DRAWER_PAGES = [
  { row: 'drawer-setting', page: 'setting-page', title: 'تنظیمات' },
  { row: 'drawer-discount', page: 'discount-code-page', title: 'کدهای تخفیف من' },
  { row: 'drawer-voucher', page: 'voucher-page', title: 'لیست جوایز' },
] as const;

/**
 * Set before any script runs: notes the moment of each press, and the moment the awaited page
 * shows its title. A mutation observer sees the title enter the page at once.
 */
const observeTitles = `(() => {
  window.__awaited = null;
  document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);
  const note = () => {
    const awaited = window.__awaited;
    if (!awaited || awaited.at !== undefined) return;
    const page = document.querySelector('[data-testid="' + awaited.page + '"]');
    if (page && page.innerText.includes(awaited.title)) awaited.at = performance.now();
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

async function signIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}login`);
  await page.getByTestId('username-field').click();
  await page.keyboard.type(MEMBER.phone);
  await page.getByTestId('password-field').click();
  await page.keyboard.type(MEMBER.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-page').waitFor();
  await page.waitForLoadState('networkidle');
}

/** Milliseconds from the press on the row to its page's title. */
async function openFromDrawer(page: Page, target: (typeof DRAWER_PAGES)[number]): Promise<number> {
  await page.getByTestId('home-page').getByRole('button', { name: 'منو' }).click();
  await page.evaluate((t) => {
    (window as { __awaited?: unknown }).__awaited = { page: t.page, title: t.title };
  }, target);
  await page.getByTestId(target.row).click();
  await page.waitForFunction(() => (window as { __awaited?: { at?: number } }).__awaited?.at);
  const ms = await page.evaluate(() => {
    const w = window as { __awaited?: { at?: number }; __pressedAt?: number };
    return w.__awaited!.at! - w.__pressedAt!;
  });
  await page.goBack();
  await page.getByTestId('home-page').waitFor();
  return ms;
}

async function measureDrawerPages(baseUrl: string, browser: Browser): Promise<void> {
  const first: number[] = [];
  const second: number[] = [];
  for (let session = 0; session < SESSIONS; session += 1) {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.addInitScript(observeTitles);
    await signIn(page, baseUrl);
    for (const target of DRAWER_PAGES) first.push(await openFromDrawer(page, target));
    for (const target of DRAWER_PAGES) second.push(await openFromDrawer(page, target));
    await context.close();
  }
  const firstMs = median(first);
  const secondMs = median(second);
  console.log(
    JSON.stringify({
      benchmark: 'drawer-page-opening',
      sessions: SESSIONS,
      pages: DRAWER_PAGES.map((t) => t.page),
      firstOpeningMedianMs: Math.round(firstMs),
      secondOpeningMedianMs: Math.round(secondMs),
      ratio: Math.round((firstMs / secondMs) * 100) / 100,
    }),
  );
}

benchServedExport(
  'zavo-start-',
  async (baseUrl, browser) => {
    const times: number[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      await page.addInitScript(observeWelcome);
      await page.goto(baseUrl);
      await page.waitForFunction(() => (window as { __welcomeAt?: number }).__welcomeAt);
      times.push(await page.evaluate(() => (window as { __welcomeAt?: number }).__welcomeAt!));
      await context.close();
    }
    console.log(
      JSON.stringify({
        benchmark: 'web-start',
        loads: LOADS,
        welcomeMedianMs: Math.round(median(times)),
        welcomeMs: times.map(Math.round),
      }),
    );
    await measureDrawerPages(baseUrl, browser);
  },
  ['--disable-gpu'],
);
