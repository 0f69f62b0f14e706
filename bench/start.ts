import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromium';
import { buildServer } from '../mock-backend/server';
import { exportWeb, freePort, median } from './webExport';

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

async function run() {
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const baseUrl = `http://127.0.0.1:${port}/`;
  const distDir = process.env.BENCH_DIST_DIR ?? mkdtempSync(path.join(tmpdir(), 'zavo-start-'));
  if (!process.env.BENCH_DIST_DIR) {
    exportWeb(distDir, { EXPO_PUBLIC_API_BASE_URL: baseUrl, EXPO_PUBLIC_APP_ENV: 'mock' });
  }
  const server = await buildServer({ webRoot: distDir });
  await server.app.listen({ port, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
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
  } finally {
    await browser.close();
    await server.app.close();
    if (!process.env.BENCH_DIST_DIR) rmSync(distDir, { recursive: true, force: true });
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
