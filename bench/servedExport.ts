import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromium';
import { freePort } from '../mock-backend/freePort';
import { buildServer } from '../mock-backend/server';
import { exportWeb } from '../scripts/exportWeb';

import { MEASURED_EXPORT } from './webExport';

/**
 * Exports the web build for the mock backend, serves it with the mock from one loopback
 * address, launches Chromium and hands both to `measure`; everything is closed and removed
 * afterwards, and a failure ends the process with status 1. BENCH_PORT with BENCH_DIST_DIR
 * reuses an export made earlier for that port.
 */
export function benchServedExport(
  tmpPrefix: string,
  measure: (baseUrl: string, browser: Browser) => Promise<void>,
  launchArgs: string[] = [],
): void {
  run(tmpPrefix, measure, launchArgs).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

async function run(
  tmpPrefix: string,
  measure: (baseUrl: string, browser: Browser) => Promise<void>,
  launchArgs: string[],
): Promise<void> {
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const baseUrl = `http://127.0.0.1:${port}/`;
  const distDir = process.env.BENCH_DIST_DIR ?? mkdtempSync(path.join(tmpdir(), tmpPrefix));
  if (!process.env.BENCH_DIST_DIR) {
    exportWeb(
      distDir,
      { EXPO_PUBLIC_API_BASE_URL: baseUrl, EXPO_PUBLIC_APP_ENV: 'mock' },
      MEASURED_EXPORT,
    );
  }
  const server = await buildServer({ webRoot: distDir });
  await server.app.listen({ port, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
  try {
    await measure(baseUrl, browser);
  } finally {
    await browser.close();
    await server.app.close();
    if (!process.env.BENCH_DIST_DIR) rmSync(distDir, { recursive: true, force: true });
  }
}
