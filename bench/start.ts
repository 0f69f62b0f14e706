import { benchServedExport } from './servedExport';
import { median } from './webExport';

/**
 * Serves the web export with the mock backend and loads it cold (a fresh browser context, so
 * nothing is cached) 7 times in Chromium. Prints one JSON line with the median time from
 * navigation start to the splash's welcome text. A mutation observer set before any script
 * runs notes the moment the text enters the page; Playwright's waiting polls too coarsely.
 * BENCH_PORT with BENCH_DIST_DIR reuses an export made earlier for that port.
 */
const LOADS = 7;
const WELCOME = 'به باشگاه مشتریان خوش آمدید';

const observeWelcome = `(() => {
  const seen = () => document.body && document.body.innerText.includes(${JSON.stringify(WELCOME)});
  const note = () => { if (window.__welcomeAt === undefined && seen()) window.__welcomeAt = performance.now(); };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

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
  },
  ['--disable-gpu'],
);
